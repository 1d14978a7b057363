import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppliedJobsController } from '../controllers/applied_jobs_controller';

export const AppliedJobsView = observer(function AppliedJobsView() {
  const controller = useController(AppliedJobsController);
  return <PlaceholderPage route="/applied-jobs" args={controller.args} />;
});
