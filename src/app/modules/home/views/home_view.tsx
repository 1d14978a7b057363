import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { HomeController } from '../controllers/home_controller';

export const HomeView = observer(function HomeView() {
  const controller = useController(HomeController);
  return <PlaceholderPage route="/home" args={controller.args} />;
});
