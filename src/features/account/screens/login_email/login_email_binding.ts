/*
 * Hands the registry a factory, not a finished controller, for the e-mail sign-in page's lookup.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { LoginEmailController } from './login_email_controller';

export class LoginEmailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginEmailController, () => new LoginEmailController());
  }
}
