import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { MailBoxController } from '../controllers/mail_box_controller';

export const MailBoxView = observer(function MailBoxView() {
  const controller = useController(MailBoxController);
  return <PlaceholderPage route={AppRoutes.MAIL_BOX} args={controller.args} />;
});
