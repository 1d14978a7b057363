import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { StudyOverSeaController } from '../controllers/study_over_sea_controller';

export const StudyOverSeaView = observer(function StudyOverSeaView() {
  const controller = useController(StudyOverSeaController);
  return <PlaceholderPage route={AppRoutes.STUDY_OVER_SEA} args={controller.args} />;
});
