/*
 * Hands the registry a factory for the employment editor's controller, without constructing it
 * here.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AddEmploymentController } from './add_employment_controller';

export class AddEmploymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddEmploymentController, () => new AddEmploymentController());
  }
}
