/*
 * Holds the state of the create-account form and runs the sign-up. `validateForm` checks the six
 * fields and starts `callCreateProfileApi`, which sends the body, stores the sign-in values, shows
 * the reply's message, opens the job type page and then registers the device. The token has to be
 * stored before that last step, which relies on it.
 */
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import { Snack, SnackType } from '../../../../core/framework/snack';
import type { CreateProfileResponse } from '../../records/create_profile_response';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import { InputValidator, PHONE_LENGTH } from '../../../../core/utils/input_validator';
import { AppRoutes } from '../../../../app/app_routes';
import { FormKey, TextController, type Check } from '../../../../core/framework/form_state';
import { registerDevice } from '../../parts/sign_in_values';

/**
 * `Check` reports a valid text as null; `?? null` turns an undefined from the validator into that.
 */
export const validateFirstName: Check = (v) =>
  InputValidator.validateField(v, 'First name') ?? null;
export const validateLastName: Check = (v) => InputValidator.validateField(v, 'Last name') ?? null;
export const validateNewEmail: Check = (v) => InputValidator.validateEmail(v) ?? null;
export const validateNewPassword: Check = (v) => InputValidator.validatePassword(v) ?? null;

/** The mobile field's check looks at the length alone. */
export const validateMobileNumber: Check = (v) => {
  // The empty text is caught first, since a length of 0 is also below PHONE_LENGTH and would get
  // the other message.
  if (v.length === 0) return "Mobile number can't be empty";
  if (v.length < PHONE_LENGTH) return 'Please enter valid Mobile number';
  return null;
};

/** Account creation: six fields, then signed in at once. */
export class CreateAccountController extends LoadingController {
  readonly formKey = new FormKey();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  hidePassword = true;
  hideConfirmPassword = true;

  /**
   * `api` is a function called anew for each request, which lets a test pass in a fake.
   */
  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    // Without this, an eye button would change its flag but the observing view would not redraw.
    makeObservable(this, {
      hidePassword: observable,
      hideConfirmPassword: observable,
      isVisible: action,
      isCPVisible: action,
    });
  }

  /** The password field's eye button. */
  isVisible(): void {
    this.hidePassword = !this.hidePassword;
  }

  /** The confirmation field's eye button, on its own. */
  isCPVisible(): void {
    this.hideConfirmPassword = !this.hideConfirmPassword;
  }

  /** The confirmation's check, against the password field's current text. */
  readonly validateConfirm: Check = (v) =>
    InputValidator.validateConfirmPassword(v, this.passwordController.text) ?? null;

  /** Closes the keyboard, validates every field and, when valid and idle, creates the account. */
  validateForm(): void {
    Keyboard.dismiss();
    const valid = this.formKey.validate([
      [this.firstNameController, validateFirstName],
      [this.lastNameController, validateLastName],
      [this.emailController, validateNewEmail],
      [this.mobileController, validateMobileNumber],
      [this.passwordController, validateNewPassword],
      [this.confirmPasswordController, this.validateConfirm],
    ]);
    // The loading test keeps a second tap from sending a second creation while the first is
    // running.
    if (valid && !this.isLoading) void this.callCreateProfileApi();
  }

  /** Only "status" counts: a success without "result" stores "0" and an empty token. */
  async callCreateProfileApi(): Promise<void> {
    // The confirmation is only compared on the device and is not sent. The mobile number gets its
    // +91 here, not in the API call.
    const body = {
      firstName: this.firstNameController.text,
      secondName: this.lastNameController.text,
      EmailId: this.emailController.text,
      MobileNo: `+91${this.mobileController.text}`,
      Password: this.passwordController.text,
    };
    // The raw reply's type: under the "status" rule its "result" may be absent.
    const reply: CreateProfileResponse | null = await this.act(
      'Create account',
      () => this.api().callCreateProfileApi(body),
      { rule: 'status' },
    );
    // No reply means a refusal or a failure: nothing is stored and the form stays as typed.
    if (!reply) return;
    const prefs = new AppPreferences();
    void prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, true);
    // The id is stored as text: 1001 becomes "1001", a missing one "0".
    void prefs.saveSharedPreferences(PrefKeys.userId, String(reply.result?.CANDIDATE_ID ?? 0));
    void prefs.saveSharedPreferences(PrefKeys.token, reply.result?.token ?? '');
    void prefs.saveBoolSharedPreferences(PrefKeys.isNewUser, true);
    // An empty message still gives a snack, which then reads "Done.".
    Snack.show(reply.result?.message ?? '', SnackType.info);
    Nav.offAllNamed(AppRoutes.JOB_TYPE);
    // This comes last so that the candidate is already on the next page while the device is being
    // registered.
    await registerDevice(this.api);
  }
}
