/*
 * Draws the dashboard as a PlaceholderPage with its DashboardController's args; the route is a
 * literal here, not an AppRoutes constant.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { DashboardController } from '../controllers/dashboard_controller';

export const DashboardView = observer(function DashboardView() {
  const controller = useController(DashboardController);
  return <PlaceholderPage route="/dashboard" args={controller.args} />;
});
