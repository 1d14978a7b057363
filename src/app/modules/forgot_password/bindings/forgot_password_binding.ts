/*
 * Adds ForgotPasswordController to the registry by way of a factory that uses the constructor's
 * defaults.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
