import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { MailDetailController } from '../controllers/mail_detail_controller';

export const MailDetailView = observer(function MailDetailView() {
  const controller = useController(MailDetailController);
  return <PlaceholderPage route={AppRoutes.MAIL_DETAIL} args={controller.args} />;
});
