import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AddCertificateController } from '../controllers/add_certificate_controller';

export const AddCertificateView = observer(function AddCertificateView() {
  const controller = useController(AddCertificateController);
  return <PlaceholderPage route={AppRoutes.ADD_CERTIFICATE} args={controller.args} />;
});
