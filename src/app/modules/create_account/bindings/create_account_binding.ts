/*
 * Tells the registry how CreateAccountController is made, with a factory that takes no arguments.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { CreateAccountController } from '../controllers/create_account_controller';

export class CreateAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CreateAccountController, () => new CreateAccountController());
  }
}
