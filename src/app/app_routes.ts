/* Route names, one per screen, from the features' route files. */
import { accountRoutes } from '../features/account/routes';
import { contentRoutes } from '../features/content/routes';
import { homeRoutes } from '../features/home/routes';
import { jobsRoutes } from '../features/jobs/routes';
import { peopleRoutes } from '../features/people/routes';
import { profileRoutes } from '../features/profile/routes';

/**
 * A later spread replaces a repeated key, and the key order must match the page order in AppPages.
 */
export const AppRoutes = {
  ...accountRoutes,
  ...homeRoutes,
  ...jobsRoutes,
  ...profileRoutes,
  ...peopleRoutes,
  ...contentRoutes,
} as const;

/**
 * Follows the spreads above, so a new feature route joins the union by itself.
 */
export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];
