/*
 * Takes AddEmploymentController from useController and renders the placeholder page with its args
 * and the employment route name; the view itself holds no state and handles no input.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AddEmploymentController } from '../controllers/add_employment_controller';

export const AddEmploymentView = observer(function AddEmploymentView() {
  const controller = useController(AddEmploymentController);
  return <PlaceholderPage route={AppRoutes.ADD_EMPLOYMENT} args={controller.args} />;
});
