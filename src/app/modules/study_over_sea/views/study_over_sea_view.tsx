import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { StudyOverSeaController } from '../controllers/study_over_sea_controller';

export const StudyOverSeaView = observer(function StudyOverSeaView() {
  const controller = useController(StudyOverSeaController);
  return <PlaceholderPage route="/study-over-sea" args={controller.args} />;
});
