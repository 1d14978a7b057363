/* The dashboard's pages. Its group sits here so that a sign-in can ask for it ahead. */
import { Platform } from 'react-native';

import { homeRoutes } from './routes';
import { prefetchHttpClient } from '../../app/api/api_handler';
import { lazyGroup } from '../../core/framework/lazy_view';
import type { AppPage } from '../../core/framework/navigation';

// The page group a sign-in leads to: the looking-for choice and the dashboard. Its pages load data
// at once, so the HTTP client's code is fetched alongside.
const homeGroup = lazyGroup(() => {
  prefetchHttpClient();
  return import('./dashboard_views');
});

/**
 * Called as a sign-in succeeds: fetches the code of the pages that come next, so that they open
 * without waiting on it. Only the browser build fetches code by pages.
 */
export function prefetchSignedInPages(): void {
  if (Platform.OS !== 'web') return;
  homeGroup.prefetch();
}

export const homePages: readonly AppPage[] = [
  { name: homeRoutes.HOME, ...homeGroup('HomeView') },
  { name: homeRoutes.JOB_TYPE, ...homeGroup('JobTypeView') },
  { name: homeRoutes.DASHBOARD, ...homeGroup('DashboardView') },
  { name: homeRoutes.JOBS, ...homeGroup('JobsView') },
  { name: homeRoutes.MAIL_BOX, ...homeGroup('MailBoxView') },
  { name: homeRoutes.CONNECT, ...homeGroup('ConnectView') },
  { name: homeRoutes.PROFILE, ...homeGroup('ProfileView') },
];
