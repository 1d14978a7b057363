/*
 * Renders the placeholder page under the online profiles route name, with args read from the
 * looked-up controller; reading them inside the observer is what lets an observable change redraw
 * it.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AddOnlineProfilesController } from '../controllers/add_online_profiles_controller';

export const AddOnlineProfilesView = observer(function AddOnlineProfilesView() {
  const controller = useController(AddOnlineProfilesController);
  return <PlaceholderPage route={AppRoutes.ADD_ONLINE_PROFILES} args={controller.args} />;
});
