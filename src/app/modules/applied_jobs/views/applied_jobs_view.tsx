/*
 * Hands the applied jobs route name and the looked-up controller's args to the placeholder page,
 * redrawing when an observable value read during render changes.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AppliedJobsController } from '../controllers/applied_jobs_controller';

export const AppliedJobsView = observer(function AppliedJobsView() {
  const controller = useController(AppliedJobsController);
  return <PlaceholderPage route={AppRoutes.APPLIED_JOBS} args={controller.args} />;
});
