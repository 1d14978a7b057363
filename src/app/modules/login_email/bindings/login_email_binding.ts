/*
 * Hands the registry a factory for LoginEmailController, keyed by its class, instead of a ready
 * instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { LoginEmailController } from '../controllers/login_email_controller';

export class LoginEmailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginEmailController, () => new LoginEmailController());
  }
}
