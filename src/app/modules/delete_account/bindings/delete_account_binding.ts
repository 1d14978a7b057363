/*
 * Leaves a factory for DeleteAccountController with the registry, so a lookup by that class can be
 * answered.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { DeleteAccountController } from '../controllers/delete_account_controller';

export class DeleteAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DeleteAccountController, () => new DeleteAccountController());
  }
}
