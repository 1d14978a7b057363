/* The backend client: one method per backend call, each returning the call's reply record. */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { ClientFetchError, isMarkup, MarkupReplyError } from './call_failure';
import type { HttpClientOptions } from './http_client';
import { UploadForm } from './upload_form';
import { apiBaseUrl } from '../config/settings';
import { getFirebaseToken } from '../fcm/firebase_token';
import { readRecord, type RecordClass } from '../model/json/kit';
import { LoginCumRegisterResponse } from '../model/login_cum_register_response';
import type { SearchJobBody } from '../model/searched_job_body';
import type { SearchJobBodyFilter } from '../model/searched_job_body_filter';
import type * as LaterReplies from './reply_records';
import { AppPreferences, PrefKeys } from '../utils/app_preferences';
import { fetchOnce } from '../utils/fetch_once';
import { logger } from '../utils/logger';
import { isDotSegment, urlPart } from '../utils/url_text';

/**
 * Which verb a call uses depends on the backend's route, not on whether the call reads or writes:
 * `callGetCandidateDataApi` reads with POST, for example. Check the route before changing one.
 */
type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A body that a screen builds: the backend's keys; values may be records (sent as their JSON). */
export type RequestMap = Readonly<Record<string, unknown>>;

/** The answers the connect screen sends: "1" accepts a request, "0" rejects it. */
export type ConnectionAnswer = '1' | '0';
/**
 * `ConnectionAnswer` is gone at run time, so `callApproveOrRejectApi` tests the value against this
 * list. A further answer has to be added to both.
 */
const CONNECTION_ANSWERS: readonly string[] = ['1', '0'];

/**
 * `name` is the class's own name, which `send` needs for the `logRecord` debug line.
 */
type ReplyClass<R> = RecordClass<R> & { readonly name: string };

/**
 * A reply record of the calls made after the first screen, by its name in `reply_records.ts`:
 * that module is fetched on the first such call, alongside the request, so the first screen's
 * download holds none of them.
 */
type LaterReply = keyof typeof LaterReplies;
/**
 * The `prototype` of a class type is its instance type, so the name 'FAQResponse' yields the type
 * of an `FAQResponse` record. Callers get a fully typed reply although they pass only a string.
 */
type LaterRecord<N extends LaterReply> = (typeof LaterReplies)[N]['prototype'];
/**
 * This has to stay a dynamic `import()`. The `LaterReplies` import at the top is type-only and
 * leaves no code behind; a value import there would tie the records to the first download again.
 */
const laterReplies = fetchOnce(() => import('./reply_records'));

/** The HTTP set-up, and axios with it: fetched on the first call, or ahead of it. */
const httpSetUp = fetchOnce(() => import('./http_client'));

/** Fetches the HTTP client's code ahead of the first call (a failure is left for that call). */
export function prefetchHttpClient(): void {
  // Nobody awaits this promise, so without the empty `catch` a failed fetch would surface as an
  // unhandled rejection. A call that needs the client asks `load()` itself and meets the outcome
  // in `httpClient`.
  httpSetUp.load().catch(() => undefined);
}

/** Fetches the later calls' reply records ahead of their first call (a failure is left for it). */
export function prefetchReplyRecords(): void {
  // Both fetches are started side by side and neither is awaited, so the function returns at once.
  laterReplies.load().catch(() => undefined);
  prefetchHttpClient();
}

/**
 * Gives `send` one promise to await for both ways of naming a record: a class is there already,
 * while a name has to wait for the `reply_records` module.
 */
function replyClassOf<R>(reply: ReplyClass<R> | LaterReply): Promise<RecordClass<R>> {
  // A class is a function at run time, so `typeof` is enough to tell it from a name.
  if (typeof reply !== 'string') return Promise.resolve(reply);
  return laterReplies.load().then((records) => {
    const found: RecordClass<unknown> = records[reply];
    // Nothing checks this cast. It holds because the first overload of `send` derives the result
    // type from the same name that picks the class here.
    return found as RecordClass<R>;
  });
}

/**
 * What varies between calls. With no options at all, a call sends the token, has no body and
 * writes neither of the two debug lines below.
 */
interface CallOptions {
  /**
   * An `UploadForm` is sent through its `data`; the other kinds go through `toWire` and leave as
   * JSON. When absent, neither a body nor a content type is set.
   */
  body?: RequestMap | SearchJobBody | SearchJobBodyFilter | UploadForm;
  /** The five sign-in calls send no "Authorization" header. */
  signIn?: boolean;
  /** Debug line: this label and the decoded reply body, before the record is read. */
  logReply?: string;
  /** Debug line: this label and the reply record's class name, once the record is read. */
  logRecord?: string;
  /** The body holds the candidate's personal details: the request log leaves it out. */
  privateBody?: boolean;
}

/** Turns records (anything with `toJson`) inside a body into their JSON maps; copies the rest. */
function toWire(value: unknown): unknown {
  // Arrays are tested before objects because `typeof []` is 'object' too: without this line `['a',
  // 'b']` would be sent as `{"0":"a","1":"b"}`.
  if (Array.isArray(value)) return value.map(toWire);
  // `typeof null` is 'object' as well, and `Object.entries(null)` throws, hence the explicit null
  // test.
  if (value !== null && typeof value === 'object') {
    const withToJson = value as { toJson?: unknown };
    // The cast has no run-time effect, so this is an ordinary method call with the record as
    // `this`. Its result is not walked again: records nested inside a record have to be converted
    // by that record's own `toJson`.
    if (typeof withToJson.toJson === 'function') return (withToJson.toJson as () => unknown)();
    const out: Record<string, unknown> = {};
    // Builds a new map and leaves the caller's body untouched. For example, `{ ID: 5, Languages:
    // [r] }` becomes `{ ID: 5, Languages: [r.toJson()] }`: 5 passes through unchanged, and the
    // array is mapped item by item.
    for (const [k, v] of Object.entries(value)) out[k] = toWire(v);
    return out;
  }
  return value;
}

/** The device registration body; "OS" is "Android" on Android and "iOS" on every other platform. */
export function deviceBody(): RequestMap {
  // Built anew on each call, so the messaging token is asked for when the device is registered and
  // not when this module loads.
  return {
    DEVICE_ID: '',
    OS: Platform.OS === 'android' ? 'Android' : 'iOS',
    MODEL: '',
    fcmToken: getFirebaseToken(),
  };
}

/**
 * The one way to the backend. Make a new handler for each request; it holds its own HTTP client.
 * A call completes with its reply record (a refusal inside a JSON reply is a record too); any
 * failure, an error reply with a text body or a web page included, is thrown.
 */
export class ApiHandler {
  /**
   * Null until the HTTP client's code has arrived; then set once, by the constructor or by the
   * first `httpClient()` that gets there, and kept for the life of the handler.
   */
  private client: AxiosInstance | null = null;

  /**
   * The options are kept as a field because the client may be created only later, in
   * `httpClient()`; both places pass the same ones.
   */
  constructor(private readonly httpOptions: HttpClientOptions = {}) {
    // With the code already fetched, the client is ready before the first call. Otherwise the
    // fetch starts now, so that it can run while `send` is still reading the token.
    if (httpSetUp.value) this.client = httpSetUp.value.createHttpClient(httpOptions);
    else prefetchHttpClient();
  }

  /** The handler's HTTP client, once the client's code is there. */
  private async httpClient(): Promise<AxiosInstance> {
    // The usual path once the client exists: no further wait for the module.
    if (this.client) return this.client;
    // A failure here means that the client's code could not be fetched and no request went out.
    // The wrapper class lets callers tell that apart from a failed backend call; the cause travels
    // inside it.
    const setUp = await httpSetUp.load().catch((e: unknown) => {
      throw new ClientFetchError(e);
    });
    // Two calls on one handler can both find `client` null and wait for the same code. `??=` makes
    // the later one take over the client that the earlier one created, instead of replacing it.
    this.client ??= setUp.createHttpClient(this.httpOptions);
    return this.client;
  }

  /**
   * Chosen when the record is given by name: the result type is looked up from that name, so a
   * misspelt name fails type checking.
   */
  private send<N extends LaterReply>(
    verb: Verb,
    path: string,
    record: N,
    options?: CallOptions,
  ): Promise<LaterRecord<N>>;
  /**
   * Chosen when the record is given as a class, which is how a record that belongs to the first
   * download is passed.
   */
  private send<R>(
    verb: Verb,
    path: string,
    record: ReplyClass<R>,
    options?: CallOptions,
  ): Promise<R>;
  /**
   * Every method below that sends goes through here. The steps are: start fetching the record's
   * code, read the token, convert the body, send, turn away web pages, then read the reply into
   * its record. The type parameter is settled by the overloads above.
   */
  private async send<R>(
    verb: Verb,
    path: string,
    record: ReplyClass<R> | LaterReply,
    options: CallOptions = {},
  ): Promise<R> {
    // The record's code is fetched (when it has to be) while the request is under way.
    const replyClass = replyClassOf<R>(record);
    // The promise is awaited only after the reply has come. If it fails earlier, or the request
    // fails and it is never awaited, it would count as an unhandled rejection. This adds a side
    // branch that swallows the error; `await replyClass` below still throws it.
    replyClass.catch(() => undefined);
    const headers: Record<string, string> = {};
    // The token is asked for on each request and not held by the handler. Sign-in calls skip the
    // read as well as the header.
    if (!options.signIn) {
      const token = await AppPreferences.shared.getSharedPreferences(PrefKeys.token);
      headers.Authorization = `Bearer ${token}`;
    }
    // `data` stays undefined for a call without a body, and no content type is set then.
    const { body } = options;
    let data: unknown;
    if (body instanceof UploadForm) {
      // The form's data goes out as it is, past `toWire`, which would rebuild it as a plain map.
      // No content type is named here, since a multipart type needs a boundary that is made when
      // the form is encoded.
      data = body.data;
    } else if (body !== undefined) {
      // Records become plain maps before axios sees the body, so the backend gets their `toJson`
      // keys and not their field names.
      data = toWire(body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    // Declared outside the `try` so that the block covers only getting the client and making the
    // request. Errors from the checks and the reading further down are thrown directly, without
    // passing `_handleError`.
    let reply: AxiosResponse<unknown>;
    try {
      // Inside the `try` on purpose: a `ClientFetchError` takes the same way out as a failed
      // request.
      const client = await this.httpClient();
      // The base address is asked for on each request. `privateBody` is no part of the HTTP
      // message; it rides along in the request settings.
      reply = await client.request({
        method: verb,
        url: apiBaseUrl() + path,
        headers,
        data,
        privateBody: options.privateBody,
      });
    } catch (error) {
      throw this._handleError(error);
    }
    // Only a body that is still text is tested, as one already decoded into an object cannot be a
    // page. Without this step the page's text would be handed to `readRecord` as if it were the
    // reply.
    if (typeof reply.data === 'string' && isMarkup(reply.data, reply.headers['content-type'])) {
      throw new MarkupReplyError(reply.status);
    }
    // Logged before the record is read, so the body is in the log even when reading it throws.
    if (options.logReply) logger.debug(options.logReply, reply.data);
    // A failed fetch of the record's code surfaces here, after the backend has answered. An error
    // from `send` is therefore no proof that a save or delete was not carried out.
    const read = readRecord(await replyClass, reply.data);
    if (options.logRecord) {
      // Prints a class name and no reply data: `callVerifyOTPApi` logs its label followed by
      // `VerifyOTPResponse`.
      logger.debug(options.logRecord, typeof record === 'string' ? record : record.name);
    }
    return read;
  }

  /**
   * Every failure is thrown to the caller's call path, which decides whether the candidate is
   * told (an error reply's text included): only the screen that asked, and only while it is open.
   */
  private _handleError(error: unknown): unknown {
    // Hands back the same error object, so its class and stack survive for the caller. It returns
    // rather than throws so that the `throw` stands in `send`, where the type checker can see that
    // `reply` is set once the `try` is passed.
    return error;
  }

  // Sign-in and account

  callLoginCumRegisterApi(mobileNo: string) {
    // Takes the number without its country code, since the prefix is put in front unconditionally:
    // '12345' is sent as '+9112345'.
    const body = { MobileNo: `+91${mobileNo}` };
    // The one call that passes its record as a class. `LoginCumRegisterResponse` is imported with
    // this module, so this reply can be read without waiting for `reply_records`.
    return this.send('POST', '/Candidate/login-cum-register', LoginCumRegisterResponse, {
      body,
      signIn: true,
    });
  }
  /**
   * The body is the caller's map, sent with the keys it has; nothing is added or checked here. The
   * same holds for the other methods that take a `RequestMap`.
   */
  callVerifyOTPApi(body: RequestMap) {
    return this.send('POST', '/CandidateLoginOtpVerify', 'VerifyOTPResponse', {
      body,
      signIn: true,
      logRecord: 'Verify otp response ',
    });
  }
  callEmailLoginApi(body: RequestMap) {
    return this.send('POST', '/CandidateLogin', 'EmailLoginResponse', { body, signIn: true });
  }
  callCreateProfileApi(body: RequestMap) {
    return this.send('POST', '/app-new-user-register', 'CreateProfileResponse', {
      body,
      signIn: true,
    });
  }
  callForgotPasswordApi(body: RequestMap) {
    return this.send('POST', '/forgot-password', 'ForgotPasswordResponse', { body, signIn: true });
  }
  /**
   * Unlike the calls above it, this one sends the token, so it belongs after sign-in. The caller
   * passes nothing: the body comes from `deviceBody` at the moment of the call.
   */
  callAddDeviceApi() {
    return this.send('POST', '/tvl-add-device', 'AddDeviceResponse', {
      body: deviceBody(),
      logReply: 'Add device api response ',
    });
  }
  /**
   * `UploadResumeResponse` serves as the reply record for many saves and deletes that have nothing
   * to do with resumes. A change to that record reaches all of them.
   */
  callChangePasswordApi(body: RequestMap) {
    return this.send('POST', '/update-candidate-password', 'UploadResumeResponse', { body });
  }
  callGetCandidateSettingsApi() {
    return this.send('GET', '/candidate-settings', 'GetSettingsResponse');
  }
  callChangeSettingsApi(body: RequestMap) {
    return this.send('PUT', '/update-candidate-settings', 'UploadResumeResponse', { body });
  }
  callGetFaqsApi() {
    return this.send('GET', '/tvl-faq-list?KEYWORD=', 'FAQResponse');
  }
  /** The path's last two segments are sent literally. */
  callDeleteAccountApi() {
    return this.send('DELETE', '/tvl-delete-account/:FIELD_1/:FIELD_2', 'UploadResumeResponse');
  }

  // Jobs and companies

  callGetLookingForApi() {
    return this.send('GET', '/tvl-looking-for', 'LookingForResponse');
  }
  callAddLookingForApi(body: RequestMap) {
    return this.send('POST', '/add-user-looking-for', 'AddLookingForResponse', { body });
  }
  /**
   * A POST without a body: the token is the only thing in the request that says whose data is
   * wanted. Many reads below work the same way.
   */
  callGetCandidateDataApi() {
    return this.send('POST', '/GetCandidateData', 'CandidateDataResponse');
  }
  callGetProfileCompletionApi() {
    return this.send('POST', '/GetCandidateProfileWeigh', 'ProfileCompletionResponse');
  }
  callGetProfilePicApi() {
    return this.send('POST', '/GetProfilePic', 'GetProfilePicResponse');
  }
  callGetMailListApi() {
    return this.send('POST', '/communication-list-byjob', 'GetMailBoxListResponse');
  }
  callGetTaveloUpdatesApi() {
    return this.send('GET', '/tvl-recent-blog-list', 'TaveloUpdatesResponse');
  }
  callGetTopCompaniesApi() {
    return this.send('GET', '/tvl-top-company-images', 'TopCompaniesResponse');
  }
  callGetFeaturedJobsApi() {
    return this.send('POST', '/FeaturedJobsList', 'FeaturedJobsListResponse');
  }
  /**
   * The page size is fixed at 20 and only the page varies: page 3 asks for `?limit=20&page=3`.
   * Callers that work out whether more pages remain have to count with the same 20.
   */
  callGetRecommendedJobsApi(page: number) {
    const path = `/all-recommended-jobs?limit=20&page=${urlPart(page)}`;
    return this.send('GET', path, 'RecommendedJobsListResponse');
  }
  callGetSavedJobsListApi() {
    return this.send('POST', '/GetSaveJobsList', 'SavedJobsListResponse', {
      logRecord: 'Saved jobs api response ',
    });
  }
  callGetAppliedJobsListApi(body: RequestMap) {
    return this.send('POST', '/MyApplicationStatus', 'GetAppliedJobsResponse', { body });
  }
  callSaveJobsApi(body: RequestMap) {
    return this.send('POST', '/SaveJobs', 'UploadResumeResponse', { body });
  }
  callGetFeaturedSponsoredJobListApi() {
    const path = '/tvl-top-premium-featured-company-list';
    return this.send('GET', path, 'GetFeaturedSponsoredJobResponse');
  }
  /**
   * The keyword is typed text, so it must go through `urlPart`. Put in raw, "C#" would end the
   * query at "C", because "#" starts the fragment of an address.
   */
  callSearchSkillKeyWordListApi(keyword: string) {
    return this.send('GET', `/keyword-search?KEYWORD=${urlPart(keyword)}`, 'KeyWordsResponse');
  }
  /**
   * Replies with the same record as the skill search, so one suggestion list can handle both.
   */
  callSearchLocationKeyWordListApi(keyword: string) {
    return this.send('GET', `/location-search?KEYWORD=${urlPart(keyword)}`, 'KeyWordsResponse');
  }
  /**
   * Accepts either of two body classes. `toWire` uses the body's `toJson` if it has one and
   * otherwise copies its fields.
   */
  callSearchJobsApi(body: SearchJobBody | SearchJobBodyFilter) {
    return this.send('POST', '/job-search', 'JobSearchResponse', { body });
  }
  callGetJobDetailApi(jobId: number) {
    return this.send('GET', `/mobile-job-detail/${urlPart(jobId)}`, 'JobDetailResponse');
  }
  callGetSimilarJobsListApi(body: RequestMap) {
    return this.send('POST', '/similar-jobs', 'SimilarJobsResponse', { body });
  }
  callGetJobQuestionListApi(jobId: number) {
    return this.send('GET', `/job-questions?JOB_ID=${urlPart(jobId)}`, 'GetJobQuestionsResponse');
  }
  callApplyJobApi(body: RequestMap) {
    return this.send('POST', '/ApplyJobs', 'UploadResumeResponse', { body });
  }
  callGetAllCompanies(body: RequestMap) {
    return this.send('POST', '/tvl-company-list', 'AllCompaniesResponse', { body });
  }
  callGetCompanyDetailsApi(companyId: number) {
    const path = `/mobile-company-detail/${urlPart(companyId)}`;
    return this.send('GET', path, 'CompanyDetailsResponse');
  }
  /**
   * The id travels in the body as a number, so it needs no `urlPart`, unlike the ids placed in a
   * path.
   */
  callIsCompanyFollowedApi(companyId: number) {
    const body = { EMPLOYER_ID: companyId };
    return this.send('PUT', '/tvl-is-followed-by-me', 'IsFollowResponse', { body });
  }
  /**
   * The body names the company but not a direction, so following and unfollowing are the same
   * request. `callIsCompanyFollowedApi` is the call that asks for the present state.
   */
  callFollowUnfollowCompanyApi(companyId: number) {
    const body = { EMPLOYER_ID: companyId };
    return this.send('PUT', '/tvl-company-follow', 'FollowResponse', { body });
  }

  // Candidate profile: pick lists of the editors

  callGetCityDropDownApi() {
    return this.send('GET', '/CityListDropdown', 'GetCityDropDownResponse');
  }
  callGetEmploymentTypeDropDownApi() {
    return this.send('GET', '/EmploymentTypeDropdown', 'GetEmploymentTypeResponse');
  }
  callGetJobTypeDropDownApi() {
    return this.send('GET', '/JobTypeDropdown', 'GetJobTypeDropDownResponse');
  }
  callGetDepartmentDropDownApi() {
    return this.send('GET', '/FunctionalAreaDropdown', 'GetDepartmentResponse');
  }
  callGetJobIndustryDropDownApi() {
    return this.send('GET', '/JobIndustryDropdown', 'GetIndustryResponse');
  }
  /**
   * This list depends on what the caller puts in the body, while most pick lists around it are
   * fetched without any input. `callGetCourseListApI` and `callGetSpecializationListApI` work the
   * same way.
   */
  callGetJobRoleApi(body: RequestMap) {
    return this.send('POST', '/RoleDropdown', 'GetJobRoleResponse', { body });
  }
  callGetCasteCategoryDropDownApi() {
    return this.send('GET', '/CastCategoryDropdown', 'GetCasteCategoryResponse');
  }
  callGetWorkPermitCountryDropDownApi() {
    return this.send('GET', '/CountryListDropdown', 'GetCountryDropDownResponse');
  }
  callGetWorkPermitUSADropDownApi() {
    return this.send('GET', '/WorkPermitUSADropdown', 'GetWorkPermitUSAResponse');
  }
  callGetMaritalStatusDropDownApi() {
    return this.send('GET', '/MaritalStatusDropdown', 'GetMaritalStatusResponse');
  }
  callGetGradingSystemApI() {
    return this.send('GET', '/grading-system-list', 'GradingDropDownResponse');
  }
  callGetCourseTypeListApI() {
    return this.send('GET', '/course-type-list', 'CourseTypeDropDownResponse');
  }
  callGetEducationListApI() {
    return this.send('GET', '/education', 'EducationDropDownResponse');
  }
  callGetCourseListApI(body: RequestMap) {
    return this.send('POST', '/course', 'CourserDropDownResponse', { body });
  }
  callGetSpecializationListApI(body: RequestMap) {
    return this.send('POST', '/specialization', 'SpecializationDropDownResponse', { body });
  }
  callGetNoticePeriodListApi() {
    return this.send('GET', '/notice-period-list', 'NoticePeriodDropDownResponse');
  }
  /**
   * Shares its reply record with `callGetCandidateSkillsListApi`. This one is steered by the body;
   * the other sends no body and relies on the token.
   */
  callGetSkillsListApi(body: RequestMap) {
    return this.send('POST', '/skills-list', 'SkillsDropDownResponse', { body });
  }
  callGetCandidateSkillsListApi() {
    return this.send('POST', '/candidate-skills-list', 'SkillsDropDownResponse');
  }
  callGetEmploymentDropDownListApi() {
    return this.send('POST', '/EmploymentDropdown', 'EmployerDropDownResponse');
  }
  /**
   * Not interchangeable with `callGetEmploymentTypeDropDownApi`, despite the similar path: the
   * route and the reply record both differ.
   */
  callGetEmploymentNatureListApi() {
    return this.send('GET', '/employment-type', 'EmploymentNatureResponse');
  }
  callGetProjectRoleDropDownListApi() {
    return this.send('GET', '/GetProjectRole', 'ProjectRoleDropDownResponse');
  }

  // Candidate profile: sections, read

  callGetPersonalDetailsApi() {
    return this.send('POST', '/GetPersonalDetails', 'PersonalDetailsResponse');
  }
  callGetCareerProfileApi() {
    return this.send('POST', '/GetCareerProfile', 'GetCareerProfileResponse');
  }
  callGetEmploymentListApi() {
    return this.send('POST', '/ListEmployment', 'EmploymentListResponse');
  }
  callGetEducationDataApi() {
    return this.send('POST', '/ListEducation', 'EducationListResponse');
  }
  callGetProjectsListApi() {
    return this.send('POST', '/GetProjects', 'GetProjectsListResponse');
  }
  callGetITSkillsListApi() {
    return this.send('POST', '/ListItSkills', 'GetITSkillResponse');
  }
  /**
   * The exception among these reads: it fetches a single entry, with its id in the path, where the
   * others send neither an id nor a body.
   */
  callGetITSkillsByIdApi(itSkillId: number) {
    return this.send('GET', `/itskill/${urlPart(itSkillId)}`, 'GetITSkillByIdResponse');
  }
  callGetCertificateApi() {
    return this.send('POST', '/GetCertifications', 'GetCertificationsResponse');
  }
  callGetWorkSampleApi() {
    return this.send('POST', '/GetWorkSample', 'GetWorkSampleResponse');
  }
  callGetOnlineProfileApi() {
    return this.send('POST', '/GetOnlineProfileList', 'GetOnlineProfileResponse');
  }
  callGetProfileSummaryApi() {
    return this.send('POST', '/GetProfileSummary', 'GetProfileSummaryResponse');
  }
  callGetResumeHeadlineResponse() {
    return this.send('POST', '/GetResumeHeadline', 'ShowResumeHeadlineResponse');
  }
  callGetResumeApi() {
    return this.send('POST', '/GetResume', 'GetResumeResponse');
  }

  // Candidate profile: sections, save

  /** "Languages" holds `UpdateLanguage` records; each is sent as its JSON object. */
  callUpdatePersonalDetailApi(body: RequestMap) {
    // `privateBody` has to be set call by call; here and `callUpdateProfileApi` are the two places
    // that do it. A new call that carries such details needs it as well.
    return this.send('POST', '/UpdatePersonalDetails', 'UploadResumeResponse', {
      body,
      privateBody: true,
    });
  }
  callAddCareerProfileApi(body: RequestMap) {
    return this.send('POST', '/updateCareerProfile', 'UploadResumeResponse', { body });
  }
  /**
   * Adding and updating an employment are read into different records, so code that handles one
   * reply cannot be reused unchanged for the other. Education and projects are split in the same
   * way.
   */
  callAddEmploymentApi(body: RequestMap) {
    return this.send('POST', '/CreateEmployment', 'EmployerAddResponse', { body });
  }
  callUpdateEmploymentApi(body: RequestMap) {
    return this.send('POST', '/UpdateEmployment', 'UploadResumeResponse', { body });
  }
  callAddEducationApi(body: RequestMap) {
    return this.send('POST', '/AddEducation', 'AddEducationResponse', { body });
  }
  callUpdateEducationApi(body: RequestMap) {
    return this.send('POST', '/UpdateEducation', 'UploadResumeResponse', { body });
  }
  callAddProjectApi(body: RequestMap) {
    return this.send('POST', '/AddProjects', 'ProjectAddResponse', { body });
  }
  callUpdateProjectApi(body: RequestMap) {
    return this.send('POST', '/UpdateProjects', 'UploadResumeResponse', { body });
  }
  /**
   * Shares `EmployerAddResponse` with `callAddEmploymentApi`, so a change to that record affects
   * both.
   */
  callAddSkillsApi(body: RequestMap) {
    return this.send('POST', '/candidate-add-skills', 'EmployerAddResponse', { body });
  }
  callDeleteSkillsApi(body: RequestMap) {
    return this.send('POST', '/delete-candidate-skill', 'UploadResumeResponse', { body });
  }
  callAddITSkillsApi(body: RequestMap) {
    return this.send('POST', '/AddItSkills', 'UploadResumeResponse', { body });
  }
  callUpdateITSkillApi(body: RequestMap) {
    return this.send('POST', '/UpdateItSkills', 'UploadResumeResponse', { body });
  }
  callAddCertificateApi(body: RequestMap) {
    return this.send('POST', '/AddCertifications', 'UploadResumeResponse', { body });
  }
  callUpdateCertificateApi(body: RequestMap) {
    return this.send('POST', '/UpdateCertifications', 'UploadResumeResponse', { body });
  }
  callAddWorkSampleApi(body: RequestMap) {
    return this.send('POST', '/AddWorkSample', 'UploadResumeResponse', { body });
  }
  callUpdateWorkSampleApi(body: RequestMap) {
    return this.send('POST', '/UpdateWorkSample', 'UploadResumeResponse', { body });
  }
  callAddOnlineProfileApi(body: RequestMap) {
    return this.send('POST', '/AddOnlineProfile', 'UploadResumeResponse', { body });
  }
  callUpdateOnlineProfileApi(body: RequestMap) {
    return this.send('POST', '/UpdateOnlineProfile', 'UploadResumeResponse', { body });
  }
  /**
   * The path is sent letter for letter, `Pofile` included; another spelling would be another
   * address. There is no separate update method: first save and later edits use this one call.
   */
  callAddProfileSummaryApi(body: RequestMap) {
    return this.send('POST', '/UpdatePofileSummary', 'UploadResumeResponse', { body });
  }
  callAddResumeHeadlineApi(body: RequestMap) {
    return this.send('POST', '/UpdateResumeHeadline', 'ResumeHeadlineAddResponse', { body });
  }
  callUpdateProfileApi(body: RequestMap) {
    return this.send('PUT', '/app-update-candidate-profile', 'ProfileUpdateResponse', {
      body,
      privateBody: true,
    });
  }

  // Candidate profile: sections, delete

  callDeleteEmploymentApi(body: RequestMap) {
    // Entries are deleted with a POST whose body has to identify the entry; the DELETE verb is
    // used only for the whole account.
    return this.send('POST', '/DeleteEmployment', 'UploadResumeResponse', { body });
  }
  callDeleteEducationApi(body: RequestMap) {
    return this.send('POST', '/DeleteEducation', 'UploadResumeResponse', { body });
  }
  callDeleteProjectApi(body: RequestMap) {
    return this.send('POST', '/DeleteProjects', 'UploadResumeResponse', { body });
  }
  callDeleteITSkillsApi(body: RequestMap) {
    return this.send('POST', '/DeleteItSkill', 'UploadResumeResponse', { body });
  }
  /**
   * Works on certifications, as its path shows: the counterpart of `callAddCertificateApi` and
   * `callUpdateCertificateApi`.
   */
  callDeleteAccomplishments(body: RequestMap) {
    return this.send('POST', '/DeleteCertifications', 'UploadResumeResponse', { body });
  }
  callDeleteWorkSampleApi(body: RequestMap) {
    return this.send('POST', '/DeleteWorkSample', 'UploadResumeResponse', { body });
  }
  callDeleteOnlineProfileApi(body: RequestMap) {
    return this.send('POST', '/DeleteOnlineProfile', 'UploadResumeResponse', { body });
  }

  // Candidate profile: uploads (forms made with `UploadForm.of`)

  callUploadProfilePicApi(form: UploadForm) {
    // The argument must be a real `UploadForm`: `send` recognises it with `instanceof`, and
    // anything else would be sent as JSON.
    return this.send('POST', '/UploadProfilePic', 'UploadResumeResponse', { body: form });
  }
  callUploadResumeApi(form: UploadForm) {
    return this.send('POST', '/UploadResume', 'UploadResumeResponse', { body: form });
  }

  // Connections, messages and content

  callGetPeopleOnCollege() {
    return this.send('GET', '/tvl-connect-profile-based-on-college', 'GetPeopleOnCollege');
  }
  callGetPeopleOnSkills() {
    return this.send('GET', '/tvl-connect-profile-based-on-skills', 'GetPeopleOnSkills');
  }
  /** A text of dots only would name another address ("..": the folder above): refused unsent. */
  callCandidateSearchApi(searchText: string) {
    // Addresses are normalised before they are sent, and escaping does not protect dots. A search
    // for ".." would turn `/tvl-connect-profile-suggestion/../1` into `/1`.
    if (isDotSegment(searchText)) {
      // A rejected promise rather than a direct throw, so callers meet this refusal in the same
      // place as a failed request.
      return Promise.reject(new RangeError('A search of dots only is not sent'));
    }
    const path = `/tvl-connect-profile-suggestion/${urlPart(searchText)}/1`;
    return this.send('GET', path, 'SearchCandidateResponse');
  }
  callGetRequestReceivedApi() {
    return this.send('GET', '/tvl-connect-requests-received', 'ReceivedRequests');
  }
  /**
   * Everything is in the path; the POST has no body.
   */
  callSendConnectionRequest(candidateId: number) {
    const path = `/tvl-send-connect-request/${urlPart(candidateId)}`;
    return this.send('POST', path, 'UploadResumeResponse');
  }
  /** Only the two answers of the connect screen are sent; anything else is refused unsent. */
  callApproveOrRejectApi(candidateId: number, answer: ConnectionAnswer) {
    if (!CONNECTION_ANSWERS.includes(answer)) {
      return Promise.reject(new RangeError('The answer must be "1" (accept) or "0" (reject)'));
    }
    // Accepting candidate 42 gives a path ending in `/42/1`, rejecting gives `/42/0`.
    const path = `/tvl-connect-approve-reject-request/${urlPart(candidateId)}/${urlPart(answer)}`;
    return this.send('GET', path, 'UploadResumeResponse');
  }
  callGetPendingRequestsApi() {
    return this.send('GET', '/tvl-connect-pending-requests', 'PendingRequests');
  }
  /**
   * Established connections come back in the same `PendingRequests` record as the pending ones;
   * only the path tells the two lists apart.
   */
  callGetConnectedConnectionsApi() {
    return this.send('GET', '/tvl-connected-connections', 'PendingRequests');
  }
  callGetCandidateProfile(candidateId: number) {
    const path = `/tvl-connect-candidate-detail/${urlPart(candidateId)}`;
    return this.send('GET', path, 'ConnectionProfile');
  }
  callGetMailDetailApi(body: RequestMap) {
    return this.send('POST', '/get-messages-candidate-employee', 'MailDetailResponse', { body });
  }
  /**
   * One route serves both blocking and unblocking, and this method adds nothing to the caller's
   * body.
   */
  callBlockTheRecruiterApi(body: RequestMap) {
    const path = '/block-unblock-recruiter-from-messaging';
    return this.send('PUT', path, 'UploadResumeResponse', { body });
  }
  callGetNotificationListApi() {
    // `logReply` writes the whole decoded reply to the debug log, not just a class name as
    // `logRecord` does.
    return this.send('GET', '/app-notification-list', 'GetNotificationResponse', {
      logReply: 'Notification list api response ',
    });
  }
  callGetRewardsListApi() {
    // Page and limit are fixed in the path, so this call asks for the first page of ten and offers
    // callers no way to page further.
    return this.send('GET', '/tvl-rewards-list?page=1&limit=10', 'RewardsResponse');
  }
  /**
   * The paged counterpart of `callGetTaveloUpdatesApi`: both are read into
   * `TaveloUpdatesResponse`, so the same code can show either.
   */
  callGetTaveloListApi(page: number) {
    return this.send(
      'GET',
      `/tvl-blog-list?KEYWORD=&page=${urlPart(page)}`,
      'TaveloUpdatesResponse',
    );
  }
}
