import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { FeaturedJobsController } from '../controllers/featured_jobs_controller';

export const FeaturedJobsView = observer(function FeaturedJobsView() {
  const controller = useController(FeaturedJobsController);
  return <PlaceholderPage route={AppRoutes.FEATURED_JOBS} args={controller.args} />;
});
