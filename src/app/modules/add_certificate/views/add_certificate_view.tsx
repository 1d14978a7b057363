import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AddCertificateController } from '../controllers/add_certificate_controller';

export const AddCertificateView = observer(function AddCertificateView() {
  const controller = useController(AddCertificateController);
  return <PlaceholderPage route="/add-certificate" args={controller.args} />;
});
