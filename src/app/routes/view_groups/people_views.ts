/* Connections, mail and notifications. Fetched together, the first time one of them is drawn. */
export { ConnectionDetailView } from '../../modules/connection_detail/views/connection_detail_view';
export { MailDetailView } from '../../modules/mail_detail/views/mail_detail_view';
export { NotificationListView } from '../../modules/notification_list/views/notification_list_view';
export { PendingConnectionsView } from '../../modules/pending_connections/views/pending_connections_view';
export { ConnectedConnectionsView } from '../../modules/connected_connections/views/connected_connections_view';
