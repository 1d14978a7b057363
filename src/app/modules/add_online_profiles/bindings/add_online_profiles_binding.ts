/*
 * Registers AddOnlineProfilesController by class and factory, leaving its construction to the
 * first lookup of that class.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AddOnlineProfilesController } from '../controllers/add_online_profiles_controller';

export class AddOnlineProfilesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddOnlineProfilesController, () => new AddOnlineProfilesController());
  }
}
