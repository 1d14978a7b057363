/*
 * Holds the state of the password-change form and sends the change. Text typed in the view lives
 * in the three text controllers, and saving goes to validateForm, which runs the checks and starts
 * callChangePasswordApi without waiting for it. The request runs through the inherited act, and
 * only a truthy reply leads on to the notice and then the logout.
 */
import { action, makeObservable, observable } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { InputValidator } from '../../../../core/utils/input_validator';
import { Utils } from '../../../../app/shell/utils';
import { FormKey, TextController, type Check } from '../../../../core/framework/form_state';
import { showActionDone } from '../../../../core/utils/action_reply';

export const validatePasswordField: Check = (v) => InputValidator.validatePassword(v) ?? null;

/** The password change; an accepted change signs the candidate out. */
export class ResetPasswordController extends LoadingController {
  readonly formKey = new FormKey();
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  hideOldPassword = true;
  hideNewPassword = true;
  hideConfirmPassword = true;

  /**
   * A factory, called inside the request itself, so no ApiHandler is built until a change is sent
   * and a test can pass its own.
   */
  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      hideOldPassword: observable,
      hideNewPassword: observable,
      hideConfirmPassword: observable,
      isOldVisible: action,
      isVisible: action,
      isCPVisible: action,
    });
  }

  isOldVisible(): void {
    this.hideOldPassword = !this.hideOldPassword;
  }

  /**
   * Returns nothing in spite of its name: it flips the mask of the new password, where true means
   * hidden.
   */
  isVisible(): void {
    this.hideNewPassword = !this.hideNewPassword;
  }

  isCPVisible(): void {
    this.hideConfirmPassword = !this.hideConfirmPassword;
  }

  /** The confirmation's check, against the new password's current text. */
  readonly validateConfirm: Check = (v) =>
    InputValidator.validateConfirmPassword(v, this.newPasswordController.text) ?? null;

  /** Validates the three fields and, when valid and idle, sends the change. */
  validateForm(): void {
    const valid = this.formKey.validate([
      [this.oldPasswordController, validatePasswordField],
      [this.newPasswordController, validatePasswordField],
      [this.confirmPasswordController, this.validateConfirm],
    ]);
    // The checks run even during a request, but a second press while isLoading is true sends
    // nothing.
    if (valid && !this.isLoading) void this.callChangePasswordApi();
  }

  /** The confirmation is not sent; a refused change leaves the candidate signed in. */
  async callChangePasswordApi(): Promise<void> {
    const body = {
      OldPassword: this.oldPasswordController.text,
      NewPassword: this.newPasswordController.text,
    };
    // The body is built beforehand, so typing during the request does not alter what is sent.
    const reply = await this.act('Change password', () => this.api().callChangePasswordApi(body));
    if (!reply) return;
    showActionDone(reply);
    Utils.logout();
  }
}
