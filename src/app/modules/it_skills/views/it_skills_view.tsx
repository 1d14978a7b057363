/*
 * Draws the placeholder page for the IT skills route, passing on the arguments held by the
 * controller that useController returns.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { ItSkillsController } from '../controllers/it_skills_controller';

export const ItSkillsView = observer(function ItSkillsView() {
  const controller = useController(ItSkillsController);
  return <PlaceholderPage route={AppRoutes.IT_SKILLS} args={controller.args} />;
});
