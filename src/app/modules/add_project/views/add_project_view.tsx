/*
 * Fills the shared placeholder page with the project route name and the args of
 * AddProjectController, and renders again when observable values read here change.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AddProjectController } from '../controllers/add_project_controller';

export const AddProjectView = observer(function AddProjectView() {
  const controller = useController(AddProjectController);
  return <PlaceholderPage route={AppRoutes.ADD_PROJECT} args={controller.args} />;
});
