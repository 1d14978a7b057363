/*
 * Hands the registry a factory for ProfileController, keyed by its class, not an instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { ProfileController } from '../controllers/profile_controller';

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
