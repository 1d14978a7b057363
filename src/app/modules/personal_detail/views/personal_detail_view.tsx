import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { PersonalDetailController } from '../controllers/personal_detail_controller';

export const PersonalDetailView = observer(function PersonalDetailView() {
  const controller = useController(PersonalDetailController);
  return <PlaceholderPage route="/personal-detail" args={controller.args} />;
});
