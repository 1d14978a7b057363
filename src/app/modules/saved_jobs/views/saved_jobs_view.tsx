import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { SavedJobsController } from '../controllers/saved_jobs_controller';

export const SavedJobsView = observer(function SavedJobsView() {
  const controller = useController(SavedJobsController);
  return <PlaceholderPage route={AppRoutes.SAVED_JOBS} args={controller.args} />;
});
