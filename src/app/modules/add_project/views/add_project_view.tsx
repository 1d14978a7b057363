import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AddProjectController } from '../controllers/add_project_controller';

export const AddProjectView = observer(function AddProjectView() {
  const controller = useController(AddProjectController);
  return <PlaceholderPage route="/add-project" args={controller.args} />;
});
