/*
 * Gives the registry a way to build AddEmploymentController later, without building it here.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AddEmploymentController } from '../controllers/add_employment_controller';

export class AddEmploymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddEmploymentController, () => new AddEmploymentController());
  }
}
