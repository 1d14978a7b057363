/*
 * Follows the e-mail sign-in from the form to the next page against a fake API: what validateForm
 * lets through, the eye button, and the sequence of storing values, registering the device and
 * replacing the stack. Nav.offAllNamed is stubbed, so the target route is recorded without being
 * opened. Preference writes are captured in order and log lines are collected, which lets the
 * tests check the sequence and keep secrets out of the log. Refusals must show an error, write
 * nothing and stay on the page.
 */
import { Keyboard } from 'react-native';

import { LoginEmailController } from './login_email_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { EmailLoginResponse } from '../../../../core/records/email_login_response';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  recordPreferenceWrites,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const reply = (json: object) => EmailLoginResponse.fromJson(json);
/**
 * The id is a number in the reply, while the preference holds it as text: 3 is stored as "3".
 */
const CANDIDATE = {
  CANDIDATE_ID: 3,
  EMAIL_ID: 'priya@example.com',
  CANDIDATE_NAME: 'Priya Nair',
  PHONENO: '9876500003',
  token: 'tok-3',
};

/**
 * The array is taken once for all tests below, and some compare it whole, so it has to be emptied
 * in place between tests; a fresh array would not be seen here.
 */
const { lines } = setUpAccountTests({ log: true });
let offAll: jest.SpyInstance;
beforeEach(() => {
  offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});

/**
 * The defaults pass both validators, so a test names only the input it wants to vary. The
 * controller's api parameter is a function, and fakeApi's return value fills it.
 */
function filled(
  calls: Parameters<typeof fakeApi>[0],
  email = 'priya@example.com',
  pw = 'secret12',
) {
  const c = new LoginEmailController(fakeApi(calls));
  c.emailController.setText(email);
  c.passwordController.setText(pw);
  return c;
}

describe('validateForm', () => {
  it.each([
    ['a user name without an at sign', 'priya', 'secret12'],
    ['an empty password', 'priya@example.com', ''],
    ['a five-character password', 'priya@example.com', 'abcde'],
  ])('refuses %s and sends nothing', (_, email, pw) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const login = jest.fn();
    const c = filled({ callEmailLoginApi: login }, email, pw);
    c.validateForm();
    expect(dismiss).toHaveBeenCalled();
    expect(c.formKey.validated).toBe(true);
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the fields as typed', () => {
    // A promise that never settles keeps the first request open. The second validateForm then
    // finds isLoading set and must not send again, hence one call for two submits.
    const login = jest.fn().mockReturnValue(new Promise(() => undefined));
    const c = filled({ callEmailLoginApi: login }, 'Priya@example.com', 'secret12');
    c.validateForm();
    c.validateForm();
    expect(login).toHaveBeenCalledTimes(1);
    // The capital P survives: the address is neither lowercased nor otherwise changed on its way
    // to the body.
    expect(login).toHaveBeenCalledWith({ EmailId: 'Priya@example.com', Password: 'secret12' });
  });

  it('the eye button flips the hidden password; it starts hidden', () => {
    const c = new LoginEmailController(fakeApi({}));
    expect(c.hidePassword).toBe(true);
    c.isVisible();
    expect(c.hidePassword).toBe(false);
    c.isVisible();
    expect(c.hidePassword).toBe(true);
  });
});

describe('the e-mail sign-in', () => {
  it('stores the values in order, registers the device with the new token, then "/job-type"', async () => {
    const writes = recordPreferenceWrites();
    let token = '';
    // Reads the stored token at the moment the device is registered. The later check on it fails
    // if registration runs before the sign-in values are readable, which would register the device
    // without the new token.
    const addDevice = jest.fn().mockImplementation(async () => {
      token = await AppPreferences.shared.getSharedPreferences(PrefKeys.token);
      expect(offAll).not.toHaveBeenCalled();
      return null;
    });
    const c = filled({
      callEmailLoginApi: jest.fn().mockResolvedValue(reply({ status: true, result: CANDIDATE })),
      callAddDeviceApi: addDevice,
    });
    await c.callEmailLoginApi();
    // Comparing the whole list fixes the order as well as the values, and would also catch an
    // extra write.
    expect(writes).toEqual([
      ['isLoggedIn', true],
      ['userId', '3'],
      ['userEmail', 'priya@example.com'],
      ['userFullName', 'Priya Nair'],
      ['userPhone', '9876500003'],
      ['token', 'tok-3'],
    ]);
    expect(token).toBe('tok-3');
    expect(offAll).toHaveBeenCalledWith('/job-type');
    expect(currentSnack()).toBeNull();
    // The lines are joined so that one pattern covers the whole log; neither the password nor the
    // token may appear in it.
    expect(lines.join('\n')).not.toMatch(/secret12|tok-3/);
  });

  // callEmailLoginApi awaits registerDevice without a catch of its own, so registerDevice has to
  // absorb the rejection. If it let the error through, the navigation after it would not run and a
  // signed-in user would stay on the form.
  it('a failed device registration is logged and the sign-in still goes on', async () => {
    const c = filled({
      callEmailLoginApi: jest.fn().mockResolvedValue(reply({ status: true, result: CANDIDATE })),
      callAddDeviceApi: jest.fn().mockRejectedValue(new Error('Network Error')),
    });
    await c.callEmailLoginApi();
    expect(lines).toEqual(['Add device api error Network Error']);
    expect(offAll).toHaveBeenCalledWith('/job-type');
  });

  it('a result without "CANDIDATE_ID" stores "0"', async () => {
    const writes = recordPreferenceWrites();
    // Rest destructuring copies the candidate without its id and leaves the shared constant intact
    // for the other tests.
    const { CANDIDATE_ID: _, ...rest } = CANDIDATE;
    const c = filled({
      callEmailLoginApi: jest.fn().mockResolvedValue(reply({ status: true, result: rest })),
      callAddDeviceApi: jest.fn().mockResolvedValue(null),
    });
    await c.callEmailLoginApi();
    // Index 1 is the id, because "isLoggedIn" is written first.
    expect(writes[1]).toEqual(['userId', '0']);
  });

  // Only the first row carries a text of its own; the other two fall back to the general message.
  // A status of true is not enough for this call: without a result there is nothing to store, so
  // it is handled as a failure.
  it.each([
    [
      'a wrong password',
      { status: false, error: 'Invalid email or password' },
      'Invalid email or password',
    ],
    ['a refusal without "error"', { status: false }, FAILURE_MESSAGES.unknown],
    ['a success without result', { status: true }, FAILURE_MESSAGES.unknown],
  ])('%s shows the error, stores nothing and stays', async (_, json, message) => {
    const writes = recordPreferenceWrites();
    const c = filled({ callEmailLoginApi: jest.fn().mockResolvedValue(reply(json)) });
    await c.callEmailLoginApi();
    expect(currentSnack()).toEqual({ message, type: SnackType.error });
    expect(writes).toEqual([]);
    expect(offAll).not.toHaveBeenCalled();
    // The typed address stays in the field, so the user can correct the password and try again.
    expect(c.emailController.text).toBe('priya@example.com');
    expect(c.isLoading).toBe(false);
  });

  it('an exception clears the loading flag, says so and logs no request', async () => {
    const c = filled({ callEmailLoginApi: jest.fn().mockRejectedValue(offline()) });
    await c.callEmailLoginApi();
    expect(c.isLoading).toBe(false);
    // The line starts with the label that the controller passes to act, followed by the error's
    // code and message. The exact match shows that the request body, which holds the password, is
    // not logged.
    expect(lines).toEqual(['Email login failed ERR_NETWORK Network Error']);
    expect(currentSnack()).toEqual(OFFLINE_SNACK);
    expect(offAll).not.toHaveBeenCalled();
  });
});
