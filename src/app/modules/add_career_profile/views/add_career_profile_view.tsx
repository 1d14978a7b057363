import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AddCareerProfileController } from '../controllers/add_career_profile_controller';

export const AddCareerProfileView = observer(function AddCareerProfileView() {
  const controller = useController(AddCareerProfileController);
  return <PlaceholderPage route="/add-career-profile" args={controller.args} />;
});
