import { AppRoutes } from './app_routes';
import { mobileSiteUrl } from '../core/config/settings';

/**
 * The routes open to a candidate who is not signed in: the splash and the sign-in pages. Every
 * other route is for a signed-in candidate. The web page is not opened by its address (its
 * address never carries the page it shows); the sign-in pages open it in the app, for the pages
 * of `SIGNED_OUT_WEB_PAGES` only.
 */
export const OPEN_ROUTES: ReadonlySet<string> = new Set([
  AppRoutes.SPLASH,
  AppRoutes.LOGIN_MOBILE,
  AppRoutes.LOGIN_EMAIL,
  AppRoutes.VERIFY_O_T_P,
  AppRoutes.FORGOT_PASSWORD,
  AppRoutes.CREATE_ACCOUNT,
]);

/** The mobile site's pages that the sign-in screens link to: the terms and the privacy policy. */
export const SIGNED_OUT_WEB_PAGES = {
  terms: '/terms-conditions.html',
  privacy: '/privacy-policy.html',
} as const;

/** Whether the in-app web page may show `url` to a candidate who is not signed in. */
export function opensSignedOut(url: string): boolean {
  return Object.values(SIGNED_OUT_WEB_PAGES).some((path) => url === mobileSiteUrl() + path);
}

const ROUTES: ReadonlySet<string> = new Set(Object.values(AppRoutes));

/**
 * Where an address opened in the browser lands: a signed-in page asked for while signed out
 * lands on the mobile sign-in (null: the address stays as it is).
 */
export function landingPath(pathname: string, signedIn: boolean): string | null {
  if (signedIn) return null;
  const route = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return ROUTES.has(route) && !OPEN_ROUTES.has(route) ? AppRoutes.LOGIN_MOBILE : null;
}
