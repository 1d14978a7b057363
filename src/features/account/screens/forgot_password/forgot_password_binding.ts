/*
 * Gives the registry a factory for the forgot-password controller, so `dependencies` itself does
 * not build one.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { ForgotPasswordController } from './forgot_password_controller';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
