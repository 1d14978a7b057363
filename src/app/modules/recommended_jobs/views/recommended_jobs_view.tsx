import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { RecommendedJobsController } from '../controllers/recommended_jobs_controller';

export const RecommendedJobsView = observer(function RecommendedJobsView() {
  const controller = useController(RecommendedJobsController);
  return <PlaceholderPage route="/recommended-jobs" args={controller.args} />;
});
