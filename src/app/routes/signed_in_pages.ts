import { Platform } from 'react-native';

import { prefetchHttpClient } from '../../api/api_handler';
import { lazyGroup } from '../../framework/lazy_view';

// The page group a sign-in leads to: the looking-for choice and the dashboard. It sits apart from
// the route table so that the sign-in screens can ask for it. Its pages load data at once, so the
// HTTP client's code is fetched alongside.
export const dashboardPages = lazyGroup(() => {
  prefetchHttpClient();
  return import('./view_groups/dashboard_views');
});

/**
 * Called as a sign-in succeeds: fetches the code of the pages that come next, so that they open
 * without waiting on it. Only the browser build fetches code by pages.
 */
export function prefetchSignedInPages(): void {
  if (Platform.OS !== 'web') return;
  dashboardPages.prefetch();
}
