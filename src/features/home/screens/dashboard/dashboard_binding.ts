/*
 * Sets up the dashboard's controller together with the tab controllers it works with. Their order
 * matches the labels of the bottom bar, so index 3 is the rewards tab in both.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { HomeController } from '../home/home_controller';
import { JobsController } from '../../../jobs';
import { MailBoxController } from '../../../people';
import { ProfileController } from '../../../profile';
import { RewardsCouponsController } from '../../../content';
import { DashboardController, type TabControllers } from './dashboard_controller';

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
    // Hands over the tab classes themselves, not instances.
    registry.lazyPut(DashboardController, () => new DashboardController(DASHBOARD_TABS));
  }
}
