/*
 * Puts a factory for AddEducationController in the registry; the instance is made when first asked
 * for.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AddEducationController } from '../controllers/add_education_controller';

export class AddEducationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddEducationController, () => new AddEducationController());
  }
}
