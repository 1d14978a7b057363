/*
 * Fixes which controller classes make up the dashboard and in what order, and registers a
 * DashboardController that is given that list.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { HomeController } from '../../home/controllers/home_controller';
import { JobsController } from '../../jobs/controllers/jobs_controller';
import { MailBoxController } from '../../mail_box/controllers/mail_box_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { RewardsCouponsController } from '../../rewards_coupons/controllers/rewards_coupons_controller';
import { DashboardController, type TabControllers } from '../controllers/dashboard_controller';

/** The tab controllers, in tab order. */
export const DASHBOARD_TABS: TabControllers = [
  HomeController,
  JobsController,
  MailBoxController,
  RewardsCouponsController,
  ProfileController,
];

export class DashboardBinding implements Binding {
  dependencies(): void {
    // The list holds classes, not instances, and is one module-level array, so each
    // DashboardController built here shares it and changing it in place would reach them all.
    registry.lazyPut(DashboardController, () => new DashboardController(DASHBOARD_TABS));
  }
}
