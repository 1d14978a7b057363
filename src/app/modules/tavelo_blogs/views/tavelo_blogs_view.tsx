import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { TaveloBlogsController } from '../controllers/tavelo_blogs_controller';

export const TaveloBlogsView = observer(function TaveloBlogsView() {
  const controller = useController(TaveloBlogsController);
  return <PlaceholderPage route="/tavelo-blogs" args={controller.args} />;
});
