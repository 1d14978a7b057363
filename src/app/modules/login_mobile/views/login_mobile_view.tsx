import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { LoginMobileController } from '../controllers/login_mobile_controller';

export const LoginMobileView = observer(function LoginMobileView() {
  const controller = useController(LoginMobileController);
  return <PlaceholderPage route="/login-mobile" args={controller.args} />;
});
