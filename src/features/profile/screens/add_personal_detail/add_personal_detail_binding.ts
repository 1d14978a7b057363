/*
 * Registers a factory that builds the personal detail controller with its default API source.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AddPersonalDetailController } from './add_personal_detail_controller';

export class AddPersonalDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddPersonalDetailController, () => new AddPersonalDetailController());
  }
}
