/*
 * Covers the password change with a fake API: refusals before sending, the three visibility flags,
 * the accepted change and the failures. The tests start from a signed-in state in the preferences,
 * because an accepted change must end the session and a failed one must leave it alone.
 * Nav.offAllNamed is stubbed, so the move to the sign-in page is recorded without happening.
 */
import { ResetPasswordController } from './reset_password_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import {
  currentSnack,
  fakeApi,
  httpError,
  offline,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const ack = (json: object) => UploadResumeResponse.fromJson(json);
const prefs = new AppPreferences();

setUpAccountTests();
let offAll: jest.SpyInstance;
beforeEach(async () => {
  offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
  // Without these two writes the sign-out test could pass on preferences that were never set, and
  // the failure cases would have no session to keep.
  await prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, true);
  await prefs.saveSharedPreferences(PrefKeys.token, 'tok');
});

/**
 * Takes all three passwords without defaults, so each test spells out the combination it relies
 * on.
 */
function filled(calls: Parameters<typeof fakeApi>[0], old: string, next: string, confirm: string) {
  const c = new ResetPasswordController(fakeApi(calls));
  c.oldPasswordController.setText(old);
  c.newPasswordController.setText(next);
  c.confirmPasswordController.setText(confirm);
  return c;
}

// Each row breaks one thing. In the second, new and confirmation are both empty and therefore
// match, so the refusal comes from the empty value; in the third they differ only in the last
// digit.
it.each([
  ['a short old password', 'abc', 'secret34', 'secret34'],
  ['an empty new password', 'secret12', '', ''],
  ['a mismatched confirmation', 'secret12', 'secret34', 'secret35'],
])('%s is refused before anything is sent', (_, old, next, confirm) => {
  const change = jest.fn();
  const c = filled({ callChangePasswordApi: change }, old, next, confirm);
  c.validateForm();
  expect(c.formKey.validated).toBe(true);
  expect(change).not.toHaveBeenCalled();
});

// The check after the first call shows that one button leaves the other two flags alone; the
// second check shows all three revealed.
it('the three eye buttons flip their own flags', () => {
  const c = new ResetPasswordController(fakeApi({}));
  c.isOldVisible();
  expect([c.hideOldPassword, c.hideNewPassword, c.hideConfirmPassword]).toEqual([
    false,
    true,
    true,
  ]);
  c.isVisible();
  c.isCPVisible();
  expect([c.hideOldPassword, c.hideNewPassword, c.hideConfirmPassword]).toEqual([
    false,
    false,
    false,
  ]);
});

it('an accepted change sends old and new only, shows the message and signs out', async () => {
  const change = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Changed' } }));
  const c = filled({ callChangePasswordApi: change }, 'secret12', 'secret34', 'secret34');
  c.validateForm();
  // The confirmation is compared on the device and stays out of the body. The call can be checked
  // straight away, because validateForm reaches the API before it returns.
  expect(change).toHaveBeenCalledWith({ OldPassword: 'secret12', NewPassword: 'secret34' });
  await change.mock.results[0]?.value;
  // validateForm gives no promise to wait for. Once the reply has resolved, setImmediate lets the
  // pending promise callbacks run, so the snack and the sign-out are in place before they are
  // checked.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(currentSnack()).toEqual({ message: 'Changed', type: SnackType.info });
  expect(offAll).toHaveBeenCalledWith('/login-mobile');
  await expect(prefs.getSharedPreferences(PrefKeys.token)).resolves.toBe('');
  await expect(prefs.getBoolSharedPreferences(PrefKeys.isLoggedIn)).resolves.toBe(false);
});

// These rows call the request method directly, so it can be awaited. As in the e-mail sign-in, a
// status of true without a result is a failure, and here it must not end the session.
it.each([
  [
    'a refusal',
    () => Promise.resolve(ack({ status: false, error: 'Old password is incorrect' })),
    'Old password is incorrect',
  ],
  [
    'a success without result',
    () => Promise.resolve(ack({ status: true })),
    FAILURE_MESSAGES.unknown,
  ],
  ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ['a text error', () => Promise.reject(httpError(500, 'Try later')), 'Try later'],
])('%s shows the error and keeps the candidate signed in', async (_, answer, message) => {
  const c = filled(
    { callChangePasswordApi: jest.fn().mockImplementation(answer) },
    'secret12',
    'secret34',
    'secret34',
  );
  await c.callChangePasswordApi();
  expect(currentSnack()).toEqual({ message, type: SnackType.error });
  expect(offAll).not.toHaveBeenCalled();
  // The form keeps its text after a failure, so the change can be tried again without retyping.
  expect(c.oldPasswordController.text).toBe('secret12');
  await expect(prefs.getBoolSharedPreferences(PrefKeys.isLoggedIn)).resolves.toBe(true);
});
