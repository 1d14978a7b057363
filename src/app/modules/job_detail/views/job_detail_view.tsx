import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { JobDetailController } from '../controllers/job_detail_controller';

export const JobDetailView = observer(function JobDetailView() {
  const controller = useController(JobDetailController);
  return <PlaceholderPage route="/job-detail" args={controller.args} />;
});
