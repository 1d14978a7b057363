/* Connections, mail and notifications. Views and bindings, fetched together the first time one of them is drawn. */
export { ConnectionDetailView } from '../../modules/connection_detail/views/connection_detail_view';
export { ConnectionDetailBinding } from '../../modules/connection_detail/bindings/connection_detail_binding';
export { MailDetailView } from '../../modules/mail_detail/views/mail_detail_view';
export { MailDetailBinding } from '../../modules/mail_detail/bindings/mail_detail_binding';
export { NotificationListView } from '../../modules/notification_list/views/notification_list_view';
export { NotificationListBinding } from '../../modules/notification_list/bindings/notification_list_binding';
export { PendingConnectionsView } from '../../modules/pending_connections/views/pending_connections_view';
export { PendingConnectionsBinding } from '../../modules/pending_connections/bindings/pending_connections_binding';
export { ConnectedConnectionsView } from '../../modules/connected_connections/views/connected_connections_view';
export { ConnectedConnectionsBinding } from '../../modules/connected_connections/bindings/connected_connections_binding';
