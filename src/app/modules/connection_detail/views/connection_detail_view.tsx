/*
 * Renders the connection-detail route through PlaceholderPage; useController provides the
 * ConnectionDetailController and the page receives its args, so the view keeps no state of its
 * own.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { ConnectionDetailController } from '../controllers/connection_detail_controller';

export const ConnectionDetailView = observer(function ConnectionDetailView() {
  const controller = useController(ConnectionDetailController);
  return <PlaceholderPage route={AppRoutes.CONNECTION_DETAIL} args={controller.args} />;
});
