/*
 * Shows a placeholder page for the blogs route and passes on the arguments held by its controller;
 * as a mobx observer it redraws when observables read here change.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { TaveloBlogsController } from '../controllers/tavelo_blogs_controller';

export const TaveloBlogsView = observer(function TaveloBlogsView() {
  const controller = useController(TaveloBlogsController);
  return <PlaceholderPage route={AppRoutes.TAVELO_BLOGS} args={controller.args} />;
});
