import { registry, type Binding } from '../../../../framework/registry';
import { DashboardController } from '../controllers/dashboard_controller';

export class DashboardBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DashboardController, () => new DashboardController());
  }
}
