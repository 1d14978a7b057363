/*
 * Registers a factory for the splash controller, so dependencies() itself builds no instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { SplashController } from '../controllers/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
