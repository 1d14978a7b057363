/*
 * Supplies the registry with a factory for the password change controller instead of an instance.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { ResetPasswordController } from './reset_password_controller';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
