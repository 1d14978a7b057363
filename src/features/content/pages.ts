/* The content pages, fetched together the first time one of them is drawn. */
import { contentRoutes } from './routes';
import { lazyGroup } from '../../core/framework/lazy_view';
import type { AppPage } from '../../core/framework/navigation';

/**
 * The import sits inside a function, so declaring the group does not load the views by itself.
 */
const contentGroup = lazyGroup(() => import('./content_views'));

/**
 * Pairs each route name with its view; the spread supplies the rest of the AppPage. The string
 * must be the name of a view exported by content_views, so rename both together.
 */
export const contentPages: readonly AppPage[] = [
  { name: contentRoutes.CAREER_ASTROLOGY, ...contentGroup('CareerAstrologyView') },
  { name: contentRoutes.ASTROLOGY_CONTACT, ...contentGroup('AstrologyContactView') },
  { name: contentRoutes.TAVELO_BLOGS, ...contentGroup('TaveloBlogsView') },
  { name: contentRoutes.STUDY_OVER_SEA, ...contentGroup('StudyOverSeaView') },
  { name: contentRoutes.SETTINGS, ...contentGroup('SettingsView') },
  { name: contentRoutes.WEB_PAGE, ...contentGroup('WebPageView') },
  { name: contentRoutes.DELETE_ACCOUNT, ...contentGroup('DeleteAccountView') },
  { name: contentRoutes.REWARDS_COUPONS, ...contentGroup('RewardsCouponsView') },
];
