/*
 * Connects AddPersonalDetailController to the shared placeholder page: the controller supplies the
 * args, the route table supplies the name, and the view adds no state or handlers of its own.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AddPersonalDetailController } from '../controllers/add_personal_detail_controller';

export const AddPersonalDetailView = observer(function AddPersonalDetailView() {
  const controller = useController(AddPersonalDetailController);
  return <PlaceholderPage route={AppRoutes.ADD_PERSONAL_DETAIL} args={controller.args} />;
});
