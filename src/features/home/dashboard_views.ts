/* The dashboard and its tabs, and the looking-for choice that leads to it after a sign-in. Views and bindings, fetched together the first time one of them is drawn. */
export { DashboardView } from './screens/dashboard/dashboard_view';
export { DashboardBinding } from './screens/dashboard/dashboard_binding';
export { HomeView } from './screens/home/home_view';
export { HomeBinding } from './screens/home/home_binding';
export { JobsView } from '../jobs';
export { JobsBinding } from '../jobs';
export { MailBoxView } from '../people';
export { MailBoxBinding } from '../people';
export { ConnectView } from '../people';
export { ConnectBinding } from '../people';
export { ProfileView } from '../profile';
export { ProfileBinding } from '../profile';
export { JobTypeView } from './screens/job_type/job_type_view';
export { JobTypeBinding } from './screens/job_type/job_type_binding';
