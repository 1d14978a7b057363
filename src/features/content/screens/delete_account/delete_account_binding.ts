/*
 * Hands the registry a factory for the delete-account screen's controller, not a built instance.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { DeleteAccountController } from './delete_account_controller';

export class DeleteAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DeleteAccountController, () => new DeleteAccountController());
  }
}
