/*
 * Exercises VerifyOTPController without a screen: the code check, sign-in, resend and countdown.
 * Most tests go through started, which supplies fake calls, runs onInit by hand and types a code.
 * Navigation is replaced by a spy, and notices, log lines and preference writes are compared with
 * what each outcome should leave behind. Since onInit starts an interval, tests that open the
 * controller close it again or let the countdown run out.
 */
import { Keyboard } from 'react-native';

import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  recordPreferenceWrites,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { VerifyOTPController, validateOtp } from './verify_otp_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { LoginCumRegisterResponse } from '../../records/login_cum_register_response';
import { VerifyOTPResponse } from '../../records/verify_otp_response';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';

/**
 * Replies are built with fromJson, so absent fields get the records' own handling.
 */
const verified = (json: object) => VerifyOTPResponse.fromJson(json);
const resent = (json: object) => LoginCumRegisterResponse.fromJson(json);
/**
 * The id is a number here, but the sign-in test expects it to be stored as the text '7'.
 */
const CANDIDATE = {
  CANDIDATE_ID: 7,
  EMAIL_ID: 'asha@example.com',
  CANDIDATE_NAME: 'Asha Verma',
  PHONENO: '9876500001',
  token: 'tok-7',
};

const { lines } = setUpAccountTests({ log: true });
let offAll: jest.SpyInstance;
beforeEach(() => {
  // Must be in place before onInit, which reads the number from the route arguments and starts the
  // countdown only if there is one.
  jest.spyOn(Nav, 'arguments').mockReturnValue({ mobileNo: '9876500001' });
  offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});

/** A started controller with the code typed. */
function started(calls: Parameters<typeof fakeApi>[0], code = '123456') {
  // Nothing else calls onInit here; without it the number would stay empty and no countdown would
  // run.
  const c = new VerifyOTPController(fakeApi(calls));
  c.onInit();
  c.onCodeChanged(code);
  return c;
}

describe('the code check', () => {
  // The table covers both sides of the length limit: five characters are refused and six pass.
  it.each([
    ['', "OTP can't be empty"],
    ['12345', 'Invalid OTP'],
    ['123456', null],
  ])('%p gives %p', (code, message) => {
    expect(validateOtp(code)).toBe(message);
  });

  it.each(['', '12345'])('sends nothing for %p', (code) => {
    const call = jest.fn();
    const c = started({ callVerifyOTPApi: call }, code);
    c.validateForm();
    // Shows that the submission did reach the form, so the absent call is due to the failed check.
    expect(c.formKey.validated).toBe(true);
    expect(call).not.toHaveBeenCalled();
    c.onClose();
  });

  it('a valid code is sent once, however often "Verify" is pressed', () => {
    // A promise that never settles keeps isLoading true, so the second press meets the idle guard.
    const check = jest.fn().mockReturnValue(new Promise(() => undefined));
    const c = started({ callVerifyOTPApi: check });
    c.validateForm();
    c.validateForm();
    expect(check).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(true);
    c.onClose();
  });

  it('the sixth character closes the keyboard but submits nothing', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const call = jest.fn();
    // Starts one character short, so that the count of keyboard dismissals is still zero before
    // the sixth character.
    const c = started({ callVerifyOTPApi: call }, '12345');
    expect(dismiss).not.toHaveBeenCalled();
    c.onCodeChanged('123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(c.otpController.text).toBe('123456');
    expect(call).not.toHaveBeenCalled();
    c.onClose();
  });

  it('signs in: the values in order, then "/job-type", then the device with the new token', async () => {
    const writes = recordPreferenceWrites();
    let tokenSeenByDevice = '';
    // Reads the stored token at the moment of the device call, proving that it was saved before
    // registration began.
    const addDevice = jest.fn().mockImplementation(async () => {
      tokenSeenByDevice = await AppPreferences.shared.getSharedPreferences(PrefKeys.token);
      return null;
    });
    const check = jest.fn().mockResolvedValue(verified({ status: true, result: CANDIDATE }));
    const c = started({ callVerifyOTPApi: check, callAddDeviceApi: addDevice });
    await c.callVerifyOTPApi();
    // The country prefix is joined to the bare number from the route arguments.
    expect(check).toHaveBeenCalledWith({ MobileNo: '+919876500001', mob_otp: '123456' });
    expect(writes).toEqual([
      ['isLoggedIn', true],
      ['userId', '7'],
      ['userEmail', 'asha@example.com'],
      ['userFullName', 'Asha Verma'],
      ['userPhone', '9876500001'],
      ['token', 'tok-7'],
    ]);
    expect(offAll).toHaveBeenCalledWith('/job-type');
    // Jest numbers calls across all mocks in one sequence, so a smaller number means the
    // navigation came first.
    expect(offAll.mock.invocationCallOrder[0]).toBeLessThan(
      addDevice.mock.invocationCallOrder[0] as number,
    );
    expect(tokenSeenByDevice).toBe('tok-7');
    expect(currentSnack()).toBeNull();
    // Neither the typed code nor the token may appear in the log.
    expect(lines.join('\n')).not.toMatch(/123456|tok-7/);
    c.onClose();
  });

  it('a success without a result stores "0" and empty texts and moves on', async () => {
    const writes = recordPreferenceWrites();
    const c = started({
      callVerifyOTPApi: jest.fn().mockResolvedValue(verified({ status: true })),
      callAddDeviceApi: jest.fn().mockResolvedValue(null),
    });
    await c.callVerifyOTPApi();
    // Only the values are compared, in the same key order as the sign-in above: the flag, the id,
    // then four texts.
    expect(writes.map(([, v]) => v)).toEqual([true, '0', '', '', '', '']);
    expect(offAll).toHaveBeenCalledWith('/job-type');
    c.onClose();
  });

  it('a failed device registration is logged; the candidate stays signed in on "/job-type"', async () => {
    const c = started({
      callVerifyOTPApi: jest.fn().mockResolvedValue(verified({ status: true, result: CANDIDATE })),
      callAddDeviceApi: jest.fn().mockRejectedValue(new Error('timeout of 60000ms exceeded')),
    });
    // Resolves although the device call rejects; a rejection escaping here would fail the test.
    await c.callVerifyOTPApi();
    expect(offAll).toHaveBeenCalledWith('/job-type');
    await expect(AppPreferences.shared.getBoolSharedPreferences(PrefKeys.isLoggedIn)).resolves.toBe(
      true,
    );
    expect(lines).toContain('Add device api error timeout of 60000ms exceeded');
    c.onClose();
  });

  it('a wrong code shows the error, keeps the code and logs only status and error', async () => {
    const writes = recordPreferenceWrites();
    const c = started({
      callVerifyOTPApi: jest
        .fn()
        .mockResolvedValue(verified({ status: false, error: 'Invalid OTP' })),
    });
    await c.callVerifyOTPApi();
    expect(currentSnack()).toEqual({ message: 'Invalid OTP', type: SnackType.error });
    expect(c.otpController.text).toBe('123456');
    expect(c.isLoading).toBe(false);
    expect(writes).toEqual([]);
    expect(offAll).not.toHaveBeenCalled();
    // The whole log is compared, so an extra line fails the test. The second line comes from the
    // onFailure handler passed to act.
    expect(lines).toEqual(['Verify otp refused', 'Verify otp controller error Invalid OTP']);
    c.onClose();
  });

  it('an exception clears the loading flag, logs its text and says so', async () => {
    const c = started({ callVerifyOTPApi: jest.fn().mockRejectedValue(offline()) });
    await c.callVerifyOTPApi();
    expect(c.isLoading).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
    // The raw network error appears in the first line only; the handler receives the readable
    // message.
    expect(lines).toEqual([
      'Verify otp failed ERR_NETWORK Network Error',
      `Verify otp controller error ${FAILURE_MESSAGES.offline}`,
    ]);
    expect(currentSnack()).toEqual(OFFLINE_SNACK);
    c.onClose();
  });
});

describe('opened without a number', () => {
  it('goes back to the mobile sign-in with no countdown and sends nothing', async () => {
    jest.spyOn(Nav, 'arguments').mockReturnValue({});
    jest.spyOn(Nav, 'whenReady').mockResolvedValue();
    const call = jest.fn();
    const c = new VerifyOTPController(fakeApi({ callLoginCumRegisterApi: call }));
    c.onInit();
    // onInit does not return the promise of startOver, so these turns of the microtask queue let
    // it get past whenReady to the navigation.
    await Promise.resolve();
    await Promise.resolve();
    expect(offAll).toHaveBeenCalledWith('/login-mobile');
    expect(c.countdownTimer).toBeNull();
    expect(call).not.toHaveBeenCalled();
    c.onClose();
  });
});

describe('the countdown', () => {
  // Runs before each test creates its controller, so the interval is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('counts from 30 to "Resend Now" and stops at the 31st tick', () => {
    const c = started({});
    expect(c.mobileNo).toBe('9876500001');
    expect(c.resendLabel).toBe('Resend in 30 Sec');
    // 29 ticks take 30 down to 1. The 30th reaches 0 and changes the label, but the interval lives
    // on until the 31st tick finds 0 and clears it.
    jest.advanceTimersByTime(29_000);
    expect(c.resendLabel).toBe('Resend in 1 Sec');
    jest.advanceTimersByTime(1_000);
    expect(c.resendLabel).toBe('Resend Now');
    expect(c.countdownTimer).not.toBeNull();
    jest.advanceTimersByTime(1_000);
    expect(c.countdownTimer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when the controller closes', () => {
    const c = started({});
    jest.advanceTimersByTime(5_000);
    c.onClose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5_000);
    // Five ticks gave 25, and the five seconds after closing change nothing.
    expect(c.countdown).toBe(25);
  });

  it('a successful resend at 12 seconds starts one countdown over at 30', async () => {
    const resend = jest
      .fn()
      .mockResolvedValue(resent({ status: true, result: { message: 'Sent' } }));
    const c = started({ callLoginCumRegisterApi: resend });
    // Twelve ticks leave 18, so the 30 expected below can only come from a restart.
    jest.advanceTimersByTime(12_000);
    await c.callLoginCumRegisterApi();
    expect(resend).toHaveBeenCalledWith('9876500001');
    expect(currentSnack()).toEqual({ message: 'Sent', type: SnackType.info });
    expect(c.countdown).toBe(30);
    // A single timer shows that the old interval was cleared first; with two running, the next
    // second would give 28 instead of 29.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1_000);
    expect(c.countdown).toBe(29);
    c.onClose();
  });

  it('a refused resend lets the countdown go on', async () => {
    const c = started({
      callLoginCumRegisterApi: jest
        .fn()
        .mockResolvedValue(resent({ status: false, error: 'Later' })),
    });
    jest.advanceTimersByTime(12_000);
    await c.callLoginCumRegisterApi();
    expect(currentSnack()).toEqual({ message: 'Later', type: SnackType.error });
    // 30 less 12 ticks; a refusal returns before the timer is touched, so the next tick gives 17.
    expect(c.countdown).toBe(18);
    jest.advanceTimersByTime(1_000);
    expect(c.countdown).toBe(17);
    c.onClose();
  });
});
