import { Keyboard } from 'react-native';

import { FormKey, TextController } from '../../../../core/framework/form_state';
import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import { Snack, SnackType } from '../../../../core/framework/snack';
import type { LoginCumRegisterResponse } from '../../records/login_cum_register_response';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import { PHONE_LENGTH } from '../../../../core/utils/input_validator';
import { AppRoutes } from '../../../../app/app_routes';

/** The number field's check: it looks at the length alone. */
export function validatePhoneNumber(value: string): string | null {
  if (value.length === 0) return "Phone number can't be empty";
  if (value.length < PHONE_LENGTH) return 'Please enter valid Phone number';
  return null;
}

/** Sign-in by mobile number: asks the backend to send a one-time password. */
export class LoginMobileController extends LoadingController {
  readonly formKey = new FormKey();
  readonly mobileController = new TextController();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
  }

  /** Closes the keyboard, validates the number and, when valid and idle, sends it. */
  validatePhone(): void {
    Keyboard.dismiss();
    const valid = this.formKey.validate([[this.mobileController, validatePhoneNumber]]);
    if (valid && !this.isLoading) void this.callLoginCumRegisterApi();
  }

  /**
   * Sends the number; a known or new number both go on to the code check. Only "status" counts:
   * a reply without "result" goes on too and stores nothing.
   */
  async callLoginCumRegisterApi(): Promise<void> {
    const mobileNo = this.mobileController.text;
    // The raw reply's type: under the "status" rule its "result" may be absent.
    const reply: LoginCumRegisterResponse | null = await this.act(
      'Login mobile',
      () => this.api().callLoginCumRegisterApi(mobileNo),
      { rule: 'status' },
    );
    if (!reply) return;
    void Nav.toNamed(AppRoutes.VERIFY_O_T_P, { mobileNo });
    Snack.show(reply.result?.message ?? '', SnackType.info);
    if (reply.result?.newUser === true) {
      await new AppPreferences().saveBoolSharedPreferences(PrefKeys.isNewUser, true);
    }
  }
}
