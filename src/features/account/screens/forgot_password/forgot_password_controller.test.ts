/*
 * Exercises the request for forgotten details against a fake API: the field check, the empty
 * submit that is held back, the accepted request and the failures. A test builds its own
 * controller around the fakes it needs, then reads the outcome from the loading flag, the current
 * snack and a spy on Nav.back. That spy does nothing, so going back is counted without any
 * navigation taking place.
 */
import { ForgotPasswordController, validateEmailOrPhone } from './forgot_password_controller';
import { FAILURE_MESSAGES, serverUnavailableMessage } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { ForgotPasswordResponse } from '../../../../core/records/forgot_password_response';
import {
  currentSnack,
  fakeApi,
  httpError,
  offline,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const reply = (json: object) => ForgotPasswordResponse.fromJson(json);

setUpAccountTests();
let back: jest.SpyInstance;
beforeEach(() => {
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
});

// A single space passes, so the check neither trims the text nor looks at its format.
it.each([
  ['', "Email/Phone can't be empty"],
  [' ', null],
  ['9876500001', null],
])('the field check of %p gives %p', (value, message) => {
  expect(validateEmailOrPhone(value)).toBe(message);
});

// The refused submit still turns formKey.validated on; the view hands that flag to the field.
it('an empty field sends nothing', () => {
  const call = jest.fn();
  const c = new ForgotPasswordController(fakeApi({ callForgotPasswordApi: call }));
  c.validateForm();
  expect(c.formKey.validated).toBe(true);
  expect(call).not.toHaveBeenCalled();
});

it('a phone number goes under "EmailId" as typed; success shows the message and goes back', async () => {
  const call = jest
    .fn()
    .mockResolvedValue(reply({ status: true, result: { message: 'Details sent' } }));
  const c = new ForgotPasswordController(fakeApi({ callForgotPasswordApi: call }));
  c.emailOrPhoneController.setText('9876500001');
  // Not awaited yet, so that the raised loading flag can be seen while the request is still open.
  const done = c.callForgotPasswordApi();
  expect(c.isLoading).toBe(true);
  await done;
  expect(call).toHaveBeenCalledWith({ EmailId: '9876500001' });
  expect(currentSnack()).toEqual({ message: 'Details sent', type: SnackType.info });
  expect(back).toHaveBeenCalledTimes(1);
  expect(c.isLoading).toBe(false);
});

// Answers are functions so that a rejected promise comes into being only when the controller asks
// for it; one made in the table would reject with nobody handling it. A status of true without a
// result counts as a failure here, and the HTML body of the 502 gives way to a message built from
// the status code.
it.each([
  [
    'a refusal',
    () => Promise.resolve(reply({ status: false, error: 'No account found' })),
    'No account found',
  ],
  ['a bare refusal', () => Promise.resolve(reply({ status: false })), FAILURE_MESSAGES.unknown],
  [
    'a success without result',
    () => Promise.resolve(reply({ status: true })),
    FAILURE_MESSAGES.unknown,
  ],
  ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ['an empty error', () => Promise.reject(httpError(500)), FAILURE_MESSAGES.unknown],
  [
    "a proxy's page",
    () => Promise.reject(httpError(502, '<html>Bad Gateway</html>', 'text/html')),
    serverUnavailableMessage(502),
  ],
])('%s shows its plain text once and stays', async (_, answer, message) => {
  const c = new ForgotPasswordController(
    fakeApi({ callForgotPasswordApi: jest.fn().mockImplementation(answer) }),
  );
  await c.callForgotPasswordApi();
  expect(c.isLoading).toBe(false);
  expect(currentSnack()).toEqual({ message, type: SnackType.error });
  expect(back).not.toHaveBeenCalled();
});
