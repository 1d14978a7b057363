import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { ResetPasswordController } from '../controllers/reset_password_controller';

export const ResetPasswordView = observer(function ResetPasswordView() {
  const controller = useController(ResetPasswordController);
  return <PlaceholderPage route="/reset-password" args={controller.args} />;
});
