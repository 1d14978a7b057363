/*
 * Shows the skills route on the shared placeholder page, with args taken from AddSkillsController;
 * the view calls none of the controller's loading or saving methods.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AddSkillsController } from '../controllers/add_skills_controller';

export const AddSkillsView = observer(function AddSkillsView() {
  const controller = useController(AddSkillsController);
  return <PlaceholderPage route={AppRoutes.ADD_SKILLS} args={controller.args} />;
});
