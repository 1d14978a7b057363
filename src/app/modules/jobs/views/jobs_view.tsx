import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { JobsController } from '../controllers/jobs_controller';

export const JobsView = observer(function JobsView() {
  const controller = useController(JobsController);
  return <PlaceholderPage route={AppRoutes.JOBS} args={controller.args} />;
});
