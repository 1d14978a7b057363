import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AddProfileSummaryController } from '../controllers/add_profile_summary_controller';

export const AddProfileSummaryView = observer(function AddProfileSummaryView() {
  const controller = useController(AddProfileSummaryController);
  return <PlaceholderPage route="/add-profile-summary" args={controller.args} />;
});
