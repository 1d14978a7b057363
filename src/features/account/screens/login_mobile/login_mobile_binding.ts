/*
 * Gives the registry a factory for the controller that the mobile sign-in page looks up.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { LoginMobileController } from './login_mobile_controller';

export class LoginMobileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginMobileController, () => new LoginMobileController());
  }
}
