/*
 * Gives the registry a factory for VerifyOTPController, so the view does not construct it.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { VerifyOTPController } from './verify_otp_controller';

export class VerifyOTPBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VerifyOTPController, () => new VerifyOTPController());
  }
}
