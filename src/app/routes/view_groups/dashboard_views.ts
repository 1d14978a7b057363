/* The dashboard and its tabs. Fetched together, the first time one of them is drawn. */
export { DashboardView } from '../../modules/dashboard/views/dashboard_view';
export { HomeView } from '../../modules/home/views/home_view';
export { JobsView } from '../../modules/jobs/views/jobs_view';
export { MailBoxView } from '../../modules/mail_box/views/mail_box_view';
export { ConnectView } from '../../modules/connect/views/connect_view';
export { ProfileView } from '../../modules/profile/views/profile_view';
