/*
 * Shows the shared placeholder page for the rewards and coupons route, handing on the args held by
 * its controller; it has no other content or state.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { RewardsCouponsController } from '../controllers/rewards_coupons_controller';

export const RewardsCouponsView = observer(function RewardsCouponsView() {
  const controller = useController(RewardsCouponsController);
  return <PlaceholderPage route={AppRoutes.REWARDS_COUPONS} args={controller.args} />;
});
