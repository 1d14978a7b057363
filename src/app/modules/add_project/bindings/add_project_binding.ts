/*
 * Registers how to make AddProjectController; the registry makes it on first use.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AddProjectController } from '../controllers/add_project_controller';

export class AddProjectBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddProjectController, () => new AddProjectController());
  }
}
