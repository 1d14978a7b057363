/* Every route's argument types and address kinds, from the features' route files. */
import type { RouteName } from './app_routes';
import { accountRouteArgKinds, type AccountRouteArgs } from '../features/account/routes';
import { contentRouteArgKinds, type ContentRouteArgs } from '../features/content/routes';
import { homeRouteArgKinds, type HomeRouteArgs } from '../features/home/routes';
import { jobsRouteArgKinds, type JobsRouteArgs } from '../features/jobs/routes';
import { peopleRouteArgKinds, type PeopleRouteArgs } from '../features/people/routes';
import { profileRouteArgKinds, type ProfileRouteArgs } from '../features/profile/routes';
import type { RouteArgs } from '../core/framework/navigation';
import type { ArgKind, ArgKindsOf } from '../core/framework/route_kinds';

/** The arguments of every route that takes some; every other route takes none. */
type ArgsByRoute = AccountRouteArgs &
  HomeRouteArgs &
  JobsRouteArgs &
  ProfileRouteArgs &
  PeopleRouteArgs &
  ContentRouteArgs;

/** Every route with its argument type. */
export type AppRouteArgs = {
  [N in RouteName]: N extends keyof ArgsByRoute ? ArgsByRoute[N] : undefined;
};

declare module '../core/framework/navigation' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgTypes extends AppRouteArgs {}
}

/** The arguments each route reads, by kind; routes not listed take none. */
export const routeArgKinds: ArgKindsOf<ArgsByRoute> = {
  ...accountRouteArgKinds,
  ...homeRouteArgKinds,
  ...jobsRouteArgKinds,
  ...profileRouteArgKinds,
  ...peopleRouteArgKinds,
  ...contentRouteArgKinds,
};

/**
 * Arguments typed into a browser address arrive as texts; this turns them into the kinds
 * the screens read. Records cannot travel in an address and are left out, and so are the texts
 * kept in memory: navigation puts into an address only what this reads back.
 */
export function parseAddressArgs(route: string, raw: Record<string, unknown>): RouteArgs {
  const kinds: Partial<Record<string, ArgKind>> =
    (routeArgKinds as Partial<Record<string, Record<string, ArgKind>>>)[route] ?? {};
  const out: RouteArgs = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const value = raw[key];
    if (value === undefined || value === null) continue;
    const s = String(value);
    switch (kind) {
      case 'int': {
        if (/^-?\d+$/.test(s)) out[key] = Number(s);
        break;
      }
      case 'bool':
        if (s === 'true' || s === 'false') out[key] = s === 'true';
        break;
      case 'text':
        out[key] = s;
        break;
      case 'map':
        try {
          const parsed: unknown = JSON.parse(s);
          if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) out[key] = parsed;
        } catch {
          // not a map: leave it out
        }
        break;
      case 'memory':
      case 'record':
        break;
    }
  }
  return out;
}
