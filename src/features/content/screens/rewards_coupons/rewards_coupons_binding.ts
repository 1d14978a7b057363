import { registry, type Binding } from '../../../../core/framework/registry';
import { RewardsCouponsController } from './rewards_coupons_controller';

export class RewardsCouponsBinding implements Binding {
  dependencies(): void {
    // The route draws the dashboard's rewards controller while the dashboard holds one.
    registry.lazyPut(RewardsCouponsController, () => new RewardsCouponsController(), {
      shared: true,
    });
  }
}
