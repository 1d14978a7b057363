/*
 * Registers a factory for the education editor's controller, which then uses its default API
 * handler.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AddEducationController } from './add_education_controller';

export class AddEducationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddEducationController, () => new AddEducationController());
  }
}
