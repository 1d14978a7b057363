import { AppRoutes } from './app_routes';
import type { RouteArgs } from '../../framework/navigation';

type ArgKind = 'int' | 'text' | 'bool' | 'map' | 'record';

/** The arguments each route reads, by kind; routes not listed take none. */
export const routeArgKinds: Partial<Record<string, Record<string, ArgKind>>> = {
  [AppRoutes.VERIFY_O_T_P]: { mobileNo: 'text' },
  [AppRoutes.DASHBOARD]: { index: 'int' },
  [AppRoutes.JOB_DETAIL]: { jobId: 'int' },
  [AppRoutes.COMPANY_DETAIL]: { companyId: 'int' },
  [AppRoutes.SEARCHED_RESPONSE]: { searchBody: 'map' },
  [AppRoutes.CONNECTION_DETAIL]: { id: 'int' },
  [AppRoutes.MAIL_DETAIL]: {
    jobId: 'int',
    employerId: 'int',
    employerName: 'text',
    employerImage: 'text',
  },
  [AppRoutes.WEB_PAGE]: { url: 'text', title: 'text' },
  [AppRoutes.ADD_EDUCATION]: { isFresher: 'bool', isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_EMPLOYMENT]: { isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_CAREER_PROFILE]: { isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_CERTIFICATE]: { isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_PROJECT]: { isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_WORK_SAMPLE]: { isUpdate: 'bool', id: 'record' },
  [AppRoutes.ADD_ONLINE_PROFILES]: {
    isUpdate: 'bool',
    id: 'int',
    name: 'text',
    url: 'text',
    description: 'text',
  },
  [AppRoutes.IT_SKILLS]: { isUpdate: 'bool', id: 'int' },
  [AppRoutes.ADD_SKILLS]: { isUpdate: 'bool' },
  [AppRoutes.ADD_PROFILE_SUMMARY]: { isUpdate: 'bool' },
  [AppRoutes.RESUME_HEADLINE]: { isUpdate: 'bool' },
  [AppRoutes.UPLOAD_RESUME]: { isUpdate: 'bool' },
};

/**
 * Arguments typed into a browser address arrive as texts; this turns them into the kinds
 * the screens read. Records cannot travel in an address and are left out.
 */
export function parseAddressArgs(route: string, raw: Record<string, unknown>): RouteArgs {
  const kinds = routeArgKinds[route] ?? {};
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
      case 'record':
        break;
    }
  }
  return out;
}
