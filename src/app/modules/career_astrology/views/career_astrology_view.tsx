import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { CareerAstrologyController } from '../controllers/career_astrology_controller';

export const CareerAstrologyView = observer(function CareerAstrologyView() {
  const controller = useController(CareerAstrologyController);
  return <PlaceholderPage route={AppRoutes.CAREER_ASTROLOGY} args={controller.args} />;
});
