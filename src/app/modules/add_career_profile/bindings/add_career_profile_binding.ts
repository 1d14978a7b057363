/*
 * Registers a factory for AddCareerProfileController, so running dependencies() creates no
 * controller; the first lookup does.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AddCareerProfileController } from '../controllers/add_career_profile_controller';

export class AddCareerProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddCareerProfileController, () => new AddCareerProfileController());
  }
}
