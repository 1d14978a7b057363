import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { ProfileController } from '../controllers/profile_controller';

export const ProfileView = observer(function ProfileView() {
  const controller = useController(ProfileController);
  return <PlaceholderPage route="/profile" args={controller.args} />;
});
