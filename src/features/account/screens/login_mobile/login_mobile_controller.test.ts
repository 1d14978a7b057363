/*
 * Tests the step that sends a mobile number and opens the code check, with the API faked and
 * Nav.toNamed replaced by a spy. Validation is tested first on its own, then through
 * validatePhone, and the request is then driven directly so that it can be awaited. Only the
 * reply's status decides whether the flow goes on; the result merely supplies the message and the
 * new-user flag. The preferences are read back through a separate AppPreferences object, so the
 * tests depend on its instances sharing their storage.
 */
import { Keyboard } from 'react-native';

import { LoginMobileController, validatePhoneNumber } from './login_mobile_controller';
import { FAILURE_MESSAGES, serverUnavailableMessage } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { LoginCumRegisterResponse } from '../../records/login_cum_register_response';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import {
  currentSnack,
  fakeApi,
  httpError,
  offline,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const reply = (json: object) => LoginCumRegisterResponse.fromJson(json);
const prefs = new AppPreferences();

setUpAccountTests();
let toNamed: jest.SpyInstance;
beforeEach(() => {
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});

// Length is all that counts: nine digits are refused, whereas ten letters pass.
describe('the number check', () => {
  it.each([
    ['', "Phone number can't be empty"],
    ['987654321', 'Please enter valid Phone number'],
    ['9876543210', null],
    ['abcdefghij', null],
  ])('%p gives %p', (value, message) => {
    expect(validatePhoneNumber(value)).toBe(message);
  });
});

describe('validatePhone', () => {
  // The two values reach different branches of validatePhoneNumber: zero length, and a length
  // below PHONE_LENGTH.
  it.each(['', '98765'])('refuses %p: the keyboard closes and nothing is sent', (value) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const call = jest.fn();
    const c = new LoginMobileController(fakeApi({ callLoginCumRegisterApi: call }));
    c.mobileController.setText(value);
    c.validatePhone();
    expect(dismiss).toHaveBeenCalled();
    expect(c.formKey.validated).toBe(true);
    expect(call).not.toHaveBeenCalled();
  });

  it('sends nothing while a request is under way', () => {
    // This request never finishes, so isLoading stays set and the second validatePhone must be
    // dropped.
    const call = jest.fn().mockReturnValue(new Promise(() => undefined));
    const c = new LoginMobileController(fakeApi({ callLoginCumRegisterApi: call }));
    c.mobileController.setText('9876543210');
    c.validatePhone();
    c.validatePhone();
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('the mobile step', () => {
  it('opens the code check with the ten digits and shows the message', async () => {
    const call = jest
      .fn()
      .mockResolvedValue(reply({ status: true, result: { newUser: false, message: 'OTP sent' } }));
    const c = new LoginMobileController(fakeApi({ callLoginCumRegisterApi: call }));
    c.mobileController.setText('9876543210');
    // Held without awaiting, to look at the loading flag while the request is open.
    const done = c.callLoginCumRegisterApi();
    expect(c.isLoading).toBe(true);
    await done;
    expect(call).toHaveBeenCalledWith('9876543210');
    expect(c.isLoading).toBe(false);
    // The number travels as a route argument, so the code check receives exactly what was sent to
    // the backend.
    expect(toNamed).toHaveBeenCalledWith('/verify-o-t-p', { mobileNo: '9876543210' });
    expect(currentSnack()).toEqual({ message: 'OTP sent', type: SnackType.info });
    // The controller saves this flag only when newUser is true, so false here is what an unwritten
    // preference reads as.
    await expect(prefs.getBoolSharedPreferences(PrefKeys.isNewUser)).resolves.toBe(false);
  });

  // All four replies have a status of true and go on to the code check, even the one without a
  // result. Only a newUser of true is stored; false, an absent field and an absent result leave
  // the preference untouched.
  it.each([
    ['a new number', true, { newUser: true, message: 'm' }],
    ['a known number', false, { newUser: false, message: 'm' }],
    ['"newUser" absent', false, { message: 'm' }],
    ['no result', false, undefined],
  ])('%s leaves "isNewUser" %p', async (_, stored, result) => {
    const call = jest.fn().mockResolvedValue(reply({ status: true, result }));
    const c = new LoginMobileController(fakeApi({ callLoginCumRegisterApi: call }));
    c.mobileController.setText('9876543210');
    await c.callLoginCumRegisterApi();
    expect(toNamed).toHaveBeenCalled();
    // Can be read at once, because callLoginCumRegisterApi awaits the save before it finishes.
    await expect(prefs.getBoolSharedPreferences(PrefKeys.isNewUser)).resolves.toBe(stored);
  });

  // A plain-text error body is shown as it is, an empty one falls back to the general message, and
  // an HTML page is replaced by a message built from the status code. The answers are functions so
  // that no promise rejects before the controller has asked for it.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(reply({ status: false, error: 'Bad number' })),
      'Bad number',
    ],
    ['a bare refusal', () => Promise.resolve(reply({ status: false })), FAILURE_MESSAGES.unknown],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
    ['a text error', () => Promise.reject(httpError(500, 'SMS gateway down')), 'SMS gateway down'],
    ['an empty error', () => Promise.reject(httpError(500)), FAILURE_MESSAGES.unknown],
    [
      "a proxy's page",
      () => Promise.reject(httpError(502, '<html>Bad Gateway</html>', 'text/html')),
      serverUnavailableMessage(502),
    ],
  ])('%s shows its plain text once and stays', async (_, answer, message) => {
    const c = new LoginMobileController(
      fakeApi({ callLoginCumRegisterApi: jest.fn().mockImplementation(answer) }),
    );
    // Called directly, past validatePhone, so the empty number field does not hold the request
    // back.
    await c.callLoginCumRegisterApi();
    expect(c.isLoading).toBe(false);
    expect(toNamed).not.toHaveBeenCalled();
    expect(currentSnack()).toEqual({ message, type: SnackType.error });
  });
});
