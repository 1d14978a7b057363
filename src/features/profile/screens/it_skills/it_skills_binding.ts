/*
 * Hands the registry a factory for the IT skill controller, which it runs lazily.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { ItSkillsController } from './it_skills_controller';

export class ItSkillsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ItSkillsController, () => new ItSkillsController());
  }
}
