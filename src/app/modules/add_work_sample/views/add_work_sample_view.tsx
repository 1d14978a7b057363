import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { AddWorkSampleController } from '../controllers/add_work_sample_controller';

export const AddWorkSampleView = observer(function AddWorkSampleView() {
  const controller = useController(AddWorkSampleController);
  return <PlaceholderPage route={AppRoutes.ADD_WORK_SAMPLE} args={controller.args} />;
});
