/* What other features may use of the content screens: the dashboard's rewards tab. */
export { RewardsCouponsController } from './screens/rewards_coupons/rewards_coupons_controller';
export { RewardsCouponsView } from './screens/rewards_coupons/rewards_coupons_view';
