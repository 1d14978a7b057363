/* The jobs calls of ApiHandler. */
import { type ApiBaseClass, type RequestMap } from '../../app/api/api_base';
import { urlPart } from '../../core/utils/url_text';
import type { SearchJobBody } from './records/searched_job_body';
import type { SearchJobBodyFilter } from './records/searched_job_body_filter';

/**
 * A mixin: it takes a base class and returns a subclass with the job calls, so several such groups
 * can be stacked on one base. `send` comes from `Base`. Each method passes it the verb, the path
 * and the name of the reply's record, and returns its result untouched.
 */
export function JobsCalls<B extends ApiBaseClass>(Base: B) {
  return class JobsCalls extends Base {
    /**
     * `read: true` goes with the POST and PUT calls that fetch data, where the verb alone does not
     * show it; the calls that save, apply or follow leave it out.
     */
    callGetFeaturedJobsApi() {
      return this.send('POST', '/FeaturedJobsList', 'FeaturedJobsListResponse', { read: true });
    }
    /**
     * The page size is fixed at 20 in the path, so the caller only moves `page`: 3 asks for
     * `limit=20&page=3`.
     */
    callGetRecommendedJobsApi(page: number) {
      const path = `/all-recommended-jobs?limit=20&page=${urlPart(page)}`;
      return this.send('GET', path, 'RecommendedJobsListResponse');
    }
    callGetSavedJobsListApi() {
      return this.send('POST', '/GetSaveJobsList', 'SavedJobsListResponse', {
        read: true,
        logRecord: 'Saved jobs api response ',
      });
    }
    callGetAppliedJobsListApi(body: RequestMap) {
      return this.send('POST', '/MyApplicationStatus', 'GetAppliedJobsResponse', {
        body,
        read: true,
      });
    }
    /**
     * Names the same reply record as `callApplyJobApi`, so a change to that record affects both.
     */
    callSaveJobsApi(body: RequestMap) {
      return this.send('POST', '/SaveJobs', 'UploadResumeResponse', { body });
    }
    callGetFeaturedSponsoredJobListApi() {
      const path = '/tvl-top-premium-featured-company-list';
      return this.send('GET', path, 'GetFeaturedSponsoredJobResponse');
    }
    /**
     * Typed text goes through `urlPart` before it joins the query; a raw 'R&D' would end the
     * parameter at the '&'.
     */
    callSearchSkillKeyWordListApi(keyword: string) {
      return this.send('GET', `/keyword-search?KEYWORD=${urlPart(keyword)}`, 'KeyWordsResponse');
    }
    callSearchLocationKeyWordListApi(keyword: string) {
      return this.send('GET', `/location-search?KEYWORD=${urlPart(keyword)}`, 'KeyWordsResponse');
    }
    callSearchJobsApi(body: SearchJobBody | SearchJobBodyFilter) {
      return this.send('POST', '/job-search', 'JobSearchResponse', { body, read: true });
    }
    callGetJobDetailApi(jobId: number) {
      return this.send('GET', `/mobile-job-detail/${urlPart(jobId)}`, 'JobDetailResponse');
    }
    callGetSimilarJobsListApi(body: RequestMap) {
      return this.send('POST', '/similar-jobs', 'SimilarJobsResponse', { body, read: true });
    }
    callGetJobQuestionListApi(jobId: number) {
      return this.send('GET', `/job-questions?JOB_ID=${urlPart(jobId)}`, 'GetJobQuestionsResponse');
    }
    callApplyJobApi(body: RequestMap) {
      return this.send('POST', '/ApplyJobs', 'UploadResumeResponse', { body });
    }
    callGetAllCompanies(body: RequestMap) {
      return this.send('POST', '/tvl-company-list', 'AllCompaniesResponse', { body, read: true });
    }
    callGetCompanyDetailsApi(companyId: number) {
      const path = `/mobile-company-detail/${urlPart(companyId)}`;
      return this.send('GET', path, 'CompanyDetailsResponse');
    }
    callIsCompanyFollowedApi(companyId: number) {
      const body = { EMPLOYER_ID: companyId };
      return this.send('PUT', '/tvl-is-followed-by-me', 'IsFollowResponse', { body, read: true });
    }
    /**
     * The body holds just the company id, with no wanted state, so the caller can't choose here
     * between following and unfollowing.
     */
    callFollowUnfollowCompanyApi(companyId: number) {
      const body = { EMPLOYER_ID: companyId };
      return this.send('PUT', '/tvl-company-follow', 'FollowResponse', { body });
    }
  };
}
