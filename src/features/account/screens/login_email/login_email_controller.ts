import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import { InputValidator } from '../../../../core/utils/input_validator';
import { AppRoutes } from '../../../../app/app_routes';
import { prefetchSignedInPages } from '../../../home';
import { FormKey, TextController } from '../../../../core/framework/form_state';
import { registerDevice, storeSignInValues } from '../../parts/sign_in_values';

export const validateLoginEmail = (value: string): string | null =>
  InputValidator.validateEmail(value) ?? null;
export const validateLoginPassword = (value: string): string | null =>
  InputValidator.validatePassword(value) ?? null;

/** Sign-in by e-mail and password. */
export class LoginEmailController extends LoadingController {
  readonly formKey = new FormKey();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  hidePassword = true;

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      hidePassword: observable,
      isVisible: action,
    });
  }

  /** The password field's eye button. */
  isVisible(): void {
    this.hidePassword = !this.hidePassword;
  }

  /** Closes the keyboard, validates both fields and, when valid and idle, signs in. */
  validateForm(): void {
    Keyboard.dismiss();
    const valid = this.formKey.validate([
      [this.emailController, validateLoginEmail],
      [this.passwordController, validateLoginPassword],
    ]);
    if (valid && !this.isLoading) void this.callEmailLoginApi();
  }

  /**
   * Stores the sign-in values, registers the device, then replaces the stack with the
   * looking-for choice. A failed registration is logged and the sign-in still goes on.
   */
  async callEmailLoginApi(): Promise<void> {
    const body = { EmailId: this.emailController.text, Password: this.passwordController.text };
    const reply = await this.act('Email login', () => this.api().callEmailLoginApi(body));
    if (!reply) return;
    prefetchSignedInPages();
    storeSignInValues(reply.result);
    await registerDevice(this.api);
    Nav.offAllNamed(AppRoutes.JOB_TYPE);
  }
}
