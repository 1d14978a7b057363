import { action, makeObservable, observable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';

import { registerDevice, storeSignInValues } from '../../parts/sign_in_values';
import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import { Snack, SnackType } from '../../../../core/framework/snack';
import type { LoginCumRegisterResponse } from '../../records/login_cum_register_response';
import type { VerifyOTPResponse } from '../../records/verify_otp_response';
import { logger } from '../../../../core/utils/logger';
import { AppRoutes } from '../../../../app/app_routes';
import { prefetchSignedInPages } from '../../../home';
import { FormKey, TextController } from '../../../../core/framework/form_state';

export const OTP_LENGTH = 6;
export const RESEND_SECONDS = 30;
const TICK_MS = 1000;

/** The code boxes' check, run on submission only. */
export function validateOtp(value: string): string | null {
  if (value.length === 0) return "OTP can't be empty";
  if (value.length < OTP_LENGTH) return 'Invalid OTP';
  return null;
}

/** The one-time-password check, with the resend countdown. */
export class VerifyOTPController extends LoadingController {
  readonly formKey = new FormKey();
  readonly otpController = new TextController();
  mobileNo = '';
  countdown = RESEND_SECONDS;
  countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable<VerifyOTPController, 'tick'>(this, {
      mobileNo: observable,
      countdown: observable,
      countdownTimer: observableRef,
      startTimer: action,
      stopTimer: action,
      tick: action,
      onCodeChanged: action,
    });
  }

  override onInit(): void {
    const mobileNo = Nav.arguments().mobileNo;
    this.mobileNo = typeof mobileNo === 'string' ? mobileNo : '';
    if (this.mobileNo === '') void this.startOver();
    else this.startTimer();
    super.onInit();
  }

  /** Opened without a number (its browser address never holds one): the sign-in starts over. */
  private async startOver(): Promise<void> {
    await Nav.whenReady();
    if (!this.isClosed) Nav.offAllNamed(AppRoutes.LOGIN_MOBILE);
  }

  /** The countdown would otherwise keep ticking for up to 31 seconds after the screen left. */
  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  /** Each change of the code boxes; the sixth character closes the keyboard. */
  onCodeChanged(code: string): void {
    this.otpController.setText(code);
    if (code.length >= OTP_LENGTH) Keyboard.dismiss();
  }

  /** Counts down from 30 once a second; stops itself one tick after reaching 0. */
  startTimer(): void {
    this.countdown = RESEND_SECONDS;
    this.countdownTimer = setInterval(() => this.tick(), TICK_MS);
  }

  stopTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  private tick(): void {
    if (this.countdown <= 0) this.stopTimer();
    else this.countdown -= 1;
  }

  /** "Resend in 30 Sec" … "Resend in 1 Sec", then "Resend Now". */
  get resendLabel(): string {
    return this.countdown >= 1 ? `Resend in ${this.countdown} Sec` : 'Resend Now';
  }

  /** Validates the code (the keyboard focus stays) and, when valid and idle, checks it. */
  validateForm(): void {
    const valid = this.formKey.validate([[this.otpController, validateOtp]]);
    if (valid && !this.isLoading) void this.callVerifyOTPApi();
  }

  /**
   * Checks the code. Only "status" counts: a success without "result" signs in with empty values.
   * A refusal or failure keeps the code as typed.
   */
  async callVerifyOTPApi(): Promise<void> {
    const body = { MobileNo: `+91${this.mobileNo}`, mob_otp: this.otpController.text };
    // The raw reply's type: under the "status" rule its "result" may be absent.
    const reply: VerifyOTPResponse | null = await this.act(
      'Verify otp',
      () => this.api().callVerifyOTPApi(body),
      {
        rule: 'status',
        onFailure: (message) => logger.debug('Verify otp controller error ', message),
      },
    );
    if (!reply) return;
    prefetchSignedInPages();
    logger.debug('verify otp response ', reply.status);
    storeSignInValues(reply.result);
    Nav.offAllNamed(AppRoutes.JOB_TYPE);
    await registerDevice(this.api);
  }

  /** Sends the number again; on success ("status" alone) the countdown starts over. */
  async callLoginCumRegisterApi(): Promise<void> {
    // The raw reply's type: under the "status" rule its "result" may be absent.
    const reply: LoginCumRegisterResponse | null = await this.act(
      'Resend otp',
      () => this.api().callLoginCumRegisterApi(this.mobileNo),
      { rule: 'status' },
    );
    if (!reply) return;
    Snack.show(reply.result?.message ?? '', SnackType.info);
    this.stopTimer();
    this.startTimer();
  }
}
