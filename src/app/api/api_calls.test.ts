/** @jest-environment node */
/*
 * Every backend call against the stand-in backend: what the stand-in received (verb, address,
 * authorization, body) and its reply read through the app's own record class. The stand-in's
 * replies may only carry keys the records declare, so the two cannot drift apart.
 */
import { ApiHandler } from './api_handler';
import { undeclaredKeys } from '../../test_kit/record_keys';
import { currentSnack, lastRequest, withStandIn } from '../../test_kit/stand_in';
import { UploadForm } from '../../core/api/upload_form';
import { AddDeviceResponse } from '../../core/records/add_device_response';
import { AddEducationResponse } from '../../core/records/add_education_response';
import { AddLookingForResponse } from '../../core/records/add_looking_for_response';
import { AllCompaniesResponse } from '../../features/jobs/records/all_companies_response';
import { CompanyDetailsResponse } from '../../features/jobs/records/company_details_response';
import { ConnectionProfile } from '../../features/people/records/connection_profile';
import { CourserDropDownResponse } from '../../features/profile/records/course_drop_down_response';
import { CourseTypeDropDownResponse } from '../../features/profile/records/course_type_drop_down_response';
import { CreateProfileResponse } from '../../features/account/records/create_profile_response';
import { EducationDropDownResponse } from '../../features/profile/records/education_drop_down_response';
import { EducationListResponse } from '../../features/profile/records/education_list_response';
import { EmailLoginResponse } from '../../core/records/email_login_response';
import { EmployerAddResponse } from '../../core/records/employer_add_response';
import { EmployerDropDownResponse } from '../../features/profile/records/employer_drop_down_response';
import { EmploymentListResponse } from '../../core/records/employment_list_response';
import { EmploymentNatureResponse } from '../../features/profile/records/employment_nature_response';
import { FAQResponse } from '../../features/content/records/faq_response';
import { FeaturedJobsListResponse } from '../../core/records/featured_jobs_list_response';
import { FollowResponse } from '../../core/records/follow_response';
import { ForgotPasswordResponse } from '../../core/records/forgot_password_response';
import { GetAppliedJobsResponse } from '../../features/jobs/records/get_applied_jobs_response';
import { GetCareerProfileResponse } from '../../features/profile/records/get_career_profile_response';
import { GetCasteCategoryResponse } from '../../features/profile/records/get_caste_category_response';
import { GetCertificationsResponse } from '../../features/profile/records/get_certifications_response';
import { GetCityDropDownResponse } from '../../core/records/get_city_drop_down_response';
import { GetCountryDropDownResponse } from '../../features/profile/records/get_country_drop_down_response';
import { GetDepartmentResponse } from '../../features/profile/records/get_department_response';
import { GetEmploymentTypeResponse } from '../../features/profile/records/get_employment_type_response';
import { GetFeaturedSponsoredJobResponse } from '../../features/jobs/records/get_featured_sponsored_job_response';
import { GetITSkillByIdResponse } from '../../features/profile/records/get_it_skill_by_id_response';
import { GetITSkillResponse } from '../../features/profile/records/get_it_skills_response';
import { GetIndustryResponse } from '../../features/profile/records/get_industry_response';
import { GetJobQuestionsResponse } from '../../features/jobs/records/get_job_questions_response';
import { GetJobRoleResponse } from '../../features/profile/records/get_job_role_response';
import { GetJobTypeDropDownResponse } from '../../features/profile/records/get_job_type_drop_down_response';
import { GetMailBoxListResponse } from '../../core/records/get_mail_box_list_response';
import { GetMaritalStatusResponse } from '../../features/profile/records/get_marital_status_response';
import { GetOnlineProfileResponse } from '../../features/profile/records/get_online_profile_response';
import { GetPeopleOnCollege } from '../../features/people/records/get_people_on_college';
import { GetPeopleOnSkills } from '../../features/people/records/get_people_on_skills';
import { GetProfilePicResponse } from '../../features/profile/records/get_profile_pic_response';
import { GetProfileSummaryResponse } from '../../core/records/get_profile_summary_response';
import { GetProjectsListResponse } from '../../features/profile/records/get_projects_list_response';
import { GetResumeResponse } from '../../features/profile/records/get_resume_response';
import { GetSettingsResponse } from '../../core/records/get_settings_response';
import { GetWorkPermitUSAResponse } from '../../features/profile/records/get_work_permit_usa_response';
import { GetWorkSampleResponse } from '../../features/profile/records/get_work_sample_response';
import { GradingDropDownResponse } from '../../features/profile/records/grading_system_drop_down_response';
import { IsFollowResponse } from '../../core/records/is_follow_response';
import { JobDetailResponse } from '../../features/jobs/records/job_detail_response';
import { JobSearchResponse } from '../../features/jobs/records/job_search_response';
import { KeyWordsResponse } from '../../features/jobs/records/keywords_response';
import { LoginCumRegisterResponse } from '../../features/account/records/login_cum_register_response';
import { LookingForResponse } from '../../features/home/records/looking_for_response';
import { MailDetailResponse } from '../../features/people/records/mail_detail_response';
import { NoticePeriodDropDownResponse } from '../../features/profile/records/notice_period_drop_down_response';
import { GetNotificationResponse } from '../../features/people/records/notification_response';
import { PendingRequests } from '../../features/people/records/pending_requests';
import { PersonalDetailsResponse } from '../../features/profile/records/personal_details_response';
import { ProfileCompletionResponse } from '../../core/records/profile_completion_response';
import { ProfileUpdateResponse } from '../../core/records/profile_update_response';
import { ProjectAddResponse } from '../../core/records/project_add_response';
import { ProjectRoleDropDownResponse } from '../../features/profile/records/project_role_drop_down_response';
import { ReceivedRequests } from '../../features/people/records/received_requests';
import { RecommendedJobsListResponse } from '../../core/records/recommended_jobs_list_response';
import { ResumeHeadlineAddResponse } from '../../core/records/resume_headline_add_response';
import { RewardsResponse } from '../../features/content/records/rewards_response';
import { SavedJobsListResponse } from '../../features/jobs/records/saved_jobs_list';
import { SearchCandidateResponse } from '../../features/people/records/search_candidate_response';
import { SearchJobBody } from '../../features/jobs/records/searched_job_body';
import { ShowResumeHeadlineResponse } from '../../core/records/show_resume_headline_response';
import { SimilarJobsResponse } from '../../features/jobs/records/similar_jobs_result';
import { SkillsDropDownResponse } from '../../features/profile/records/skills_drop_down_response';
import { SpecializationDropDownResponse } from '../../features/profile/records/specialization_drop_down_response';
import { TaveloUpdatesResponse } from '../../core/records/tavelo_updates_response';
import { TopCompaniesResponse } from '../../features/home/records/top_companies_response';
import { UpdateLanguage } from '../../features/profile/records/update_language';
import { UploadResumeResponse } from '../../core/records/upload_resume_response';
import { VerifyOTPResponse } from '../../features/account/records/verify_otp_response';
import { CandidateDataResponse } from '../../core/utils/candidate_data_response';
import { logger } from '../../core/utils/logger';

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * Takes the names from ApiHandler's own type, so a row that names a renamed or removed call stops
 * compiling. The reverse, a call that has no row, can't be seen by the compiler and is caught by
 * the table test when it runs.
 */
type CallName = Extract<keyof ApiHandler, `call${string}`>;

interface Case {
  name: CallName;
  /**
   * Receives a handler made for this row alone. The result is unknown because the rows return
   * different records; the test narrows it by checking it against the reply class.
   */
  run: (api: ApiHandler) => Promise<unknown>;
  verb: Verb;
  /** Path and query as the stand-in receives them. */
  url: string;
  /** The JSON body as received; undefined: no body at all. */
  body?: unknown;
  /** Multipart: the one file part's field and name. */
  file?: { field: string; filename: string };
  /**
   * True for the calls that send no Authorization header. Left out or false, the row expects the
   * bearer token, so a new row for a signed-in call needs nothing here.
   */
  signIn?: boolean;
  /**
   * Used twice: the reply must be an instance of this class, and the raw reply may hold only keys
   * that this class declares.
   */
  reply: new () => object;
}

/**
 * A function rather than a constant, so the form is built when the row runs and each run has its
 * own. The field name and file name given here must agree with the file entry of the picture
 * upload row.
 */
const png = () =>
  UploadForm.of('PROFILE_IMAGE', {
    uri: 'file:///photos/me.png',
    name: 'me.png',
    mimeType: 'image/png',
    file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
  });
const pdf = () =>
  UploadForm.of('RESUME_FILE', {
    uri: 'file:///docs/cv.pdf',
    name: 'cv.pdf',
    mimeType: 'application/pdf',
    file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
  });

/**
 * Shared by the add and update rows; the update row spreads it, adds the record's id and replaces
 * type with UPDATE. Numbers and digit strings are mixed on purpose of the comparison: toEqual
 * tells 9 from '9', so a value whose type changed on the way would fail.
 */
const employmentBody = {
  CurrentAnnualSalaryLacs: 9,
  CurrentAnnualSalaryThousands: 0,
  CurrentCompany: 'Skyline Logistics',
  CurrentCurrency: 'INR',
  CurrentDesignation: 'Senior Engineer',
  ExpectedLastWorkingDayDay: '',
  ExpectedLastWorkingDayMonth: '',
  ExpectedLastWorkingDayYear: '',
  IsThisYourCurrentCompany: 'N',
  JobProfile: 'Platform work',
  JoiningDateMonth: '01',
  JoiningDateYear: '2019',
  NextEmployer: '',
  NoticePeriod: '2',
  OfferedDesignation: '',
  OfferedSalary: '',
  OfferedSalaryCurrency: 'INR',
  Skills: ['Java', 'SQL'],
  WorkingTillDateMonth: '06',
  WorkingTillDateYear: '2021',
  type: 'ADD',
};
/**
 * The update row overrides Course '4' with the number 1 and Education '2' with the number 3.
 * Between them the two rows show that both strings and numbers reach the backend with their type
 * unchanged.
 */
const educationBody = {
  Course: '4',
  Education: '2',
  Specialization: '0',
  UniversityInstitute: 'Pune University',
  CourseType: '1',
  PassingOutYear: '2020',
  GradingSystem: '3',
  marks: '72',
  type: 'ADD',
};
/**
 * Here addMoreDetails is a real boolean, sent as true by the add row and as false by the update
 * row. A conversion to text or to a Y/N letter on the way would fail the body comparison.
 */
const projectBody = {
  ProjectTitle: 'Route planner',
  EmployerId: 11,
  ProjectStaus: 'I',
  WorkedFromYear: '2023',
  WorkFromMonth: '04',
  WorkTillYear: '',
  WorkTillMonth: '',
  ProjectDetails: 'Plans delivery routes.',
  ProjectLocation: 'Bengaluru',
  ProjectSite: 'ON',
  NatureOfEmployement: 1,
  TeamSize: '4',
  Role: 2,
  RoleDetails: 'Led the team.',
  SkillsUsed: 'Python',
  addMoreDetails: true,
};
/**
 * The update row keeps all these keys and adds only IT_SKILLS_ID, the id that the delete row sends
 * as well.
 */
const itSkillBody = {
  ITSkills: ['Python'],
  SKILL_ID: '',
  Version: '3.12',
  LastUsed: '2024',
  ExperienceYear: '2 years',
  ExperienceMonth: '06',
};
/**
 * The update row sets CertifictionID to undefined and adds CERTIFICATION_ID. JSON has no
 * undefined, so the first key vanishes from the request, and the expected body loses it in the
 * same way before the two are compared.
 */
const certificateBody = {
  CertifictionName: 'Cloud Practitioner',
  CertifictionID: '',
  ValidFromYear: '2023',
  ValidFromMonth: '05',
  IsNotExpired: 'N',
  ValidToMonth: '05',
  ValidToYear: '2026',
  Description: 'Cloud basics.',
  CertificationURL: 'https://certs.example.com/99',
  type: 'ADD',
};
/**
 * Add and update share this map; the update row adds WORK_SAMPLE_ID and changes type, and
 * everything else must arrive the same in both.
 */
const workSampleBody = {
  WorkTitle: 'Weather widget',
  URL: 'https://code.example.com/weather',
  DurationFromYear: '2022',
  DurationFromMonth: '01',
  IsCurrentlyWorkingOnThisWork: 'N',
  DurationToMonth: '03',
  DurationToYear: '2022',
  WorkDetails: 'A home-screen widget.',
  type: 'ADD',
};
/**
 * Unlike the employment, education, certificate and work sample maps it has no type key, so the
 * update body differs from the add body by SOCIAL_PROFILE_ID alone.
 */
const onlineProfileBody = {
  SocialProfileName: 'GitHub',
  URL: 'https://code.example.com/asha',
  Description: 'Code',
};
/**
 * Languages holds record objects, not plain maps, which is how a screen may hand them over. The
 * client's toWire walks into the array and replaces each record by the result of its toJson. The
 * second record names only its language, so its other values have to come from the record itself.
 */
const personalBody = {
  Gender: '2',
  FirstName: 'Asha',
  SecondName: 'Verma',
  MaritalStatus: 1,
  CurrentLocation: 'Pune',
  EmailId: 'asha@example.com',
  Category: 1,
  WorkPermitForUSA: 2,
  MobileNo: '9876543210',
  WorkPermitForOtherCountries: [2, 3],
  Languages: [
    new UpdateLanguage({
      Language: 'English',
      Proficiency: 'Expert',
      Read: 'Y',
      Write: 'Y',
      Speak: 'Y',
    }),
    new UpdateLanguage({ Language: 'Hindi' }),
  ],
  DifferentlyAbled: 'N',
  Pincode: '411001',
  HomeTown: 'Nashik',
  PermanentAddress: 'FC Road, Pune',
  DOB: '1996-04-12',
};
/**
 * Written out by hand so the conversion is checked against fixed values instead of against itself.
 * The language given as just 'Hindi' must arrive with Proficiency 'Beginner' and 'N' for Read,
 * Write and Speak; a changed default in UpdateLanguage shows up here.
 */
const personalBodyAsSent = {
  ...personalBody,
  Languages: [
    { Language: 'English', Proficiency: 'Expert', Read: 'Y', Write: 'Y', Speak: 'Y' },
    { Language: 'Hindi', Proficiency: 'Beginner', Read: 'N', Write: 'N', Speak: 'N' },
  ],
};
/**
 * Holds three number lists next to digit strings. toWire maps over an array item by item, so [1,
 * 3] must arrive as a list of two numbers in the same order.
 */
const careerBody = {
  CurrentIndustry: '1',
  RoleCategory: '1',
  Role: '2',
  PreferredShift: 'N',
  ExpectedSalaryCurrency: 'INR',
  ExpectedSalaryLacs: 12,
  ExpectedSalaryThousands: 50,
  DesiredJobTypes: [1, 3],
  TotalExperienceYear: '4',
  TotalExperienceMonth: '2',
  DesiredEmployementTypes: [1],
  PreferredWorkLocations: [2],
};
/**
 * A record as the whole body, not a record inside a map: toWire finds toJson at the top and sends
 * what it returns. No filter is given here, yet the row that uses it expects an empty one in the
 * request.
 */
const searchBody = new SearchJobBody({ KEYWORD: ['developer'], LOC: ['Bengaluru'], page: 1 });

/** A call whose body is the caller's map, sent unchanged. */
const withMap = (
  name: CallName,
  verb: Verb,
  url: string,
  body: Record<string, unknown>,
  reply: new () => object,
  signIn = false,
): Case => ({
  name,
  verb,
  url,
  body,
  reply,
  signIn,
  // The type of api[name] covers calls with many different signatures, so it is cast to the one
  // shape used here; the compiler therefore no longer checks the map against the call's own
  // parameter. Passing api to .call keeps this bound, which the calls need to reach send. The same
  // map is the argument and the expected body, so this helper only fits calls that send their
  // argument unchanged.
  run: (api) => (api[name] as (b: Record<string, unknown>) => Promise<unknown>).call(api, body),
});
/** A call without arguments. */
const plain = (name: CallName, verb: Verb, url: string, reply: new () => object): Case => ({
  name,
  verb,
  url,
  reply,
  // The row gets no body, and the test then insists that the request had none. Fits calls that
  // fill in a fixed query themselves too, such as the rewards list with page=1 and limit=10.
  run: (api) => (api[name] as () => Promise<unknown>).call(api),
});

const CASES: Case[] = [
  // Sign-in and account
  {
    name: 'callLoginCumRegisterApi',
    // The caller passes the bare ten digits and the call adds the country prefix: '9876543210'
    // must arrive as '+919876543210'. The OTP row below differs, as there the caller's map already
    // carries the prefix.
    run: (api) => api.callLoginCumRegisterApi('9876543210'),
    verb: 'POST',
    url: '/Candidate/login-cum-register',
    body: { MobileNo: '+919876543210' },
    signIn: true,
    reply: LoginCumRegisterResponse,
  },
  withMap(
    'callVerifyOTPApi',
    'POST',
    '/CandidateLoginOtpVerify',
    { MobileNo: '+919876543210', mob_otp: '123456' },
    VerifyOTPResponse,
    true,
  ),
  withMap(
    'callEmailLoginApi',
    'POST',
    '/CandidateLogin',
    { EmailId: 'asha@example.com', Password: 'secret12' },
    EmailLoginResponse,
    true,
  ),
  withMap(
    'callCreateProfileApi',
    'POST',
    '/app-new-user-register',
    {
      firstName: 'Neha',
      secondName: 'Rao',
      EmailId: 'neha@example.com',
      MobileNo: '+919811112222',
      Password: 'secret12',
    },
    CreateProfileResponse,
    true,
  ),
  withMap(
    'callForgotPasswordApi',
    'POST',
    '/forgot-password',
    { EmailId: 'asha@example.com' },
    ForgotPasswordResponse,
    true,
  ),
  {
    name: 'callAddDeviceApi',
    // Takes no argument but does send a body, so the plain helper, which expects none, would not
    // fit. The expected map has the shape deviceBody() builds, and OS is 'iOS' because that is its
    // value on every platform but Android.
    run: (api) => api.callAddDeviceApi(),
    verb: 'POST',
    url: '/tvl-add-device',
    body: { DEVICE_ID: '', OS: 'iOS', MODEL: '', fcmToken: '' },
    reply: AddDeviceResponse,
  },
  withMap(
    'callChangePasswordApi',
    'POST',
    '/update-candidate-password',
    { OldPassword: 'secret12', NewPassword: 'secret34' },
    UploadResumeResponse,
  ),
  plain('callGetCandidateSettingsApi', 'GET', '/candidate-settings', GetSettingsResponse),
  withMap(
    'callChangeSettingsApi',
    'PUT',
    '/update-candidate-settings',
    { WHATSAPP_ALERTS: true },
    UploadResumeResponse,
  ),
  plain('callGetFaqsApi', 'GET', '/tvl-faq-list?KEYWORD=', FAQResponse),
  plain(
    'callDeleteAccountApi',
    'DELETE',
    '/tvl-delete-account/:FIELD_1/:FIELD_2',
    UploadResumeResponse,
  ),

  // Jobs and companies
  plain('callGetLookingForApi', 'GET', '/tvl-looking-for', LookingForResponse),
  withMap(
    'callAddLookingForApi',
    'POST',
    '/add-user-looking-for',
    { LOOKING_FOR_ID: [1, 2] },
    AddLookingForResponse,
  ),
  plain('callGetCandidateDataApi', 'POST', '/GetCandidateData', CandidateDataResponse),
  plain(
    'callGetProfileCompletionApi',
    'POST',
    '/GetCandidateProfileWeigh',
    ProfileCompletionResponse,
  ),
  plain('callGetProfilePicApi', 'POST', '/GetProfilePic', GetProfilePicResponse),
  plain('callGetMailListApi', 'POST', '/communication-list-byjob', GetMailBoxListResponse),
  plain('callGetTaveloUpdatesApi', 'GET', '/tvl-recent-blog-list', TaveloUpdatesResponse),
  plain('callGetTopCompaniesApi', 'GET', '/tvl-top-company-images', TopCompaniesResponse),
  plain('callGetFeaturedJobsApi', 'POST', '/FeaturedJobsList', FeaturedJobsListResponse),
  {
    name: 'callGetRecommendedJobsApi',
    // The caller chooses only the page; the limit of 20 in the expected address is put there by
    // the call. A changed page size in the client must be changed here too.
    run: (api) => api.callGetRecommendedJobsApi(1),
    verb: 'GET',
    url: '/all-recommended-jobs?limit=20&page=1',
    reply: RecommendedJobsListResponse,
  },
  plain('callGetSavedJobsListApi', 'POST', '/GetSaveJobsList', SavedJobsListResponse),
  withMap(
    'callGetAppliedJobsListApi',
    'POST',
    '/MyApplicationStatus',
    { ApplicationPageNumber: 1 },
    GetAppliedJobsResponse,
  ),
  withMap(
    'callSaveJobsApi',
    'POST',
    '/SaveJobs',
    { JOB_ID: 1, ACTION: 'save' },
    UploadResumeResponse,
  ),
  plain(
    'callGetFeaturedSponsoredJobListApi',
    'GET',
    '/tvl-top-premium-featured-company-list',
    GetFeaturedSponsoredJobResponse,
  ),
  {
    name: 'callSearchSkillKeyWordListApi',
    // The search text ends up in the query. 'java' holds no character that needs escaping, so this
    // row shows where the text goes, not how special characters are encoded.
    run: (api) => api.callSearchSkillKeyWordListApi('java'),
    verb: 'GET',
    url: '/keyword-search?KEYWORD=java',
    reply: KeyWordsResponse,
  },
  {
    name: 'callSearchLocationKeyWordListApi',
    run: (api) => api.callSearchLocationKeyWordListApi('pu'),
    verb: 'GET',
    url: '/location-search?KEYWORD=pu',
    reply: KeyWordsResponse,
  },
  {
    name: 'callSearchJobsApi',
    // The expected body is spelled out because the argument is a record, not a map. It includes
    // filter: {}, which the record's JSON carries even though searchBody was made without a
    // filter.
    run: (api) => api.callSearchJobsApi(searchBody),
    verb: 'POST',
    url: '/job-search',
    body: { KEYWORD: ['developer'], LOC: ['Bengaluru'], page: 1, filter: {} },
    reply: JobSearchResponse,
  },
  {
    name: 'callGetJobDetailApi',
    run: (api) => api.callGetJobDetailApi(1),
    verb: 'GET',
    url: '/mobile-job-detail/1',
    reply: JobDetailResponse,
  },
  withMap(
    'callGetSimilarJobsListApi',
    'POST',
    '/similar-jobs',
    { KEYWORD: 'JavaScript, React Native' },
    SimilarJobsResponse,
  ),
  {
    name: 'callGetJobQuestionListApi',
    // With the id in the query, the route check sees only GET /job-questions, as it cuts the
    // address at the question mark. The case itself still compares the full address, JOB_ID=1
    // included.
    run: (api) => api.callGetJobQuestionListApi(1),
    verb: 'GET',
    url: '/job-questions?JOB_ID=1',
    reply: GetJobQuestionsResponse,
  },
  withMap(
    'callApplyJobApi',
    'POST',
    '/ApplyJobs',
    {
      JOB_ID: 1,
      quesData: [
        { question: 1, answer: '3' },
        { question: 2, answer: 'Yes' },
      ],
    },
    UploadResumeResponse,
  ),
  withMap(
    'callGetAllCompanies',
    'POST',
    '/tvl-company-list',
    { page: 1, KEYWORD: '', filter: {} },
    AllCompaniesResponse,
  ),
  {
    name: 'callGetCompanyDetailsApi',
    run: (api) => api.callGetCompanyDetailsApi(1),
    verb: 'GET',
    url: '/mobile-company-detail/1',
    reply: CompanyDetailsResponse,
  },
  {
    name: 'callIsCompanyFollowedApi',
    // The caller passes a bare id and the call wraps it in a map, which is why the row spells out
    // both argument and body. The id must arrive as the number 1, not as text.
    run: (api) => api.callIsCompanyFollowedApi(1),
    verb: 'PUT',
    url: '/tvl-is-followed-by-me',
    body: { EMPLOYER_ID: 1 },
    reply: IsFollowResponse,
  },
  {
    name: 'callFollowUnfollowCompanyApi',
    run: (api) => api.callFollowUnfollowCompanyApi(2),
    verb: 'PUT',
    url: '/tvl-company-follow',
    body: { EMPLOYER_ID: 2 },
    reply: FollowResponse,
  },

  // Candidate profile: pick lists
  plain('callGetCityDropDownApi', 'GET', '/CityListDropdown', GetCityDropDownResponse),
  plain(
    'callGetEmploymentTypeDropDownApi',
    'GET',
    '/EmploymentTypeDropdown',
    GetEmploymentTypeResponse,
  ),
  plain('callGetJobTypeDropDownApi', 'GET', '/JobTypeDropdown', GetJobTypeDropDownResponse),
  plain('callGetDepartmentDropDownApi', 'GET', '/FunctionalAreaDropdown', GetDepartmentResponse),
  plain('callGetJobIndustryDropDownApi', 'GET', '/JobIndustryDropdown', GetIndustryResponse),
  withMap('callGetJobRoleApi', 'POST', '/RoleDropdown', { RoleCategory: '1' }, GetJobRoleResponse),
  plain(
    'callGetCasteCategoryDropDownApi',
    'GET',
    '/CastCategoryDropdown',
    GetCasteCategoryResponse,
  ),
  plain(
    'callGetWorkPermitCountryDropDownApi',
    'GET',
    '/CountryListDropdown',
    GetCountryDropDownResponse,
  ),
  plain(
    'callGetWorkPermitUSADropDownApi',
    'GET',
    '/WorkPermitUSADropdown',
    GetWorkPermitUSAResponse,
  ),
  plain(
    'callGetMaritalStatusDropDownApi',
    'GET',
    '/MaritalStatusDropdown',
    GetMaritalStatusResponse,
  ),
  plain('callGetGradingSystemApI', 'GET', '/grading-system-list', GradingDropDownResponse),
  plain('callGetCourseTypeListApI', 'GET', '/course-type-list', CourseTypeDropDownResponse),
  plain('callGetEducationListApI', 'GET', '/education', EducationDropDownResponse),
  withMap(
    'callGetCourseListApI',
    'POST',
    '/course',
    { QUALIFICATION_ID: '3' },
    CourserDropDownResponse,
  ),
  withMap(
    'callGetSpecializationListApI',
    'POST',
    '/specialization',
    { EDUCATION_QUALIFICATION_ID: 1 },
    SpecializationDropDownResponse,
  ),
  plain('callGetNoticePeriodListApi', 'GET', '/notice-period-list', NoticePeriodDropDownResponse),
  withMap(
    'callGetSkillsListApi',
    'POST',
    '/skills-list',
    { KEYWORD: 'ja' },
    SkillsDropDownResponse,
  ),
  plain('callGetCandidateSkillsListApi', 'POST', '/candidate-skills-list', SkillsDropDownResponse),
  plain(
    'callGetEmploymentDropDownListApi',
    'POST',
    '/EmploymentDropdown',
    EmployerDropDownResponse,
  ),
  plain('callGetEmploymentNatureListApi', 'GET', '/employment-type', EmploymentNatureResponse),
  plain('callGetProjectRoleDropDownListApi', 'GET', '/GetProjectRole', ProjectRoleDropDownResponse),

  // Candidate profile: sections, read
  plain('callGetPersonalDetailsApi', 'POST', '/GetPersonalDetails', PersonalDetailsResponse),
  plain('callGetCareerProfileApi', 'POST', '/GetCareerProfile', GetCareerProfileResponse),
  plain('callGetEmploymentListApi', 'POST', '/ListEmployment', EmploymentListResponse),
  plain('callGetEducationDataApi', 'POST', '/ListEducation', EducationListResponse),
  plain('callGetProjectsListApi', 'POST', '/GetProjects', GetProjectsListResponse),
  plain('callGetITSkillsListApi', 'POST', '/ListItSkills', GetITSkillResponse),
  {
    name: 'callGetITSkillsByIdApi',
    // The number 41 is turned into text for the path; there is no body on this GET, unlike the
    // update and delete rows, which send the same id under IT_SKILLS_ID.
    run: (api) => api.callGetITSkillsByIdApi(41),
    verb: 'GET',
    url: '/itskill/41',
    reply: GetITSkillByIdResponse,
  },
  plain('callGetCertificateApi', 'POST', '/GetCertifications', GetCertificationsResponse),
  plain('callGetWorkSampleApi', 'POST', '/GetWorkSample', GetWorkSampleResponse),
  plain('callGetOnlineProfileApi', 'POST', '/GetOnlineProfileList', GetOnlineProfileResponse),
  plain('callGetProfileSummaryApi', 'POST', '/GetProfileSummary', GetProfileSummaryResponse),
  plain('callGetResumeHeadlineResponse', 'POST', '/GetResumeHeadline', ShowResumeHeadlineResponse),
  plain('callGetResumeApi', 'POST', '/GetResume', GetResumeResponse),

  // Candidate profile: sections, save
  {
    name: 'callUpdatePersonalDetailApi',
    // Argument and expectation differ here: records go in, their JSON maps come out. withMap would
    // expect the argument itself, so this row is written in full.
    run: (api) => api.callUpdatePersonalDetailApi(personalBody),
    verb: 'POST',
    url: '/UpdatePersonalDetails',
    body: personalBodyAsSent,
    reply: UploadResumeResponse,
  },
  withMap(
    'callAddCareerProfileApi',
    'POST',
    '/updateCareerProfile',
    careerBody,
    UploadResumeResponse,
  ),
  withMap('callAddEmploymentApi', 'POST', '/CreateEmployment', employmentBody, EmployerAddResponse),
  withMap(
    'callUpdateEmploymentApi',
    'POST',
    '/UpdateEmployment',
    { ...employmentBody, CANDIDATE_EMPLOYER_ID: 11, type: 'UPDATE' },
    UploadResumeResponse,
  ),
  withMap('callAddEducationApi', 'POST', '/AddEducation', educationBody, AddEducationResponse),
  withMap(
    'callUpdateEducationApi',
    'POST',
    '/UpdateEducation',
    { ...educationBody, Course: 1, Education: 3, CANDIDATE_EDUCATION_ID: 21, type: 'UPDATE' },
    UploadResumeResponse,
  ),
  withMap('callAddProjectApi', 'POST', '/AddProjects', projectBody, ProjectAddResponse),
  withMap(
    'callUpdateProjectApi',
    'POST',
    '/UpdateProjects',
    { ...projectBody, addMoreDetails: false, PROJECT_ID: 31 },
    UploadResumeResponse,
  ),
  withMap(
    'callAddSkillsApi',
    'POST',
    '/candidate-add-skills',
    { Skills: [4, 5] },
    EmployerAddResponse,
  ),
  withMap(
    'callDeleteSkillsApi',
    'POST',
    '/delete-candidate-skill',
    { CANDIDATE_ID: 0, SKILL_ID: 1 },
    UploadResumeResponse,
  ),
  withMap('callAddITSkillsApi', 'POST', '/AddItSkills', itSkillBody, UploadResumeResponse),
  withMap(
    'callUpdateITSkillApi',
    'POST',
    '/UpdateItSkills',
    { ...itSkillBody, IT_SKILLS_ID: 41 },
    UploadResumeResponse,
  ),
  withMap(
    'callAddCertificateApi',
    'POST',
    '/AddCertifications',
    certificateBody,
    UploadResumeResponse,
  ),
  withMap(
    'callUpdateCertificateApi',
    'POST',
    '/UpdateCertifications',
    { ...certificateBody, CertifictionID: undefined, CERTIFICATION_ID: 51, type: 'UPDATE' },
    UploadResumeResponse,
  ),
  withMap('callAddWorkSampleApi', 'POST', '/AddWorkSample', workSampleBody, UploadResumeResponse),
  withMap(
    'callUpdateWorkSampleApi',
    'POST',
    '/UpdateWorkSample',
    { ...workSampleBody, WORK_SAMPLE_ID: 61, type: 'UPDATE' },
    UploadResumeResponse,
  ),
  withMap(
    'callAddOnlineProfileApi',
    'POST',
    '/AddOnlineProfile',
    onlineProfileBody,
    UploadResumeResponse,
  ),
  withMap(
    'callUpdateOnlineProfileApi',
    'POST',
    '/UpdateOnlineProfile',
    { ...onlineProfileBody, SOCIAL_PROFILE_ID: 71 },
    UploadResumeResponse,
  ),
  withMap(
    'callAddProfileSummaryApi',
    'POST',
    '/UpdatePofileSummary',
    { ProfileSummary: 'Mobile developer.' },
    UploadResumeResponse,
  ),
  withMap(
    'callAddResumeHeadlineApi',
    'POST',
    '/UpdateResumeHeadline',
    { ResumeHeadline: 'React Native developer' },
    ResumeHeadlineAddResponse,
  ),
  withMap(
    'callUpdateProfileApi',
    'PUT',
    '/app-update-candidate-profile',
    {
      FIRST_NAME: 'Asha',
      SECOND_NAME: 'Verma',
      EMAIL_ID: 'asha@example.com',
      PHONENO: '9876543210',
      CURRENT_LOCATION: 'Pune',
      GENDER_ID: '2',
      WORK_STATUS: 'E',
    },
    ProfileUpdateResponse,
  ),

  // Candidate profile: sections, delete
  withMap(
    'callDeleteEmploymentApi',
    'POST',
    '/DeleteEmployment',
    { CANDIDATE_EMPLOYER_ID: 11 },
    UploadResumeResponse,
  ),
  withMap(
    'callDeleteEducationApi',
    'POST',
    '/DeleteEducation',
    { CANDIDATE_EDUCATION_ID: 21 },
    UploadResumeResponse,
  ),
  withMap(
    'callDeleteProjectApi',
    'POST',
    '/DeleteProjects',
    { PROJECT_ID: 31 },
    UploadResumeResponse,
  ),
  withMap(
    'callDeleteITSkillsApi',
    'POST',
    '/DeleteItSkill',
    { IT_SKILLS_ID: 41 },
    UploadResumeResponse,
  ),
  withMap(
    'callDeleteAccomplishments',
    'POST',
    '/DeleteCertifications',
    { CERTIFICATION_ID: 51 },
    UploadResumeResponse,
  ),
  withMap(
    'callDeleteWorkSampleApi',
    'POST',
    '/DeleteWorkSample',
    { WORK_SAMPLE_ID: 61 },
    UploadResumeResponse,
  ),
  withMap(
    'callDeleteOnlineProfileApi',
    'POST',
    '/DeleteOnlineProfile',
    { SOCIAL_PROFILE_ID: 71 },
    UploadResumeResponse,
  ),

  // Candidate profile: uploads
  {
    name: 'callUploadProfilePicApi',
    // The form is made inside run, at the moment of the call, and not while the table is being set
    // up. No body is listed, since a multipart request is checked by its file part.
    run: (api) => api.callUploadProfilePicApi(png()),
    verb: 'POST',
    url: '/UploadProfilePic',
    file: { field: 'PROFILE_IMAGE', filename: 'me.png' },
    reply: UploadResumeResponse,
  },
  {
    name: 'callUploadResumeApi',
    run: (api) => api.callUploadResumeApi(pdf()),
    verb: 'POST',
    url: '/UploadResume',
    file: { field: 'RESUME_FILE', filename: 'cv.pdf' },
    reply: UploadResumeResponse,
  },

  // Connections, messages and content
  plain(
    'callGetPeopleOnCollege',
    'GET',
    '/tvl-connect-profile-based-on-college',
    GetPeopleOnCollege,
  ),
  plain('callGetPeopleOnSkills', 'GET', '/tvl-connect-profile-based-on-skills', GetPeopleOnSkills),
  {
    name: 'callCandidateSearchApi',
    // Only the name comes from the caller; the last segment, 1, is added by the call.
    run: (api) => api.callCandidateSearchApi('Rohan'),
    verb: 'GET',
    url: '/tvl-connect-profile-suggestion/Rohan/1',
    reply: SearchCandidateResponse,
  },
  plain('callGetRequestReceivedApi', 'GET', '/tvl-connect-requests-received', ReceivedRequests),
  {
    name: 'callSendConnectionRequest',
    // A POST whose only input is in the path. Without a body in the row, the test also verifies
    // that the client sends none, not even an empty map.
    run: (api) => api.callSendConnectionRequest(5),
    verb: 'POST',
    url: '/tvl-send-connect-request/5',
    reply: UploadResumeResponse,
  },
  {
    name: 'callApproveOrRejectApi',
    // The second argument is a ConnectionAnswer, so it is the text '1' (accept) or '0' (reject)
    // and never a number. Both values become path segments, the request's id first: 2 and '1' give
    // /2/1.
    run: (api) => api.callApproveOrRejectApi(2, '1'),
    verb: 'GET',
    url: '/tvl-connect-approve-reject-request/2/1',
    reply: UploadResumeResponse,
  },
  plain('callGetPendingRequestsApi', 'GET', '/tvl-connect-pending-requests', PendingRequests),
  plain('callGetConnectedConnectionsApi', 'GET', '/tvl-connected-connections', PendingRequests),
  {
    name: 'callGetCandidateProfile',
    run: (api) => api.callGetCandidateProfile(3),
    verb: 'GET',
    url: '/tvl-connect-candidate-detail/3',
    reply: ConnectionProfile,
  },
  withMap(
    'callGetMailDetailApi',
    'POST',
    '/get-messages-candidate-employee',
    { EMPLOYER_ID: 1, JOB_ID: 1 },
    MailDetailResponse,
  ),
  withMap(
    'callBlockTheRecruiterApi',
    'PUT',
    '/block-unblock-recruiter-from-messaging',
    { EMPLOYER_ID: 2 },
    UploadResumeResponse,
  ),
  plain('callGetNotificationListApi', 'GET', '/app-notification-list', GetNotificationResponse),
  plain('callGetRewardsListApi', 'GET', '/tvl-rewards-list?page=1&limit=10', RewardsResponse),
  {
    name: 'callGetTaveloListApi',
    // Asks for page 2 so that the address proves the argument is used; a call that ignored it and
    // always asked for the first page would fail here.
    run: (api) => api.callGetTaveloListApi(2),
    verb: 'GET',
    url: '/tvl-blog-list?KEYWORD=&page=2',
    reply: TaveloUpdatesResponse,
  },
];

/**
 * Called once at the top level of the file. The tests read env.standIn and env.token when they
 * run, not while the table is built, so they see the values that hold at that time.
 */
const env = withStandIn();
/**
 * The sink looks this variable up for each line it gets, so giving it a new array is enough to
 * start a test with an empty log.
 */
let logLines: string[];
/**
 * Holds the sink that was in place before the test, as handed back by setSink, until afterEach
 * puts it back.
 */
let restoreSink: (line: string) => void;

// The client writes its request and reply lines only while debug output is on. The cases depend on
// those lines, because each one looks for its address in the log.
beforeAll(() => {
  logger.alwaysOn = true;
});
afterAll(() => {
  logger.alwaysOn = false;
});
// The array is replaced before the sink is set, so the first line already lands in the new one.
// Lines left from an earlier case could otherwise satisfy the search for an address, or hold a
// token issued back then.
beforeEach(() => {
  logLines = [];
  restoreSink = logger.setSink((line) => logLines.push(line));
});
// Undoes beforeEach after a failed test as well, since the hook runs whatever the outcome;
// otherwise each test would save the previous test's sink as the one to restore.
afterEach(() => {
  logger.setSink(restoreSink);
});

/** Every token the stand-in has issued: the signed-in one and those that sign-in replies carry. */
const issuedTokens = () => [
  ...(env.standIn.state as unknown as { sessions: Map<string, number> }).sessions.keys(),
];

it('the table holds every call of the client once, and the stand-in answers each path', () => {
  // The calls sit on the prototypes of the features' call groups that ApiHandler is built from.
  const methods: string[] = [];
  // Walks up from ApiHandler's prototype until there is no parent left, because looking at the
  // first object alone would miss inherited calls. getOwnPropertyNames is needed since class
  // methods are not enumerable. Names that don't begin with "call", such as send or constructor,
  // are filtered out.
  for (
    let p: object | null = ApiHandler.prototype;
    p;
    p = Object.getPrototypeOf(p) as object | null
  )
    methods.push(...Object.getOwnPropertyNames(p).filter((n) => n.startsWith('call')));
  // Sorted lists are compared instead of sets, so a call listed twice fails just like one that is
  // absent or unknown. Both sorts work on fresh arrays and leave CASES and methods in their order.
  expect(CASES.map((c) => c.name).sort()).toEqual([...methods].sort());
  // Each call's path is one the stand-in serves, and the stand-in serves no path no call sends.
  const segment = (seg: string) =>
    /^\{\w+\}$/.test(seg) ? '[^/]+' : seg.replace(/[.?+*()[\]{}|^$\\]/g, '\\$&');
  // Turns a route into an anchored pattern. A segment in braces matches any one non-empty segment,
  // and all other text is escaped and matched literally. A route written GET /itskill/{ID} becomes
  // ^GET /itskill/[^/]+$, which accepts GET /itskill/41 but not GET /itskill or GET /itskill/41/x.
  const pattern = (route: string) => new RegExp(`^${route.split('/').map(segment).join('/')}$`);
  // Drops the query, because routes are matched by verb and path: GET
  // /all-recommended-jobs?limit=20&page=1 becomes GET /all-recommended-jobs. The fallback to empty
  // text only satisfies the type checker, as split returns at least one piece.
  const sent = CASES.map((c) => `${c.verb} ${c.url.split('?')[0] ?? ''}`);
  const routes = env.standIn.routes.map(pattern);
  // Collects the calls no route accepts and expects an empty list, so a failure prints the calls
  // at fault and not just false.
  expect(sent.filter((call) => !routes.some((r) => r.test(call)))).toEqual([]);
  // The other direction: a route that no row reaches is reported by its own text. It finds routes
  // left behind after a call was removed or its path changed.
  expect(env.standIn.routes.filter((_, i) => !sent.some((call) => routes[i]?.test(call)))).toEqual(
    [],
  );
});

// Makes one group per row, titled with the call's name, so a single call can be run by filtering
// on that name.
describe.each(CASES)('$name', (c) => {
  it(`sends ${c.verb} ${c.url} and reads the reply into its record`, async () => {
    const reply = await c.run(new ApiHandler());
    const sent = lastRequest(env.standIn);

    // Verb and full address are joined into one text and compared exactly, so the order of query
    // parameters counts: page=1&limit=10 is not the same as limit=10&page=1.
    expect(`${sent.method} ${sent.url}`).toBe(`${c.verb} ${c.url}`);
    // For a sign-in row the header must be absent altogether, not merely empty. For the others it
    // must carry the current token, which shows that the client read it from the preferences.
    expect(sent.headers.authorization).toBe(c.signIn ? undefined : `Bearer ${env.token}`);
    if (c.file) {
      // The boundary differs from request to request, so only the start of the header is matched.
      // The client sets no Content-Type for a form, leaving the boundary to be filled in by the
      // layer that encodes it.
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The array demands exactly one file part, while objectContaining lets that part carry more
      // than the field and filename listed in the row.
      expect(sent.files).toEqual([expect.objectContaining(c.file)]);
    } else if (c.body === undefined) {
      // Rows without body or file end here. An empty JSON map would count as a body, so a call
      // that starts sending {} fails.
      expect(sent.hasBody).toBe(false);
    } else {
      expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
      // The expected map makes the same trip through JSON as the request did, which drops keys set
      // to undefined. Without it, the row would describe a value that can't exist on the wire.
      expect(sent.body).toEqual(JSON.parse(JSON.stringify(c.body)));
    }

    // A successful call must not leave a message on the screen.
    expect(currentSnack()).toBeNull();
    // The class is checked first, but it isn't enough by itself: a refusal inside a JSON reply is
    // read into the same record, so the status check that follows is what tells success from
    // refusal.
    expect(reply).toBeInstanceOf(c.reply);
    expect(reply).toMatchObject({ status: true });
    // An absent result and a null one both become null and fail. An empty list would pass, so this
    // proves that the record read something, not that it holds entries.
    expect((reply as { result: unknown }).result ?? null).not.toBeNull();
    // The key check needs the reply as plain JSON data, the way the client received it, and not
    // the record: a record can only show the keys it knows.
    const wire: unknown = JSON.parse(JSON.stringify(sent.reply));
    expect(undeclaredKeys(c.reply, wire)).toEqual([]);

    // The request log saw the call, but neither the header nor any token.
    const log = logLines.join('\n');
    // Comes before the two negative checks for a reason: an empty log would pass those without
    // proving anything. The log holds the full address, so the row's path and query are found as a
    // part of it.
    expect(log).toContain(c.url);
    // The header's name must not appear in any letter case. This covers the client's filter, which
    // leaves the whole entry out of the log and not just its value.
    expect(log).not.toMatch(/authorization/i);
    for (const t of issuedTokens()) expect(log).not.toContain(t);
  });
});

// Tests the helper itself, since a key check that always returned an empty list would let every
// case above pass.
it('the key check finds keys a record does not declare, nested ones included', () => {
  const wire = { status: true, result: { message: 'Saved', extra: 1 }, bogus: 2 };
  // Keys come back as dotted paths in the order they are met: the walk enters result and reports
  // result.extra before it reaches bogus. The declared keys status and message are not listed.
  expect(undeclaredKeys(UploadResumeResponse, wire)).toEqual(['result.extra', 'bogus']);
  const list = { result: { recommendedJobList: [{ JOB_ID: 1 }, { JOB_TITEL: 'x' }] } };
  // Items of a list are checked one by one and the path carries the zero-based index. The first
  // item has only the declared JOB_ID, so the one finding is the unknown key of the second item,
  // at [1].
  expect(undeclaredKeys(RecommendedJobsListResponse, list)).toEqual([
    'result.recommendedJobList[1].JOB_TITEL',
  ]);
});
