import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { ConnectController } from '../controllers/connect_controller';

export const ConnectView = observer(function ConnectView() {
  const controller = useController(ConnectController);
  return <PlaceholderPage route="/connect" args={controller.args} />;
});
