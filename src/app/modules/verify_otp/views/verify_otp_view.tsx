import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { VerifyOTPController } from '../controllers/verify_otp_controller';

export const VerifyOTPView = observer(function VerifyOTPView() {
  const controller = useController(VerifyOTPController);
  return <PlaceholderPage route="/verify-o-t-p" args={controller.args} />;
});
