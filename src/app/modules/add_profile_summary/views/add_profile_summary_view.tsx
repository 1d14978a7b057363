/*
 * Passes the profile summary route name and the controller's args to the placeholder page; the
 * controller class used here must be the one its binding registers, since the class is the key.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AddProfileSummaryController } from '../controllers/add_profile_summary_controller';

export const AddProfileSummaryView = observer(function AddProfileSummaryView() {
  const controller = useController(AddProfileSummaryController);
  return <PlaceholderPage route={AppRoutes.ADD_PROFILE_SUMMARY} args={controller.args} />;
});
