/*
 * Shows the shared placeholder page for the search jobs route, handing on the args held by its
 * controller; it has no other content or state.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { SearchJobsController } from '../controllers/search_jobs_controller';

export const SearchJobsView = observer(function SearchJobsView() {
  const controller = useController(SearchJobsController);
  return <PlaceholderPage route={AppRoutes.SEARCH_JOBS} args={controller.args} />;
});
