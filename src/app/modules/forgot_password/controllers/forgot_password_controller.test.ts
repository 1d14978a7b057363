/*
 * Checks the forgotten-password controller without a screen or network: the API is faked, Nav.back
 * is stubbed, and the outcome is read from the snack, the loading flag and the calls recorded.
 * Only a success that carries a result may go back; the other outcomes must stay on the screen.
 */
import { ForgotPasswordController, validateEmailOrPhone } from './forgot_password_controller';
import { Nav } from '../../../../framework/navigation';
import { SnackType } from '../../../../framework/snack';
import { ForgotPasswordResponse } from '../../../../model/forgot_password_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const reply = (json: object) => ForgotPasswordResponse.fromJson(json);

setUpAccountTests();
let back: jest.SpyInstance;
// The stub replaces the real navigation, so going back can be counted with no navigator mounted.
beforeEach(() => {
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
});

// null means the value passes. A single space passes, so the check does not trim.
it.each([
  ['', "Email/Phone can't be empty"],
  [' ', null],
  ['9876500001', null],
])('the field check of %p gives %p', (value, message) => {
  expect(validateEmailOrPhone(value)).toBe(message);
});

it('an empty field sends nothing', () => {
  const call = jest.fn();
  const c = new ForgotPasswordController(fakeApi({ callForgotPasswordApi: call }));
  c.validateForm();
  // validated becomes true even though the check failed: it records that a check was made, not
  // that it succeeded.
  expect(c.formKey.validated).toBe(true);
  expect(call).not.toHaveBeenCalled();
});

it('a phone number goes under "EmailId" as typed; success shows the message and goes back', async () => {
  const call = jest
    .fn()
    .mockResolvedValue(reply({ status: true, result: { message: 'Details sent' } }));
  const c = new ForgotPasswordController(fakeApi({ callForgotPasswordApi: call }));
  c.emailOrPhoneController.setText('9876500001');
  // Not awaited yet, so the loading flag can be seen while the request is still under way.
  const done = c.callForgotPasswordApi();
  expect(c.isLoading).toBe(true);
  await done;
  // A phone number travels under the same key as an email, with no separate field for it.
  expect(call).toHaveBeenCalledWith({ EmailId: '9876500001' });
  expect(currentSnack()).toEqual({ message: 'Details sent', type: SnackType.info });
  expect(back).toHaveBeenCalledTimes(1);
  expect(c.isLoading).toBe(false);
});

// status: true is not enough by itself: without a result the reply is handled like a refusal.
it.each([
  ['a refusal', { status: false, error: 'No account found' }, 'No account found'],
  ['a success without result', { status: true }, ''],
])('%s shows the error and stays', async (_, json, message) => {
  const c = new ForgotPasswordController(
    fakeApi({ callForgotPasswordApi: jest.fn().mockResolvedValue(reply(json)) }),
  );
  await c.callForgotPasswordApi();
  expect(currentSnack()).toEqual({ message, type: SnackType.error });
  expect(back).not.toHaveBeenCalled();
});

it('an exception clears the loading flag, says so and stays', async () => {
  const c = new ForgotPasswordController(
    fakeApi({ callForgotPasswordApi: jest.fn().mockRejectedValue(offline()) }),
  );
  // The API call rejects but this await does not throw, so the controller must catch the failure
  // itself.
  await c.callForgotPasswordApi();
  expect(c.isLoading).toBe(false);
  expect(back).not.toHaveBeenCalled();
  expect(currentSnack()).toEqual(OFFLINE_SNACK);
});
