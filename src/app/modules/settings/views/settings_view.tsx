import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { SettingsController } from '../controllers/settings_controller';

export const SettingsView = observer(function SettingsView() {
  const controller = useController(SettingsController);
  return <PlaceholderPage route="/settings" args={controller.args} />;
});
