import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { MailDetailController } from '../controllers/mail_detail_controller';

export const MailDetailView = observer(function MailDetailView() {
  const controller = useController(MailDetailController);
  return <PlaceholderPage route="/mail-detail" args={controller.args} />;
});
