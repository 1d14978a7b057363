import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AddWorkSampleController } from '../controllers/add_work_sample_controller';

export const AddWorkSampleView = observer(function AddWorkSampleView() {
  const controller = useController(AddWorkSampleController);
  return <PlaceholderPage route="/add-work-sample" args={controller.args} />;
});
