/* The dashboard and its tabs, and the looking-for choice that leads to it after a sign-in. Views and bindings, fetched together the first time one of them is drawn. */
export { DashboardView } from '../../modules/dashboard/views/dashboard_view';
export { DashboardBinding } from '../../modules/dashboard/bindings/dashboard_binding';
export { HomeView } from '../../modules/home/views/home_view';
export { HomeBinding } from '../../modules/home/bindings/home_binding';
export { JobsView } from '../../modules/jobs/views/jobs_view';
export { JobsBinding } from '../../modules/jobs/bindings/jobs_binding';
export { MailBoxView } from '../../modules/mail_box/views/mail_box_view';
export { MailBoxBinding } from '../../modules/mail_box/bindings/mail_box_binding';
export { ConnectView } from '../../modules/connect/views/connect_view';
export { ConnectBinding } from '../../modules/connect/bindings/connect_binding';
export { ProfileView } from '../../modules/profile/views/profile_view';
export { ProfileBinding } from '../../modules/profile/bindings/profile_binding';
export { JobTypeView } from '../../modules/job_type/views/job_type_view';
export { JobTypeBinding } from '../../modules/job_type/bindings/job_type_binding';
