/*
 * Gives the registry a factory for HomeController, so dependencies() itself builds no controller.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { HomeController } from '../controllers/home_controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
