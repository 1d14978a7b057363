/*
 * Registers a factory for the career profile controller through lazyPut when its dependencies
 * method is called.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AddCareerProfileController } from './add_career_profile_controller';

export class AddCareerProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddCareerProfileController, () => new AddCareerProfileController());
  }
}
