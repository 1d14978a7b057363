import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { LoginEmailController } from '../controllers/login_email_controller';

export const LoginEmailView = observer(function LoginEmailView() {
  const controller = useController(LoginEmailController);
  return <PlaceholderPage route="/login-email" args={controller.args} />;
});
