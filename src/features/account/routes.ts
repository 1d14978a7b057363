/* The sign-in screens: their route names, the arguments each takes, and how those travel in an address. */
import type { ArgKindsOf } from '../../core/framework/route_kinds';

export const accountRoutes = {
  SPLASH: '/splash',
  LOGIN_MOBILE: '/login-mobile',
  LOGIN_EMAIL: '/login-email',
  FORGOT_PASSWORD: '/forgot-password',
  RESET_PASSWORD: '/reset-password',
  VERIFY_O_T_P: '/verify-o-t-p',
  CREATE_ACCOUNT: '/create-account',
} as const;

/** The arguments of the routes here that take some. */
export interface AccountRouteArgs {
  [accountRoutes.VERIFY_O_T_P]: { mobileNo: string };
}

export const accountRouteArgKinds: ArgKindsOf<AccountRouteArgs> = {
  [accountRoutes.VERIFY_O_T_P]: { mobileNo: 'memory' },
};
