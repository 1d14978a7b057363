/* The dashboard, its tabs and the looking-for choice: their route names, the arguments each takes, and how those travel in an address. */
import type { ArgKindsOf } from '../../core/framework/route_kinds';

export const homeRoutes = {
  HOME: '/home',
  JOB_TYPE: '/job-type',
  DASHBOARD: '/dashboard',
  JOBS: '/jobs',
  MAIL_BOX: '/mail-box',
  CONNECT: '/connect',
  PROFILE: '/profile',
} as const;

/** The arguments of the routes here that take some. */
export interface HomeRouteArgs {
  [homeRoutes.DASHBOARD]: { index: number };
}

export const homeRouteArgKinds: ArgKindsOf<HomeRouteArgs> = {
  [homeRoutes.DASHBOARD]: { index: 'int' },
};
