import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { RecommendedJobsController } from '../controllers/recommended_jobs_controller';

export const RecommendedJobsView = observer(function RecommendedJobsView() {
  const controller = useController(RecommendedJobsController);
  return <PlaceholderPage route={AppRoutes.RECOMMENDED_JOBS} args={controller.args} />;
});
