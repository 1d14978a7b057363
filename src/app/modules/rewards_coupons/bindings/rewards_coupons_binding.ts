/*
 * Registers a factory for the rewards and coupons controller, so dependencies() itself builds no
 * instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { RewardsCouponsController } from '../controllers/rewards_coupons_controller';

export class RewardsCouponsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RewardsCouponsController, () => new RewardsCouponsController());
  }
}
