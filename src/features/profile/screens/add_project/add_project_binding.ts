/*
 * Hands the registry a factory for AddProjectController, so this method constructs no controller
 * itself.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AddProjectController } from './add_project_controller';

export class AddProjectBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddProjectController, () => new AddProjectController());
  }
}
