import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { PendingConnectionsController } from '../controllers/pending_connections_controller';

export const PendingConnectionsView = observer(function PendingConnectionsView() {
  const controller = useController(PendingConnectionsController);
  return <PlaceholderPage route="/pending-connections" args={controller.args} />;
});
