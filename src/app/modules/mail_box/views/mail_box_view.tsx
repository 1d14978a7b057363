import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { MailBoxController } from '../controllers/mail_box_controller';

export const MailBoxView = observer(function MailBoxView() {
  const controller = useController(MailBoxController);
  return <PlaceholderPage route="/mail-box" args={controller.args} />;
});
