import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { PendingConnectionsController } from '../controllers/pending_connections_controller';

export const PendingConnectionsView = observer(function PendingConnectionsView() {
  const controller = useController(PendingConnectionsController);
  return <PlaceholderPage route={AppRoutes.PENDING_CONNECTIONS} args={controller.args} />;
});
