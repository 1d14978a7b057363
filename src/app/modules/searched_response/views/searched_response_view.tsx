/*
 * Shows the shared placeholder page for the searched response route, handing on the args held by
 * its controller; it has no other content or state here.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { SearchedResponseController } from '../controllers/searched_response_controller';

export const SearchedResponseView = observer(function SearchedResponseView() {
  const controller = useController(SearchedResponseController);
  return <PlaceholderPage route={AppRoutes.SEARCHED_RESPONSE} args={controller.args} />;
});
