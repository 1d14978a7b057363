/*
 * Hands the registry a factory for the online profile editor's controller, without constructing it
 * here.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AddOnlineProfilesController } from './add_online_profiles_controller';

export class AddOnlineProfilesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddOnlineProfilesController, () => new AddOnlineProfilesController());
  }
}
