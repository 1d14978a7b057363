import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { SavedJobsController } from '../controllers/saved_jobs_controller';

export const SavedJobsView = observer(function SavedJobsView() {
  const controller = useController(SavedJobsController);
  return <PlaceholderPage route="/saved-jobs" args={controller.args} />;
});
