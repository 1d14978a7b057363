/*
 * Gives the registry a factory for SplashController instead of a ready instance.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { SplashController } from './splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
