/* The people pages, fetched together the first time one of them is drawn. */
import { peopleRoutes } from './routes';
import { lazyGroup } from '../../core/framework/lazy_view';
import type { AppPage } from '../../core/framework/navigation';

/**
 * One group for the five pages below, so they share a single import of the views module.
 */
const peopleGroup = lazyGroup(() => import('./people_views'));

/**
 * The text given to the group must match an export of people_views, which holds a binding beside
 * each view.
 */
export const peoplePages: readonly AppPage[] = [
  { name: peopleRoutes.CONNECTION_DETAIL, ...peopleGroup('ConnectionDetailView') },
  { name: peopleRoutes.MAIL_DETAIL, ...peopleGroup('MailDetailView') },
  { name: peopleRoutes.NOTIFICATION_LIST, ...peopleGroup('NotificationListView') },
  { name: peopleRoutes.PENDING_CONNECTIONS, ...peopleGroup('PendingConnectionsView') },
  { name: peopleRoutes.CONNECTED_CONNECTIONS, ...peopleGroup('ConnectedConnectionsView') },
];
