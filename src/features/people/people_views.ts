/* Connections, mail and notifications. Views and bindings, fetched together the first time one of them is drawn. */
export { ConnectionDetailView } from './screens/connection_detail/connection_detail_view';
export { ConnectionDetailBinding } from './screens/connection_detail/connection_detail_binding';
export { MailDetailView } from './screens/mail_detail/mail_detail_view';
export { MailDetailBinding } from './screens/mail_detail/mail_detail_binding';
export { NotificationListView } from './screens/notification_list/notification_list_view';
export { NotificationListBinding } from './screens/notification_list/notification_list_binding';
export { PendingConnectionsView } from './screens/pending_connections/pending_connections_view';
export { PendingConnectionsBinding } from './screens/pending_connections/pending_connections_binding';
export { ConnectedConnectionsView } from './screens/connected_connections/connected_connections_view';
export { ConnectedConnectionsBinding } from './screens/connected_connections/connected_connections_binding';
