import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { FeaturedJobsController } from '../controllers/featured_jobs_controller';

export const FeaturedJobsView = observer(function FeaturedJobsView() {
  const controller = useController(FeaturedJobsController);
  return <PlaceholderPage route="/featured-jobs" args={controller.args} />;
});
