/*
 * Supplies the factory for AddSkillsController, which stays uncalled until the controller is
 * looked up.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AddSkillsController } from '../controllers/add_skills_controller';

export class AddSkillsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddSkillsController, () => new AddSkillsController());
  }
}
