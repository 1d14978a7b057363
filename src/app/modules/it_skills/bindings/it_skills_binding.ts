/*
 * Gives the registry a factory for ItSkillsController, so dependencies() itself builds no
 * controller.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { ItSkillsController } from '../controllers/it_skills_controller';

export class ItSkillsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ItSkillsController, () => new ItSkillsController());
  }
}
