/*
 * Hands the registry a factory for the personal detail controller, so nothing is constructed in
 * dependencies itself.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { PersonalDetailController } from './personal_detail_controller';

export class PersonalDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PersonalDetailController, () => new PersonalDetailController());
  }
}
