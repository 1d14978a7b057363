import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { SearchedResponseController } from '../controllers/searched_response_controller';

export const SearchedResponseView = observer(function SearchedResponseView() {
  const controller = useController(SearchedResponseController);
  return <PlaceholderPage route="/searched-response" args={controller.args} />;
});
