/*
 * Draws the placeholder page for the job type route, passing on the arguments held by the
 * controller that useController returns.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { JobTypeController } from '../controllers/job_type_controller';

export const JobTypeView = observer(function JobTypeView() {
  const controller = useController(JobTypeController);
  return <PlaceholderPage route={AppRoutes.JOB_TYPE} args={controller.args} />;
});
