import { AppRoutes, type RouteName } from './app_routes';
import type { RouteArgs } from '../../framework/navigation';
import type { EducationListResult } from '../../model/education_list_response';
import type { EmploymentListResult } from '../../model/employment_list_response';
import type { GetCareerProfileResponse } from '../../model/get_career_profile_response';
import type { GetCertificationsResult } from '../../model/get_certifications_response';
import type { GetProjectsListResult } from '../../model/get_projects_list_response';
import type { GetWorkSampleResult } from '../../model/get_work_sample_response';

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
 * joined by ",", ranges as "MIN-MAX", and the applied filter's ticked rows (see the results
 * module's search_address.ts). Skills, places and ranges name no one, so they may travel.
 */
export interface SearchAddressArgs {
  skills?: string;
  places?: string;
  experience?: string;
  salary?: string;
  filter?: string;
}

interface Editor {
  isUpdate: boolean;
}

/** The arguments of every route that takes some; every other route takes none. */
interface ArgsByRoute {
  [AppRoutes.VERIFY_O_T_P]: { mobileNo: string };
  [AppRoutes.DASHBOARD]: { index: number };
  [AppRoutes.JOB_DETAIL]: { jobId: number | null };
  [AppRoutes.COMPANY_DETAIL]: { companyId: number | null };
  [AppRoutes.SEARCHED_RESPONSE]: { searchBody: SearchBodyArgs } & SearchAddressArgs;
  [AppRoutes.CONNECTION_DETAIL]: { id: number | null };
  [AppRoutes.MAIL_DETAIL]: {
    jobId: number | null;
    employerId: number | null;
    employerName: string | null;
    employerImage: string | null;
  };
  [AppRoutes.WEB_PAGE]: { url: string; title?: string };
  [AppRoutes.ADD_EDUCATION]: Editor & { isFresher: boolean; id: EducationListResult };
  [AppRoutes.ADD_EMPLOYMENT]: Editor & { id: EmploymentListResult };
  [AppRoutes.ADD_CAREER_PROFILE]: Editor & { id: GetCareerProfileResponse };
  [AppRoutes.ADD_CERTIFICATE]: Editor & { id: GetCertificationsResult };
  [AppRoutes.ADD_PROJECT]: Editor & { id: GetProjectsListResult };
  [AppRoutes.ADD_WORK_SAMPLE]: Editor & { id: GetWorkSampleResult };
  /** The profile page passes an entry's values as held: any of them may be absent. */
  [AppRoutes.ADD_ONLINE_PROFILES]: Editor & {
    id: number | null;
    name: string | null;
    url: string | null;
    description: string | null;
  };
  [AppRoutes.IT_SKILLS]: Editor & { id: number };
  [AppRoutes.ADD_SKILLS]: Editor;
  [AppRoutes.ADD_PROFILE_SUMMARY]: Editor;
  [AppRoutes.RESUME_HEADLINE]: Editor;
  [AppRoutes.UPLOAD_RESUME]: Editor;
  [AppRoutes.ADD_PERSONAL_DETAIL]: { isUpdate?: boolean };
}

/** Every route with its argument type. */
export type AppRouteArgs = {
  [N in RouteName]: N extends keyof ArgsByRoute ? ArgsByRoute[N] : undefined;
};

declare module '../../framework/navigation' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgTypes extends AppRouteArgs {}
}

/**
 * How an argument travels in a browser address. 'memory': a text that can name the candidate (a
 * phone number, a name, an address carrying them) is kept in memory and never put in an address;
 * 'record': a record, passed by identity.
 */
type ArgKind = 'int' | 'text' | 'bool' | 'map' | 'memory' | 'record';

/** The arguments each route reads, by kind; routes not listed take none. */
export const routeArgKinds: {
  [N in keyof ArgsByRoute]: { [K in keyof ArgsByRoute[N]]-?: ArgKind };
} = {
  [AppRoutes.VERIFY_O_T_P]: { mobileNo: 'memory' },
  [AppRoutes.DASHBOARD]: { index: 'int' },
  [AppRoutes.JOB_DETAIL]: { jobId: 'int' },
  [AppRoutes.COMPANY_DETAIL]: { companyId: 'int' },
  [AppRoutes.SEARCHED_RESPONSE]: {
    searchBody: 'map',
    skills: 'text',
    places: 'text',
    experience: 'text',
    salary: 'text',
    filter: 'text',
  },
  [AppRoutes.CONNECTION_DETAIL]: { id: 'int' },
  [AppRoutes.MAIL_DETAIL]: {
    jobId: 'int',
    employerId: 'int',
    employerName: 'text',
    employerImage: 'text',
  },
  [AppRoutes.WEB_PAGE]: { url: 'memory', title: 'memory' },
  [AppRoutes.ADD_EDUCATION]: { isFresher: 'bool', isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_EMPLOYMENT]: { isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_CAREER_PROFILE]: { isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_CERTIFICATE]: { isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_PROJECT]: { isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_WORK_SAMPLE]: { isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_ONLINE_PROFILES]: {
    isUpdate: 'bool',
    id: 'int',
    name: 'memory',
    url: 'memory',
    description: 'memory',
  },
  [AppRoutes.IT_SKILLS]: { isUpdate: 'bool', id: 'int' },
  [AppRoutes.ADD_SKILLS]: { isUpdate: 'bool' },
  [AppRoutes.ADD_PROFILE_SUMMARY]: { isUpdate: 'bool' },
  [AppRoutes.RESUME_HEADLINE]: { isUpdate: 'bool' },
  [AppRoutes.UPLOAD_RESUME]: { isUpdate: 'bool' },
  [AppRoutes.ADD_PERSONAL_DETAIL]: { isUpdate: 'bool' },
};

/**
 * Arguments typed into a browser address arrive as texts; this turns them into the kinds
 * the screens read. Records cannot travel in an address and are left out, and so are the texts
 * kept in memory: navigation puts into an address only what this reads back.
 */
export function parseAddressArgs(route: string, raw: Record<string, unknown>): RouteArgs {
  const kinds: Partial<Record<string, ArgKind>> =
    (routeArgKinds as Partial<Record<string, Record<string, ArgKind>>>)[route] ?? {};
  const out: RouteArgs = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const value = raw[key];
    if (value === undefined || value === null) continue;
    const s = String(value);
    switch (kind) {
      case 'int': {
        if (/^-?\d+$/.test(s)) out[key] = Number(s);
        break;
      }
      case 'bool':
        if (s === 'true' || s === 'false') out[key] = s === 'true';
        break;
      case 'text':
        out[key] = s;
        break;
      case 'map':
        try {
          const parsed: unknown = JSON.parse(s);
          if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) out[key] = parsed;
        } catch {
          // not a map: leave it out
        }
        break;
      case 'memory':
      case 'record':
        break;
    }
  }
  return out;
}
