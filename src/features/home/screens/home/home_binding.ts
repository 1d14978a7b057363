/*
 * Registers a factory for HomeController, which is built when first looked up.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { HomeController } from './home_controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
