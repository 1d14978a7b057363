/* The profile pages, fetched together the first time one of them is drawn. */
import { profileRoutes } from './routes';
import { lazyGroup } from '../../core/framework/lazy_view';
import type { AppPage } from '../../core/framework/navigation';

/**
 * The import sits inside a function, so building the table below does not load the views' module.
 * A static import of a view in this place would pull it in at once.
 */
const profileGroup = lazyGroup(() => import('./profile_views'));

/**
 * Each entry joins a route's name with what the group returns for one view. The string has to
 * match the name under which profile_views exports that view, so renaming a view there means
 * changing it here too.
 */
export const profilePages: readonly AppPage[] = [
  { name: profileRoutes.PERSONAL_DETAIL, ...profileGroup('PersonalDetailView') },
  { name: profileRoutes.ADD_EDUCATION, ...profileGroup('AddEducationView') },
  { name: profileRoutes.ADD_EMPLOYMENT, ...profileGroup('AddEmploymentView') },
  { name: profileRoutes.ADD_SKILLS, ...profileGroup('AddSkillsView') },
  { name: profileRoutes.RESUME_HEADLINE, ...profileGroup('ResumeHeadlineView') },
  { name: profileRoutes.UPLOAD_RESUME, ...profileGroup('UploadResumeView') },
  { name: profileRoutes.ADD_CAREER_PROFILE, ...profileGroup('AddCareerProfileView') },
  { name: profileRoutes.ADD_PERSONAL_DETAIL, ...profileGroup('AddPersonalDetailView') },
  { name: profileRoutes.ADD_CERTIFICATE, ...profileGroup('AddCertificateView') },
  { name: profileRoutes.ADD_PROFILE_SUMMARY, ...profileGroup('AddProfileSummaryView') },
  { name: profileRoutes.ADD_PROJECT, ...profileGroup('AddProjectView') },
  { name: profileRoutes.ADD_WORK_SAMPLE, ...profileGroup('AddWorkSampleView') },
  { name: profileRoutes.ADD_ONLINE_PROFILES, ...profileGroup('AddOnlineProfilesView') },
  { name: profileRoutes.IT_SKILLS, ...profileGroup('ItSkillsView') },
];
