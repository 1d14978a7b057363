/*
 * Registers the code verification controller under its class, through a factory the registry can
 * call.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { VerifyOTPController } from '../controllers/verify_otp_controller';

export class VerifyOTPBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VerifyOTPController, () => new VerifyOTPController());
  }
}
