/* The connection, mail and notification screens: their route names, the arguments each takes, and how those travel in an address. */
import type { ArgKindsOf } from '../../core/framework/route_kinds';

export const peopleRoutes = {
  CONNECTION_DETAIL: '/connection-detail',
  MAIL_DETAIL: '/mail-detail',
  NOTIFICATION_LIST: '/notification-list',
  PENDING_CONNECTIONS: '/pending-connections',
  CONNECTED_CONNECTIONS: '/connected-connections',
} as const;

/** The arguments of the routes here that take some. */
export interface PeopleRouteArgs {
  [peopleRoutes.CONNECTION_DETAIL]: { id: number | null };
  [peopleRoutes.MAIL_DETAIL]: {
    jobId: number | null;
    employerId: number | null;
    employerName: string | null;
    employerImage: string | null;
  };
}

export const peopleRouteArgKinds: ArgKindsOf<PeopleRouteArgs> = {
  [peopleRoutes.CONNECTION_DETAIL]: { id: 'int' },
  [peopleRoutes.MAIL_DETAIL]: {
    jobId: 'int',
    employerId: 'int',
    employerName: 'text',
    employerImage: 'text',
  },
};
