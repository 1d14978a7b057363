/* What other features may use of the people screens: the dashboard's mail and connect tabs. */
export { ConnectBinding } from './screens/connect/connect_binding';
export { ConnectView } from './screens/connect/connect_view';
export { MailBoxBinding } from './screens/mail_box/mail_box_binding';
export { MailBoxController } from './screens/mail_box/mail_box_controller';
export { MailBoxView } from './screens/mail_box/mail_box_view';
