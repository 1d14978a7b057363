import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import { InputValidator } from '../../../../core/utils/input_validator';
import { FormKey, TextController } from '../../../../core/framework/form_state';
import { showActionDone } from '../../../../core/utils/action_reply';

/** The one field takes an e-mail address or a phone number; only an empty one is refused. */
export function validateEmailOrPhone(value: string): string | null {
  return InputValidator.validateField(value, 'Email/Phone') ?? null;
}

/** The request for forgotten account details. */
export class ForgotPasswordController extends LoadingController {
  readonly formKey = new FormKey();
  readonly emailOrPhoneController = new TextController();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
  }

  /** Validates the field (the keyboard focus stays) and, when valid and idle, sends it. */
  validateForm(): void {
    const valid = this.formKey.validate([[this.emailOrPhoneController, validateEmailOrPhone]]);
    if (valid && !this.isLoading) void this.callForgotPasswordApi();
  }

  /** A phone number goes under "EmailId" too, as typed and without a prefix. */
  async callForgotPasswordApi(): Promise<void> {
    const body = { EmailId: this.emailOrPhoneController.text };
    const reply = await this.act('Forgot password', () => this.api().callForgotPasswordApi(body));
    if (!reply) return;
    showActionDone(reply);
    Nav.back();
  }
}
