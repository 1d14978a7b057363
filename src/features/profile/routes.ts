/* The profile editors: their route names, the arguments each takes, and how those travel in an address. */
import type { ArgKindsOf } from '../../core/framework/route_kinds';
import type { EmploymentListResult } from '../../core/records/employment_list_response';
import type { EducationListResult } from './records/education_list_response';
import type { GetCareerProfileResponse } from './records/get_career_profile_response';
import type { GetCertificationsResult } from './records/get_certifications_response';
import type { GetProjectsListResult } from './records/get_projects_list_response';
import type { GetWorkSampleResult } from './records/get_work_sample_response';

/**
 * The const assertion keeps each path a literal type, which lets the argument types and kinds
 * below use these members as computed keys.
 */
export const profileRoutes = {
  PERSONAL_DETAIL: '/personal-detail',
  ADD_EDUCATION: '/add-education',
  ADD_EMPLOYMENT: '/add-employment',
  ADD_SKILLS: '/add-skills',
  RESUME_HEADLINE: '/resume-headline',
  UPLOAD_RESUME: '/upload-resume',
  ADD_CAREER_PROFILE: '/add-career-profile',
  ADD_PERSONAL_DETAIL: '/add-personal-detail',
  ADD_CERTIFICATE: '/add-certificate',
  ADD_PROFILE_SUMMARY: '/add-profile-summary',
  ADD_PROJECT: '/add-project',
  ADD_WORK_SAMPLE: '/add-work-sample',
  ADD_ONLINE_PROFILES: '/add-online-profiles',
  IT_SKILLS: '/it-skills',
} as const;

interface Editor {
  /**
   * In the career profile editor, true goes back after a save, while false moves on to the next
   * editor in the chain.
   */
  isUpdate: boolean;
}

/** The arguments of the routes here that take some. */
export interface ProfileRouteArgs {
  [profileRoutes.ADD_EDUCATION]: Editor & { isFresher: boolean; id: EducationListResult };
  [profileRoutes.ADD_EMPLOYMENT]: Editor & { id: EmploymentListResult };
  /**
   * The whole response is passed, not just its result, because the editor looks at its status:
   * with isUpdate true and a status other than true, it reads the profile itself before it allows
   * a save.
   */
  [profileRoutes.ADD_CAREER_PROFILE]: Editor & { id: GetCareerProfileResponse };
  [profileRoutes.ADD_CERTIFICATE]: Editor & { id: GetCertificationsResult };
  [profileRoutes.ADD_PROJECT]: Editor & { id: GetProjectsListResult };
  [profileRoutes.ADD_WORK_SAMPLE]: Editor & { id: GetWorkSampleResult };
  /** The profile page passes an entry's values as held: any of them may be absent. */
  [profileRoutes.ADD_ONLINE_PROFILES]: Editor & {
    id: number | null;
    name: string | null;
    url: string | null;
    description: string | null;
  };
  /**
   * Here the id is a plain number, so it travels as an int and not as a record.
   */
  [profileRoutes.IT_SKILLS]: Editor & { id: number };
  [profileRoutes.ADD_SKILLS]: Editor;
  [profileRoutes.ADD_PROFILE_SUMMARY]: Editor;
  [profileRoutes.RESUME_HEADLINE]: Editor;
  [profileRoutes.UPLOAD_RESUME]: Editor;
  /**
   * The one route here whose flag may be left out, so its reader has to cope with undefined.
   */
  [profileRoutes.ADD_PERSONAL_DETAIL]: { isUpdate?: boolean };
}

/**
 * The annotation ties this table to ProfileRouteArgs, so an argument added or retyped there has to
 * be matched here. Flags are 'bool', numeric ids 'int' and response objects 'record'; the texts of
 * an online profile are 'memory'. PERSONAL_DETAIL has no entry in either, as it takes no
 * arguments.
 */
export const profileRouteArgKinds: ArgKindsOf<ProfileRouteArgs> = {
  [profileRoutes.ADD_EDUCATION]: { isFresher: 'bool', isUpdate: 'bool', id: 'record' },
  [profileRoutes.ADD_EMPLOYMENT]: { isUpdate: 'bool', id: 'record' },
  [profileRoutes.ADD_CAREER_PROFILE]: { isUpdate: 'bool', id: 'record' },
  [profileRoutes.ADD_CERTIFICATE]: { isUpdate: 'bool', id: 'record' },
  [profileRoutes.ADD_PROJECT]: { isUpdate: 'bool', id: 'record' },
  [profileRoutes.ADD_WORK_SAMPLE]: { isUpdate: 'bool', id: 'record' },
  [profileRoutes.ADD_ONLINE_PROFILES]: {
    isUpdate: 'bool',
    id: 'int',
    name: 'memory',
    url: 'memory',
    description: 'memory',
  },
  [profileRoutes.IT_SKILLS]: { isUpdate: 'bool', id: 'int' },
  [profileRoutes.ADD_SKILLS]: { isUpdate: 'bool' },
  [profileRoutes.ADD_PROFILE_SUMMARY]: { isUpdate: 'bool' },
  [profileRoutes.RESUME_HEADLINE]: { isUpdate: 'bool' },
  [profileRoutes.UPLOAD_RESUME]: { isUpdate: 'bool' },
  [profileRoutes.ADD_PERSONAL_DETAIL]: { isUpdate: 'bool' },
};
