/*
 * Hands the registry a factory for ResetPasswordController, keyed by its class, instead of a ready
 * instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { ResetPasswordController } from '../controllers/reset_password_controller';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
