import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { SearchJobsController } from '../controllers/search_jobs_controller';

export const SearchJobsView = observer(function SearchJobsView() {
  const controller = useController(SearchJobsController);
  return <PlaceholderPage route="/search-jobs" args={controller.args} />;
});
