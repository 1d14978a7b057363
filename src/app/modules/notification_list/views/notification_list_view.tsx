/*
 * Fills the notification route with the shared placeholder page, passing on the arguments its
 * controller holds; as an observer it redraws if those are observable and change.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { NotificationListController } from '../controllers/notification_list_controller';

export const NotificationListView = observer(function NotificationListView() {
  const controller = useController(NotificationListController);
  return <PlaceholderPage route={AppRoutes.NOTIFICATION_LIST} args={controller.args} />;
});
