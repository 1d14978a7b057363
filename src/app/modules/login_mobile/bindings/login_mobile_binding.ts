/*
 * Hands the registry a factory for LoginMobileController, keyed by its class, instead of a ready
 * instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { LoginMobileController } from '../controllers/login_mobile_controller';

export class LoginMobileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginMobileController, () => new LoginMobileController());
  }
}
