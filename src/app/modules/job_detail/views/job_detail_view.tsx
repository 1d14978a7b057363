import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { JobDetailController } from '../controllers/job_detail_controller';

export const JobDetailView = observer(function JobDetailView() {
  const controller = useController(JobDetailController);
  return <PlaceholderPage route={AppRoutes.JOB_DETAIL} args={controller.args} />;
});
