import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';

export const ForgotPasswordView = observer(function ForgotPasswordView() {
  const controller = useController(ForgotPasswordController);
  return <PlaceholderPage route="/forgot-password" args={controller.args} />;
});
