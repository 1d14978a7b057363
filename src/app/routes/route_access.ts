import { AppRoutes } from './app_routes';

/**
 * The routes open to a candidate who is not signed in: the splash, the sign-in pages, and the web
 * page that their terms and privacy links open. Every other route is for a signed-in candidate.
 */
export const OPEN_ROUTES: ReadonlySet<string> = new Set([
  AppRoutes.SPLASH,
  AppRoutes.LOGIN_MOBILE,
  AppRoutes.LOGIN_EMAIL,
  AppRoutes.VERIFY_O_T_P,
  AppRoutes.FORGOT_PASSWORD,
  AppRoutes.CREATE_ACCOUNT,
  AppRoutes.WEB_PAGE,
]);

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
