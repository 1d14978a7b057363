/*
 * Hands the registry a factory for the profile page's controller, not a built instance.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { ProfileController } from './profile_controller';

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
