/* The backend client: one method per backend call, each returning the call's reply record. */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { isMarkup, MarkupReplyError } from './call_failure';
import { createHttpClient, urlPart, type HttpClientOptions } from './http_client';
import { UploadForm } from './upload_form';
import { apiBaseUrl } from '../config/settings';
import { getFirebaseToken } from '../fcm/firebase_token';
import { readRecord, type RecordClass } from '../model/json/kit';
import { AddDeviceResponse } from '../model/add_device_response';
import { AddEducationResponse } from '../model/add_education_response';
import { AddLookingForResponse } from '../model/add_looking_for_response';
import { AllCompaniesResponse } from '../model/all_companies_response';
import { CandidateDataResponse } from '../utils/candidate_data_response';
import { CompanyDetailsResponse } from '../model/company_details_response';
import { ConnectionProfile } from '../model/connection_profile';
import { CourseTypeDropDownResponse } from '../model/course_type_drop_down_response';
import { CourserDropDownResponse } from '../model/course_drop_down_response';
import { CreateProfileResponse } from '../model/create_profile_response';
import { EducationDropDownResponse } from '../model/education_drop_down_response';
import { EducationListResponse } from '../model/education_list_response';
import { EmailLoginResponse } from '../model/email_login_response';
import { EmployerAddResponse } from '../model/employer_add_response';
import { EmployerDropDownResponse } from '../model/employer_drop_down_response';
import { EmploymentListResponse } from '../model/employment_list_response';
import { EmploymentNatureResponse } from '../model/employment_nature_response';
import { FAQResponse } from '../model/faq_response';
import { FeaturedJobsListResponse } from '../model/featured_jobs_list_response';
import { FollowResponse } from '../model/follow_response';
import { ForgotPasswordResponse } from '../model/forgot_password_response';
import { GetAppliedJobsResponse } from '../model/get_applied_jobs_response';
import { GetCareerProfileResponse } from '../model/get_career_profile_response';
import { GetCasteCategoryResponse } from '../model/get_caste_category_response';
import { GetCertificationsResponse } from '../model/get_certifications_response';
import { GetCityDropDownResponse } from '../model/get_city_drop_down_response';
import { GetCountryDropDownResponse } from '../model/get_country_drop_down_response';
import { GetDepartmentResponse } from '../model/get_department_response';
import { GetEmploymentTypeResponse } from '../model/get_employment_type_response';
import { GetFeaturedSponsoredJobResponse } from '../model/get_featured_sponsored_job_response';
import { GetITSkillByIdResponse } from '../model/get_it_skill_by_id_response';
import { GetITSkillResponse } from '../model/get_it_skills_response';
import { GetIndustryResponse } from '../model/get_industry_response';
import { GetJobQuestionsResponse } from '../model/get_job_questions_response';
import { GetJobRoleResponse } from '../model/get_job_role_response';
import { GetJobTypeDropDownResponse } from '../model/get_job_type_drop_down_response';
import { GetMailBoxListResponse } from '../model/get_mail_box_list_response';
import { GetMaritalStatusResponse } from '../model/get_marital_status_response';
import { GetNotificationResponse } from '../model/notification_response';
import { GetOnlineProfileResponse } from '../model/get_online_profile_response';
import { GetPeopleOnCollege } from '../model/get_people_on_college';
import { GetPeopleOnSkills } from '../model/get_people_on_skills';
import { GetProfilePicResponse } from '../model/get_profile_pic_response';
import { GetProfileSummaryResponse } from '../model/get_profile_summary_response';
import { GetProjectsListResponse } from '../model/get_projects_list_response';
import { GetResumeResponse } from '../model/get_resume_response';
import { GetSettingsResponse } from '../model/get_settings_response';
import { GetWorkPermitUSAResponse } from '../model/get_work_permit_usa_response';
import { GetWorkSampleResponse } from '../model/get_work_sample_response';
import { GradingDropDownResponse } from '../model/grading_system_drop_down_response';
import { IsFollowResponse } from '../model/is_follow_response';
import { JobDetailResponse } from '../model/job_detail_response';
import { JobSearchResponse } from '../model/job_search_response';
import { KeyWordsResponse } from '../model/keywords_response';
import { LoginCumRegisterResponse } from '../model/login_cum_register_response';
import { LookingForResponse } from '../model/looking_for_response';
import { MailDetailResponse } from '../model/mail_detail_response';
import { NoticePeriodDropDownResponse } from '../model/notice_period_drop_down_response';
import { PendingRequests } from '../model/pending_requests';
import { PersonalDetailsResponse } from '../model/personal_details_response';
import { ProfileCompletionResponse } from '../model/profile_completion_response';
import { ProfileUpdateResponse } from '../model/profile_update_response';
import { ProjectAddResponse } from '../model/project_add_response';
import { ProjectRoleDropDownResponse } from '../model/project_role_drop_down_response';
import { ReceivedRequests } from '../model/received_requests';
import { RecommendedJobsListResponse } from '../model/recommended_jobs_list_response';
import { ResumeHeadlineAddResponse } from '../model/resume_headline_add_response';
import { RewardsResponse } from '../model/rewards_response';
import { SavedJobsListResponse } from '../model/saved_jobs_list';
import { SearchCandidateResponse } from '../model/search_candidate_response';
import { ShowResumeHeadlineResponse } from '../model/show_resume_headline_response';
import { SimilarJobsResponse } from '../model/similar_jobs_result';
import { SkillsDropDownResponse } from '../model/skills_drop_down_response';
import { SpecializationDropDownResponse } from '../model/specialization_drop_down_response';
import { TaveloUpdatesResponse } from '../model/tavelo_updates_response';
import { TopCompaniesResponse } from '../model/top_companies_response';
import { UploadResumeResponse } from '../model/upload_resume_response';
import { VerifyOTPResponse } from '../model/verify_otp_response';
import type { SearchJobBody } from '../model/searched_job_body';
import type { SearchJobBodyFilter } from '../model/searched_job_body_filter';
import { AppPreferences, PrefKeys } from '../utils/app_preferences';
import { logger } from '../utils/logger';
import { isDotSegment } from '../utils/url_text';

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A body that a screen builds: the backend's keys; values may be records (sent as their JSON). */
export type RequestMap = Readonly<Record<string, unknown>>;

/** The answers the connect screen sends: "1" accepts a request, "0" rejects it. */
export type ConnectionAnswer = '1' | '0';
const CONNECTION_ANSWERS: readonly string[] = ['1', '0'];

type ReplyClass<R> = RecordClass<R> & { readonly name: string };

interface CallOptions {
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
  if (Array.isArray(value)) return value.map(toWire);
  if (value !== null && typeof value === 'object') {
    const withToJson = value as { toJson?: unknown };
    if (typeof withToJson.toJson === 'function') return (withToJson.toJson as () => unknown)();
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toWire(v);
    return out;
  }
  return value;
}

/** The device registration body; "OS" is "Android" on Android and "iOS" on every other platform. */
export function deviceBody(): RequestMap {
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
  private client: AxiosInstance | null = null;

  constructor(private readonly httpOptions: HttpClientOptions = {}) {
    this.setUpClient();
  }

  private setUpClient(): AxiosInstance {
    this.client = createHttpClient(this.httpOptions);
    return this.client;
  }

  private async send<R>(
    verb: Verb,
    path: string,
    replyClass: ReplyClass<R>,
    options: CallOptions = {},
  ): Promise<R> {
    const headers: Record<string, string> = {};
    if (!options.signIn) {
      const token = await AppPreferences.shared.getSharedPreferences(PrefKeys.token);
      headers.Authorization = `Bearer ${token}`;
    }
    const { body } = options;
    let data: unknown;
    if (body instanceof UploadForm) {
      data = body.data;
    } else if (body !== undefined) {
      data = toWire(body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    const client = this.client ?? this.setUpClient();
    let reply: AxiosResponse<unknown>;
    try {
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
    if (typeof reply.data === 'string' && isMarkup(reply.data, reply.headers['content-type'])) {
      throw new MarkupReplyError(reply.status);
    }
    if (options.logReply) logger.debug(options.logReply, reply.data);
    const record = readRecord(replyClass, reply.data);
    if (options.logRecord) logger.debug(options.logRecord, replyClass.name);
    return record;
  }

  /**
   * Every failure is thrown to the caller's call path, which decides whether the candidate is
   * told (an error reply's text included): only the screen that asked, and only while it is open.
   */
  private _handleError(error: unknown): unknown {
    return error;
  }

  // Sign-in and account

  callLoginCumRegisterApi(mobileNo: string) {
    const body = { MobileNo: `+91${mobileNo}` };
    return this.send('POST', '/Candidate/login-cum-register', LoginCumRegisterResponse, {
      body,
      signIn: true,
    });
  }
  callVerifyOTPApi(body: RequestMap) {
    return this.send('POST', '/CandidateLoginOtpVerify', VerifyOTPResponse, {
      body,
      signIn: true,
      logRecord: 'Verify otp response ',
    });
  }
  callEmailLoginApi(body: RequestMap) {
    return this.send('POST', '/CandidateLogin', EmailLoginResponse, { body, signIn: true });
  }
  callCreateProfileApi(body: RequestMap) {
    return this.send('POST', '/app-new-user-register', CreateProfileResponse, {
      body,
      signIn: true,
    });
  }
  callForgotPasswordApi(body: RequestMap) {
    return this.send('POST', '/forgot-password', ForgotPasswordResponse, { body, signIn: true });
  }
  callAddDeviceApi() {
    return this.send('POST', '/tvl-add-device', AddDeviceResponse, {
      body: deviceBody(),
      logReply: 'Add device api response ',
    });
  }
  callChangePasswordApi(body: RequestMap) {
    return this.send('POST', '/update-candidate-password', UploadResumeResponse, { body });
  }
  callGetCandidateSettingsApi() {
    return this.send('GET', '/candidate-settings', GetSettingsResponse);
  }
  callChangeSettingsApi(body: RequestMap) {
    return this.send('PUT', '/update-candidate-settings', UploadResumeResponse, { body });
  }
  callGetFaqsApi() {
    return this.send('GET', '/tvl-faq-list?KEYWORD=', FAQResponse);
  }
  /** The path's last two segments are sent literally. */
  callDeleteAccountApi() {
    return this.send('DELETE', '/tvl-delete-account/:FIELD_1/:FIELD_2', UploadResumeResponse);
  }

  // Jobs and companies

  callGetLookingForApi() {
    return this.send('GET', '/tvl-looking-for', LookingForResponse);
  }
  callAddLookingForApi(body: RequestMap) {
    return this.send('POST', '/add-user-looking-for', AddLookingForResponse, { body });
  }
  callGetCandidateDataApi() {
    return this.send('POST', '/GetCandidateData', CandidateDataResponse);
  }
  callGetProfileCompletionApi() {
    return this.send('POST', '/GetCandidateProfileWeigh', ProfileCompletionResponse);
  }
  callGetProfilePicApi() {
    return this.send('POST', '/GetProfilePic', GetProfilePicResponse);
  }
  callGetMailListApi() {
    return this.send('POST', '/communication-list-byjob', GetMailBoxListResponse);
  }
  callGetTaveloUpdatesApi() {
    return this.send('GET', '/tvl-recent-blog-list', TaveloUpdatesResponse);
  }
  callGetTopCompaniesApi() {
    return this.send('GET', '/tvl-top-company-images', TopCompaniesResponse);
  }
  callGetFeaturedJobsApi() {
    return this.send('POST', '/FeaturedJobsList', FeaturedJobsListResponse);
  }
  callGetRecommendedJobsApi(page: number) {
    const path = `/all-recommended-jobs?limit=20&page=${urlPart(page)}`;
    return this.send('GET', path, RecommendedJobsListResponse);
  }
  callGetSavedJobsListApi() {
    return this.send('POST', '/GetSaveJobsList', SavedJobsListResponse, {
      logRecord: 'Saved jobs api response ',
    });
  }
  callGetAppliedJobsListApi(body: RequestMap) {
    return this.send('POST', '/MyApplicationStatus', GetAppliedJobsResponse, { body });
  }
  callSaveJobsApi(body: RequestMap) {
    return this.send('POST', '/SaveJobs', UploadResumeResponse, { body });
  }
  callGetFeaturedSponsoredJobListApi() {
    const path = '/tvl-top-premium-featured-company-list';
    return this.send('GET', path, GetFeaturedSponsoredJobResponse);
  }
  callSearchSkillKeyWordListApi(keyword: string) {
    return this.send('GET', `/keyword-search?KEYWORD=${urlPart(keyword)}`, KeyWordsResponse);
  }
  callSearchLocationKeyWordListApi(keyword: string) {
    return this.send('GET', `/location-search?KEYWORD=${urlPart(keyword)}`, KeyWordsResponse);
  }
  callSearchJobsApi(body: SearchJobBody | SearchJobBodyFilter) {
    return this.send('POST', '/job-search', JobSearchResponse, { body });
  }
  callGetJobDetailApi(jobId: number) {
    return this.send('GET', `/mobile-job-detail/${urlPart(jobId)}`, JobDetailResponse);
  }
  callGetSimilarJobsListApi(body: RequestMap) {
    return this.send('POST', '/similar-jobs', SimilarJobsResponse, { body });
  }
  callGetJobQuestionListApi(jobId: number) {
    return this.send('GET', `/job-questions?JOB_ID=${urlPart(jobId)}`, GetJobQuestionsResponse);
  }
  callApplyJobApi(body: RequestMap) {
    return this.send('POST', '/ApplyJobs', UploadResumeResponse, { body });
  }
  callGetAllCompanies(body: RequestMap) {
    return this.send('POST', '/tvl-company-list', AllCompaniesResponse, { body });
  }
  callGetCompanyDetailsApi(companyId: number) {
    const path = `/mobile-company-detail/${urlPart(companyId)}`;
    return this.send('GET', path, CompanyDetailsResponse);
  }
  callIsCompanyFollowedApi(companyId: number) {
    const body = { EMPLOYER_ID: companyId };
    return this.send('PUT', '/tvl-is-followed-by-me', IsFollowResponse, { body });
  }
  callFollowUnfollowCompanyApi(companyId: number) {
    const body = { EMPLOYER_ID: companyId };
    return this.send('PUT', '/tvl-company-follow', FollowResponse, { body });
  }

  // Candidate profile: pick lists of the editors

  callGetCityDropDownApi() {
    return this.send('GET', '/CityListDropdown', GetCityDropDownResponse);
  }
  callGetEmploymentTypeDropDownApi() {
    return this.send('GET', '/EmploymentTypeDropdown', GetEmploymentTypeResponse);
  }
  callGetJobTypeDropDownApi() {
    return this.send('GET', '/JobTypeDropdown', GetJobTypeDropDownResponse);
  }
  callGetDepartmentDropDownApi() {
    return this.send('GET', '/FunctionalAreaDropdown', GetDepartmentResponse);
  }
  callGetJobIndustryDropDownApi() {
    return this.send('GET', '/JobIndustryDropdown', GetIndustryResponse);
  }
  callGetJobRoleApi(body: RequestMap) {
    return this.send('POST', '/RoleDropdown', GetJobRoleResponse, { body });
  }
  callGetCasteCategoryDropDownApi() {
    return this.send('GET', '/CastCategoryDropdown', GetCasteCategoryResponse);
  }
  callGetWorkPermitCountryDropDownApi() {
    return this.send('GET', '/CountryListDropdown', GetCountryDropDownResponse);
  }
  callGetWorkPermitUSADropDownApi() {
    return this.send('GET', '/WorkPermitUSADropdown', GetWorkPermitUSAResponse);
  }
  callGetMaritalStatusDropDownApi() {
    return this.send('GET', '/MaritalStatusDropdown', GetMaritalStatusResponse);
  }
  callGetGradingSystemApI() {
    return this.send('GET', '/grading-system-list', GradingDropDownResponse);
  }
  callGetCourseTypeListApI() {
    return this.send('GET', '/course-type-list', CourseTypeDropDownResponse);
  }
  callGetEducationListApI() {
    return this.send('GET', '/education', EducationDropDownResponse);
  }
  callGetCourseListApI(body: RequestMap) {
    return this.send('POST', '/course', CourserDropDownResponse, { body });
  }
  callGetSpecializationListApI(body: RequestMap) {
    return this.send('POST', '/specialization', SpecializationDropDownResponse, { body });
  }
  callGetNoticePeriodListApi() {
    return this.send('GET', '/notice-period-list', NoticePeriodDropDownResponse);
  }
  callGetSkillsListApi(body: RequestMap) {
    return this.send('POST', '/skills-list', SkillsDropDownResponse, { body });
  }
  callGetCandidateSkillsListApi() {
    return this.send('POST', '/candidate-skills-list', SkillsDropDownResponse);
  }
  callGetEmploymentDropDownListApi() {
    return this.send('POST', '/EmploymentDropdown', EmployerDropDownResponse);
  }
  callGetEmploymentNatureListApi() {
    return this.send('GET', '/employment-type', EmploymentNatureResponse);
  }
  callGetProjectRoleDropDownListApi() {
    return this.send('GET', '/GetProjectRole', ProjectRoleDropDownResponse);
  }

  // Candidate profile: sections, read

  callGetPersonalDetailsApi() {
    return this.send('POST', '/GetPersonalDetails', PersonalDetailsResponse);
  }
  callGetCareerProfileApi() {
    return this.send('POST', '/GetCareerProfile', GetCareerProfileResponse);
  }
  callGetEmploymentListApi() {
    return this.send('POST', '/ListEmployment', EmploymentListResponse);
  }
  callGetEducationDataApi() {
    return this.send('POST', '/ListEducation', EducationListResponse);
  }
  callGetProjectsListApi() {
    return this.send('POST', '/GetProjects', GetProjectsListResponse);
  }
  callGetITSkillsListApi() {
    return this.send('POST', '/ListItSkills', GetITSkillResponse);
  }
  callGetITSkillsByIdApi(itSkillId: number) {
    return this.send('GET', `/itskill/${urlPart(itSkillId)}`, GetITSkillByIdResponse);
  }
  callGetCertificateApi() {
    return this.send('POST', '/GetCertifications', GetCertificationsResponse);
  }
  callGetWorkSampleApi() {
    return this.send('POST', '/GetWorkSample', GetWorkSampleResponse);
  }
  callGetOnlineProfileApi() {
    return this.send('POST', '/GetOnlineProfileList', GetOnlineProfileResponse);
  }
  callGetProfileSummaryApi() {
    return this.send('POST', '/GetProfileSummary', GetProfileSummaryResponse);
  }
  callGetResumeHeadlineResponse() {
    return this.send('POST', '/GetResumeHeadline', ShowResumeHeadlineResponse);
  }
  callGetResumeApi() {
    return this.send('POST', '/GetResume', GetResumeResponse);
  }

  // Candidate profile: sections, save

  /** "Languages" holds `UpdateLanguage` records; each is sent as its JSON object. */
  callUpdatePersonalDetailApi(body: RequestMap) {
    return this.send('POST', '/UpdatePersonalDetails', UploadResumeResponse, {
      body,
      privateBody: true,
    });
  }
  callAddCareerProfileApi(body: RequestMap) {
    return this.send('POST', '/updateCareerProfile', UploadResumeResponse, { body });
  }
  callAddEmploymentApi(body: RequestMap) {
    return this.send('POST', '/CreateEmployment', EmployerAddResponse, { body });
  }
  callUpdateEmploymentApi(body: RequestMap) {
    return this.send('POST', '/UpdateEmployment', UploadResumeResponse, { body });
  }
  callAddEducationApi(body: RequestMap) {
    return this.send('POST', '/AddEducation', AddEducationResponse, { body });
  }
  callUpdateEducationApi(body: RequestMap) {
    return this.send('POST', '/UpdateEducation', UploadResumeResponse, { body });
  }
  callAddProjectApi(body: RequestMap) {
    return this.send('POST', '/AddProjects', ProjectAddResponse, { body });
  }
  callUpdateProjectApi(body: RequestMap) {
    return this.send('POST', '/UpdateProjects', UploadResumeResponse, { body });
  }
  callAddSkillsApi(body: RequestMap) {
    return this.send('POST', '/candidate-add-skills', EmployerAddResponse, { body });
  }
  callDeleteSkillsApi(body: RequestMap) {
    return this.send('POST', '/delete-candidate-skill', UploadResumeResponse, { body });
  }
  callAddITSkillsApi(body: RequestMap) {
    return this.send('POST', '/AddItSkills', UploadResumeResponse, { body });
  }
  callUpdateITSkillApi(body: RequestMap) {
    return this.send('POST', '/UpdateItSkills', UploadResumeResponse, { body });
  }
  callAddCertificateApi(body: RequestMap) {
    return this.send('POST', '/AddCertifications', UploadResumeResponse, { body });
  }
  callUpdateCertificateApi(body: RequestMap) {
    return this.send('POST', '/UpdateCertifications', UploadResumeResponse, { body });
  }
  callAddWorkSampleApi(body: RequestMap) {
    return this.send('POST', '/AddWorkSample', UploadResumeResponse, { body });
  }
  callUpdateWorkSampleApi(body: RequestMap) {
    return this.send('POST', '/UpdateWorkSample', UploadResumeResponse, { body });
  }
  callAddOnlineProfileApi(body: RequestMap) {
    return this.send('POST', '/AddOnlineProfile', UploadResumeResponse, { body });
  }
  callUpdateOnlineProfileApi(body: RequestMap) {
    return this.send('POST', '/UpdateOnlineProfile', UploadResumeResponse, { body });
  }
  callAddProfileSummaryApi(body: RequestMap) {
    return this.send('POST', '/UpdatePofileSummary', UploadResumeResponse, { body });
  }
  callAddResumeHeadlineApi(body: RequestMap) {
    return this.send('POST', '/UpdateResumeHeadline', ResumeHeadlineAddResponse, { body });
  }
  callUpdateProfileApi(body: RequestMap) {
    return this.send('PUT', '/app-update-candidate-profile', ProfileUpdateResponse, {
      body,
      privateBody: true,
    });
  }

  // Candidate profile: sections, delete

  callDeleteEmploymentApi(body: RequestMap) {
    return this.send('POST', '/DeleteEmployment', UploadResumeResponse, { body });
  }
  callDeleteEducationApi(body: RequestMap) {
    return this.send('POST', '/DeleteEducation', UploadResumeResponse, { body });
  }
  callDeleteProjectApi(body: RequestMap) {
    return this.send('POST', '/DeleteProjects', UploadResumeResponse, { body });
  }
  callDeleteITSkillsApi(body: RequestMap) {
    return this.send('POST', '/DeleteItSkill', UploadResumeResponse, { body });
  }
  callDeleteAccomplishments(body: RequestMap) {
    return this.send('POST', '/DeleteCertifications', UploadResumeResponse, { body });
  }
  callDeleteWorkSampleApi(body: RequestMap) {
    return this.send('POST', '/DeleteWorkSample', UploadResumeResponse, { body });
  }
  callDeleteOnlineProfileApi(body: RequestMap) {
    return this.send('POST', '/DeleteOnlineProfile', UploadResumeResponse, { body });
  }

  // Candidate profile: uploads (forms made with `UploadForm.of`)

  callUploadProfilePicApi(form: UploadForm) {
    return this.send('POST', '/UploadProfilePic', UploadResumeResponse, { body: form });
  }
  callUploadResumeApi(form: UploadForm) {
    return this.send('POST', '/UploadResume', UploadResumeResponse, { body: form });
  }

  // Connections, messages and content

  callGetPeopleOnCollege() {
    return this.send('GET', '/tvl-connect-profile-based-on-college', GetPeopleOnCollege);
  }
  callGetPeopleOnSkills() {
    return this.send('GET', '/tvl-connect-profile-based-on-skills', GetPeopleOnSkills);
  }
  /** A text of dots only would name another address ("..": the folder above): refused unsent. */
  callCandidateSearchApi(searchText: string) {
    if (isDotSegment(searchText)) {
      return Promise.reject(new RangeError('A search of dots only is not sent'));
    }
    const path = `/tvl-connect-profile-suggestion/${urlPart(searchText)}/1`;
    return this.send('GET', path, SearchCandidateResponse);
  }
  callGetRequestReceivedApi() {
    return this.send('GET', '/tvl-connect-requests-received', ReceivedRequests);
  }
  callSendConnectionRequest(candidateId: number) {
    const path = `/tvl-send-connect-request/${urlPart(candidateId)}`;
    return this.send('POST', path, UploadResumeResponse);
  }
  /** Only the two answers of the connect screen are sent; anything else is refused unsent. */
  callApproveOrRejectApi(candidateId: number, answer: ConnectionAnswer) {
    if (!CONNECTION_ANSWERS.includes(answer)) {
      return Promise.reject(new RangeError('The answer must be "1" (accept) or "0" (reject)'));
    }
    const path = `/tvl-connect-approve-reject-request/${urlPart(candidateId)}/${urlPart(answer)}`;
    return this.send('GET', path, UploadResumeResponse);
  }
  callGetPendingRequestsApi() {
    return this.send('GET', '/tvl-connect-pending-requests', PendingRequests);
  }
  callGetConnectedConnectionsApi() {
    return this.send('GET', '/tvl-connected-connections', PendingRequests);
  }
  callGetCandidateProfile(candidateId: number) {
    const path = `/tvl-connect-candidate-detail/${urlPart(candidateId)}`;
    return this.send('GET', path, ConnectionProfile);
  }
  callGetMailDetailApi(body: RequestMap) {
    return this.send('POST', '/get-messages-candidate-employee', MailDetailResponse, { body });
  }
  callBlockTheRecruiterApi(body: RequestMap) {
    const path = '/block-unblock-recruiter-from-messaging';
    return this.send('PUT', path, UploadResumeResponse, { body });
  }
  callGetNotificationListApi() {
    return this.send('GET', '/app-notification-list', GetNotificationResponse, {
      logReply: 'Notification list api response ',
    });
  }
  callGetRewardsListApi() {
    return this.send('GET', '/tvl-rewards-list?page=1&limit=10', RewardsResponse);
  }
  callGetTaveloListApi(page: number) {
    return this.send('GET', `/tvl-blog-list?KEYWORD=&page=${urlPart(page)}`, TaveloUpdatesResponse);
  }
}
