/* The job screens. Fetched together, the first time one of them is drawn. */
export { JobTypeView } from '../../modules/job_type/views/job_type_view';
export { SearchJobsView } from '../../modules/search_jobs/views/search_jobs_view';
export { SearchedResponseView } from '../../modules/searched_response/views/searched_response_view';
export { RecommendedJobsView } from '../../modules/recommended_jobs/views/recommended_jobs_view';
export { AppliedJobsView } from '../../modules/applied_jobs/views/applied_jobs_view';
export { SavedJobsView } from '../../modules/saved_jobs/views/saved_jobs_view';
export { JobDetailView } from '../../modules/job_detail/views/job_detail_view';
export { CompanyDetailView } from '../../modules/company_detail/views/company_detail_view';
export { FeaturedJobsView } from '../../modules/featured_jobs/views/featured_jobs_view';
export { TopCompaniesListView } from '../../modules/top_companies_list/views/top_companies_list_view';
