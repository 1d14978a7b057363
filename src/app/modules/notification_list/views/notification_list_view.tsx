import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { NotificationListController } from '../controllers/notification_list_controller';

export const NotificationListView = observer(function NotificationListView() {
  const controller = useController(NotificationListController);
  return <PlaceholderPage route="/notification-list" args={controller.args} />;
});
