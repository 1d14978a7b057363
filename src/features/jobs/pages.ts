/* The jobs pages, fetched together the first time one of them is drawn. */
import { jobsRoutes } from './routes';
import { lazyGroup } from '../../core/framework/lazy_view';
import type { AppPage } from '../../core/framework/navigation';

/**
 * The dynamic import keeps the views out of the initial load. The names given to `jobsGroup` below
 * must match exports of that module.
 */
const jobsGroup = lazyGroup(() => import('./jobs_views'));

/**
 * Route names are plain constants, so the whole table can be registered before the views are
 * loaded; the spread adds the lazy part to each name.
 */
export const jobsPages: readonly AppPage[] = [
  { name: jobsRoutes.SEARCH_JOBS, ...jobsGroup('SearchJobsView') },
  { name: jobsRoutes.RECOMMENDED_JOBS, ...jobsGroup('RecommendedJobsView') },
  { name: jobsRoutes.APPLIED_JOBS, ...jobsGroup('AppliedJobsView') },
  { name: jobsRoutes.SAVED_JOBS, ...jobsGroup('SavedJobsView') },
  { name: jobsRoutes.TOP_COMPANIES_LIST, ...jobsGroup('TopCompaniesListView') },
  { name: jobsRoutes.SEARCHED_RESPONSE, ...jobsGroup('SearchedResponseView') },
  { name: jobsRoutes.JOB_DETAIL, ...jobsGroup('JobDetailView') },
  { name: jobsRoutes.COMPANY_DETAIL, ...jobsGroup('CompanyDetailView') },
  { name: jobsRoutes.FEATURED_JOBS, ...jobsGroup('FeaturedJobsView') },
];
