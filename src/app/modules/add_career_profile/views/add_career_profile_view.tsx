/*
 * Looks up AddCareerProfileController and passes its args, with the route name, to the shared
 * placeholder page; as an observer it renders again when observable values it read change.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AddCareerProfileController } from '../controllers/add_career_profile_controller';

export const AddCareerProfileView = observer(function AddCareerProfileView() {
  const controller = useController(AddCareerProfileController);
  return <PlaceholderPage route={AppRoutes.ADD_CAREER_PROFILE} args={controller.args} />;
});
