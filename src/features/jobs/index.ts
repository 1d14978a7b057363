/* What other features may use of the job screens: the dashboard's jobs tab and the job card. */
export { JobCard, cityStateLocation, locationOrNotAvailable } from './parts/job_card';
export { saveJob, type SaveAction } from './parts/job_saving';
export { JobsBinding } from './screens/jobs/jobs_binding';
export { JobsController } from './screens/jobs/jobs_controller';
export { JobsView } from './screens/jobs/jobs_view';
