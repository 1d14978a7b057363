import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { ItSkillsController } from '../controllers/it_skills_controller';

export const ItSkillsView = observer(function ItSkillsView() {
  const controller = useController(ItSkillsController);
  return <PlaceholderPage route="/it-skills" args={controller.args} />;
});
