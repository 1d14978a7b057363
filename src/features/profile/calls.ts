/* The profile calls of ApiHandler. */
import { type ApiBaseClass, type RequestMap } from '../../app/api/api_base';
import { urlPart } from '../../core/utils/url_text';
import type { UploadForm } from '../../core/api/upload_form';

/**
 * A mixin that adds the profile endpoints to a class that already has `send`. Each method makes a
 * single `send` call, giving the HTTP method, the path, the name of the reply's record and any
 * options, and returns what `send` returns. B stays generic, so the resulting class keeps the
 * members of Base and can itself serve as the base of another mixin.
 */
export function ProfileCalls<B extends ApiBaseClass>(Base: B) {
  return class ProfileCalls extends Base {
    callGetCandidateDataApi() {
      // `read: true` marks a POST that fetches, which the HTTP method alone would not tell. The
      // fetching POST calls here carry it; the calls that add, update, delete or upload do not.
      return this.send('POST', '/GetCandidateData', 'CandidateDataResponse', { read: true });
    }
    callGetProfileCompletionApi() {
      return this.send('POST', '/GetCandidateProfileWeigh', 'ProfileCompletionResponse', {
        read: true,
      });
    }
    callGetProfilePicApi() {
      return this.send('POST', '/GetProfilePic', 'GetProfilePicResponse', { read: true });
    }
    callGetCityDropDownApi() {
      // The GET calls pass no options at all, so they carry no `read` mark either.
      return this.send('GET', '/CityListDropdown', 'GetCityDropDownResponse');
    }
    callGetEmploymentTypeDropDownApi() {
      return this.send('GET', '/EmploymentTypeDropdown', 'GetEmploymentTypeResponse');
    }
    callGetJobTypeDropDownApi() {
      return this.send('GET', '/JobTypeDropdown', 'GetJobTypeDropDownResponse');
    }
    /**
     * The departments come from the functional area path, so look for that name on the server's
     * side.
     */
    callGetDepartmentDropDownApi() {
      return this.send('GET', '/FunctionalAreaDropdown', 'GetDepartmentResponse');
    }
    callGetJobIndustryDropDownApi() {
      return this.send('GET', '/JobIndustryDropdown', 'GetIndustryResponse');
    }
    /**
     * Takes a body to choose the roles by, hence a POST even though it fetches; the caller decides
     * which keys the body holds.
     */
    callGetJobRoleApi(body: RequestMap) {
      return this.send('POST', '/RoleDropdown', 'GetJobRoleResponse', { body, read: true });
    }
    callGetCasteCategoryDropDownApi() {
      return this.send('GET', '/CastCategoryDropdown', 'GetCasteCategoryResponse');
    }
    /**
     * Reads the plain country list, whose path is not tied to work permits; the choices for the
     * USA have a path and a record of their own.
     */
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
    /**
     * The record's name is spelled "Courser" here, so search for that spelling when following the
     * reply.
     */
    callGetCourseListApI(body: RequestMap) {
      return this.send('POST', '/course', 'CourserDropDownResponse', { body, read: true });
    }
    callGetSpecializationListApI(body: RequestMap) {
      return this.send('POST', '/specialization', 'SpecializationDropDownResponse', {
        body,
        read: true,
      });
    }
    callGetNoticePeriodListApi() {
      return this.send('GET', '/notice-period-list', 'NoticePeriodDropDownResponse');
    }
    callGetSkillsListApi(body: RequestMap) {
      return this.send('POST', '/skills-list', 'SkillsDropDownResponse', { body, read: true });
    }
    /**
     * Takes no body, unlike callGetSkillsListApi, but its reply is read into the same record; a
     * change to that record touches both lists.
     */
    callGetCandidateSkillsListApi() {
      return this.send('POST', '/candidate-skills-list', 'SkillsDropDownResponse', { read: true });
    }
    callGetEmploymentDropDownListApi() {
      return this.send('POST', '/EmploymentDropdown', 'EmployerDropDownResponse', { read: true });
    }
    /**
     * Not interchangeable with callGetEmploymentTypeDropDownApi: the paths look alike, but each
     * reply has its own record.
     */
    callGetEmploymentNatureListApi() {
      return this.send('GET', '/employment-type', 'EmploymentNatureResponse');
    }
    callGetProjectRoleDropDownListApi() {
      return this.send('GET', '/GetProjectRole', 'ProjectRoleDropDownResponse');
    }
    callGetPersonalDetailsApi() {
      return this.send('POST', '/GetPersonalDetails', 'PersonalDetailsResponse', { read: true });
    }
    callGetCareerProfileApi() {
      return this.send('POST', '/GetCareerProfile', 'GetCareerProfileResponse', { read: true });
    }
    callGetEmploymentListApi() {
      return this.send('POST', '/ListEmployment', 'EmploymentListResponse', { read: true });
    }
    callGetEducationDataApi() {
      return this.send('POST', '/ListEducation', 'EducationListResponse', { read: true });
    }
    callGetProjectsListApi() {
      return this.send('POST', '/GetProjects', 'GetProjectsListResponse', { read: true });
    }
    callGetITSkillsListApi() {
      return this.send('POST', '/ListItSkills', 'GetITSkillResponse', { read: true });
    }
    /**
     * The one GET here with a parameter. The id becomes part of the path instead of a body, so it
     * goes through urlPart first.
     */
    callGetITSkillsByIdApi(itSkillId: number) {
      return this.send('GET', `/itskill/${urlPart(itSkillId)}`, 'GetITSkillByIdResponse');
    }
    callGetCertificateApi() {
      return this.send('POST', '/GetCertifications', 'GetCertificationsResponse', { read: true });
    }
    callGetWorkSampleApi() {
      return this.send('POST', '/GetWorkSample', 'GetWorkSampleResponse', { read: true });
    }
    callGetOnlineProfileApi() {
      return this.send('POST', '/GetOnlineProfileList', 'GetOnlineProfileResponse', { read: true });
    }
    callGetProfileSummaryApi() {
      return this.send('POST', '/GetProfileSummary', 'GetProfileSummaryResponse', { read: true });
    }
    callGetResumeHeadlineResponse() {
      return this.send('POST', '/GetResumeHeadline', 'ShowResumeHeadlineResponse', { read: true });
    }
    callGetResumeApi() {
      return this.send('POST', '/GetResume', 'GetResumeResponse', { read: true });
    }
    /** "Languages" holds `UpdateLanguage` records; each is sent as its JSON object. */
    callUpdatePersonalDetailApi(body: RequestMap) {
      // `privateBody` is set on this call and on callUpdateProfileApi alone; keep it in place when
      // changing the other options.
      return this.send('POST', '/UpdatePersonalDetails', 'UploadResumeResponse', {
        body,
        privateBody: true,
      });
    }
    /**
     * UploadResumeResponse is not only for resumes: many of the saving calls and all of the
     * deleting ones below read their reply into it. A change to that record therefore reaches far
     * beyond the resume upload.
     */
    callAddCareerProfileApi(body: RequestMap) {
      return this.send('POST', '/updateCareerProfile', 'UploadResumeResponse', { body });
    }
    /**
     * Adding an employment, an education or a project has a reply record different from that of
     * the matching update, so the two calls of a pair cannot be swapped.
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
     * Shares its reply record with callAddEmploymentApi, although the two save different things.
     */
    callAddSkillsApi(body: RequestMap) {
      return this.send('POST', '/candidate-add-skills', 'EmployerAddResponse', { body });
    }
    callDeleteSkillsApi(body: RequestMap) {
      return this.send('POST', '/delete-candidate-skill', 'UploadResumeResponse', { body });
    }
    /**
     * Adding and updating an IT skill both answer with the shared record, unlike adding an
     * employment or a project.
     */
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
     * The summary has a single saving call, used for the first text as well as for later changes.
     * The headline below works the same way but has its own reply record.
     */
    callAddProfileSummaryApi(body: RequestMap) {
      return this.send('POST', '/UpdatePofileSummary', 'UploadResumeResponse', { body });
    }
    callAddResumeHeadlineApi(body: RequestMap) {
      return this.send('POST', '/UpdateResumeHeadline', 'ResumeHeadlineAddResponse', { body });
    }
    /**
     * The only PUT among these calls.
     */
    callUpdateProfileApi(body: RequestMap) {
      return this.send('PUT', '/app-update-candidate-profile', 'ProfileUpdateResponse', {
        body,
        privateBody: true,
      });
    }
    /**
     * Deleting goes through POST with a body, here and in the other delete calls; none of them
     * uses the HTTP method DELETE or puts an id in the path.
     */
    callDeleteEmploymentApi(body: RequestMap) {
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
     * Works on certifications, as its path shows: it is the counterpart of callAddCertificateApi
     * and callUpdateCertificateApi.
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
    /**
     * The two uploads pass an UploadForm as the body where the other calls pass a RequestMap.
     */
    callUploadProfilePicApi(form: UploadForm) {
      return this.send('POST', '/UploadProfilePic', 'UploadResumeResponse', { body: form });
    }
    callUploadResumeApi(form: UploadForm) {
      return this.send('POST', '/UploadResume', 'UploadResumeResponse', { body: form });
    }
  };
}
