/*
 * Ties the AddPersonalDetailController class to a factory that the registry calls only when the
 * controller is needed.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AddPersonalDetailController } from '../controllers/add_personal_detail_controller';

export class AddPersonalDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddPersonalDetailController, () => new AddPersonalDetailController());
  }
}
