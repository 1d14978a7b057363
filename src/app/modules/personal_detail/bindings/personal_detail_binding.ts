/*
 * Hands the registry a factory for PersonalDetailController, keyed by its class, instead of a
 * ready instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { PersonalDetailController } from '../controllers/personal_detail_controller';

export class PersonalDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PersonalDetailController, () => new PersonalDetailController());
  }
}
