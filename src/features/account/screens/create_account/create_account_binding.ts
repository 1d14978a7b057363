/*
 * Gives the registry a factory for the create-account controller; `dependencies` itself does not
 * build one.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { CreateAccountController } from './create_account_controller';

export class CreateAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CreateAccountController, () => new CreateAccountController());
  }
}
