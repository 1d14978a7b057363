/*
 * Draws the connect route as a PlaceholderPage; the ConnectController comes from useController,
 * and its args are the one thing the view reads from it.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { ConnectController } from '../controllers/connect_controller';

export const ConnectView = observer(function ConnectView() {
  const controller = useController(ConnectController);
  return <PlaceholderPage route={AppRoutes.CONNECT} args={controller.args} />;
});
