import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AddEmploymentController } from '../controllers/add_employment_controller';

export const AddEmploymentView = observer(function AddEmploymentView() {
  const controller = useController(AddEmploymentController);
  return <PlaceholderPage route="/add-employment" args={controller.args} />;
});
