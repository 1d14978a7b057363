/*
 * Shows the shared placeholder page for the education route, fed with the args of the looked-up
 * AddEducationController; the observer wrapper redraws it when observable args change.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AddEducationController } from '../controllers/add_education_controller';

export const AddEducationView = observer(function AddEducationView() {
  const controller = useController(AddEducationController);
  return <PlaceholderPage route={AppRoutes.ADD_EDUCATION} args={controller.args} />;
});
