/*
 * Shows the connected-connections route as a PlaceholderPage filled with the args of its
 * ConnectedConnectionsController, which is looked up by class and so must be known to
 * useController beforehand.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { ConnectedConnectionsController } from '../controllers/connected_connections_controller';

export const ConnectedConnectionsView = observer(function ConnectedConnectionsView() {
  const controller = useController(ConnectedConnectionsController);
  return <PlaceholderPage route={AppRoutes.CONNECTED_CONNECTIONS} args={controller.args} />;
});
