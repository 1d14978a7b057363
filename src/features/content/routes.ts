/* The content, service and settings screens: their route names, the arguments each takes, and how those travel in an address. */
import type { ArgKindsOf } from '../../core/framework/route_kinds';

export const contentRoutes = {
  CAREER_ASTROLOGY: '/career-astrology',
  ASTROLOGY_CONTACT: '/astrology-contact',
  TAVELO_BLOGS: '/tavelo-blogs',
  STUDY_OVER_SEA: '/study-over-sea',
  SETTINGS: '/settings',
  WEB_PAGE: '/web-page',
  DELETE_ACCOUNT: '/delete-account',
  REWARDS_COUPONS: '/rewards-coupons',
} as const;

/** The arguments of the routes here that take some. */
export interface ContentRouteArgs {
  [contentRoutes.WEB_PAGE]: { url: string; title?: string };
}

export const contentRouteArgKinds: ArgKindsOf<ContentRouteArgs> = {
  [contentRoutes.WEB_PAGE]: { url: 'memory', title: 'memory' },
};
