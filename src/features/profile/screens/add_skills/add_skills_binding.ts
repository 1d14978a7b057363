/*
 * Registers a factory for the skills editor's controller, which then uses its default ApiHandler.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AddSkillsController } from './add_skills_controller';

export class AddSkillsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddSkillsController, () => new AddSkillsController());
  }
}
