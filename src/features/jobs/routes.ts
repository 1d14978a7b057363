/* The job and company screens: their route names, the arguments each takes, and how those travel in an address. */
import type { ArgKindsOf } from '../../core/framework/route_kinds';

export const jobsRoutes = {
  SEARCH_JOBS: '/search-jobs',
  RECOMMENDED_JOBS: '/recommended-jobs',
  APPLIED_JOBS: '/applied-jobs',
  SAVED_JOBS: '/saved-jobs',
  TOP_COMPANIES_LIST: '/top-companies-list',
  SEARCHED_RESPONSE: '/searched-response',
  JOB_DETAIL: '/job-detail',
  COMPANY_DETAIL: '/company-detail',
  FEATURED_JOBS: '/featured-jobs',
} as const;

/**
 * The search that the results screen runs: the search form and "Similar" of the applied list
 * send every key but "SAL"; only "KEYWORD" is required.
 */
export interface SearchBodyArgs {
  KEYWORD: string[];
  LOC?: string[];
  EXP?: { MIN: string; MAX: string };
  SAL?: { MIN: string; MAX: string };
  page?: number;
  filter?: Record<string, unknown>;
}

/**
 * The search of the results screen as its browser address carries it, in plain texts: lists
 * joined by ",", ranges as "MIN-MAX", and the applied filter's ticked rows (see
 * screens/searched_response/search_address.ts). Skills, places and ranges name no one, so they
 * may travel.
 */
export interface SearchAddressArgs {
  skills?: string;
  places?: string;
  experience?: string;
  salary?: string;
  filter?: string;
}

/** The arguments of the routes here that take some. */
export interface JobsRouteArgs {
  [jobsRoutes.JOB_DETAIL]: { jobId: number | null };
  [jobsRoutes.COMPANY_DETAIL]: { companyId: number | null };
  [jobsRoutes.SEARCHED_RESPONSE]: { searchBody: SearchBodyArgs } & SearchAddressArgs;
}

export const jobsRouteArgKinds: ArgKindsOf<JobsRouteArgs> = {
  [jobsRoutes.JOB_DETAIL]: { jobId: 'int' },
  [jobsRoutes.COMPANY_DETAIL]: { companyId: 'int' },
  [jobsRoutes.SEARCHED_RESPONSE]: {
    searchBody: 'map',
    skills: 'text',
    places: 'text',
    experience: 'text',
    salary: 'text',
    filter: 'text',
  },
};
