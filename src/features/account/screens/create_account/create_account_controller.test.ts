/*
 * Checks the account creation controller without a screen or a network. `filled` builds a
 * controller over a fake API and sets its six fields, then a test calls `validateForm` or
 * `callCreateProfileApi` directly. Navigation is replaced by a spy, and the helpers capture
 * preference writes, snacks and log lines, so their content and order can be compared exactly.
 */
import { CreateAccountController, validateMobileNumber } from './create_account_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { CreateProfileResponse } from '../../records/create_profile_response';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import {
  currentSnack,
  fakeApi,
  httpError,
  offline,
  recordPreferenceWrites,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

/**
 * Replies go through the real record class, so absent members are filled in as they are in the
 * app.
 */
const reply = (json: object) => CreateProfileResponse.fromJson(json);

const { lines } = setUpAccountTests({ log: true });
/**
 * The spy does nothing when called, so a success leaves the route alone and only the requested
 * path is recorded.
 */
let offAll: jest.SpyInstance;
beforeEach(() => {
  offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});

/**
 * These values pass every check. A test overrides just what it is about, so a refusal can be
 * traced to that field.
 */
const FORM = {
  firstName: 'Meera',
  lastName: 'Iyer',
  email: 'meera@example.com',
  mobile: '9123456780',
  password: 'secret99',
  confirm: 'secret99',
};
type Form = typeof FORM;

function filled(calls: Parameters<typeof fakeApi>[0], over: Partial<Form> = {}) {
  const f = { ...FORM, ...over };
  const c = new CreateAccountController(fakeApi(calls));
  c.firstNameController.setText(f.firstName);
  c.lastNameController.setText(f.lastName);
  c.emailController.setText(f.email);
  c.mobileController.setText(f.mobile);
  c.passwordController.setText(f.password);
  c.confirmPasswordController.setText(f.confirm);
  return c;
}

// The limit from both sides: nine digits are refused, ten pass.
it.each([
  ['', "Mobile number can't be empty"],
  ['912345678', 'Please enter valid Mobile number'],
  ['9123456780', null],
])('the mobile check of %p gives %p', (value, message) => {
  expect(validateMobileNumber(value)).toBe(message);
});

describe('validateForm', () => {
  // The short password is set in both fields, so that the mismatch check cannot be the one that
  // refuses.
  it.each<[string, Partial<Form>]>([
    ['an empty first name', { firstName: '' }],
    ['an empty last name', { lastName: '' }],
    ['an invalid e-mail', { email: 'meera' }],
    ['a short mobile number', { mobile: '91234' }],
    ['a short password', { password: 'abc', confirm: 'abc' }],
    ['a mismatched confirmation', { confirm: 'secret98' }],
  ])('refuses %s and sends nothing', (_, over) => {
    const create = jest.fn();
    const c = filled({ callCreateProfileApi: create }, over);
    c.validateForm();
    expect(create).not.toHaveBeenCalled();
  });

  it('a name of blanks passes and everything goes as typed, without the confirmation', () => {
    // A promise that never settles stops the controller at the send, so no snack or navigation
    // follows within this test.
    const create = jest.fn().mockReturnValue(new Promise(() => undefined));
    const c = filled({ callCreateProfileApi: create }, { firstName: '  ' });
    c.validateForm();
    expect(create).toHaveBeenCalledWith({
      firstName: '  ',
      secondName: 'Iyer',
      EmailId: 'meera@example.com',
      MobileNo: '+919123456780',
      Password: 'secret99',
    });
    // `toHaveBeenCalledWith` does not look at key order, so the names are compared once more as a
    // list.
    expect(Object.keys(create.mock.calls[0][0])).toEqual([
      'firstName',
      'secondName',
      'EmailId',
      'MobileNo',
      'Password',
    ]);
  });

  it('the two eye buttons act on their own fields', () => {
    const c = new CreateAccountController(fakeApi({}));
    expect([c.hidePassword, c.hideConfirmPassword]).toEqual([true, true]);
    c.isVisible();
    expect([c.hidePassword, c.hideConfirmPassword]).toEqual([false, true]);
    c.isCPVisible();
    expect([c.hidePassword, c.hideConfirmPassword]).toEqual([false, false]);
  });
});

describe('the creation', () => {
  it('stores four values in order, shows the message, goes to "/job-type", then registers', async () => {
    const writes = recordPreferenceWrites();
    const addDevice = jest.fn().mockResolvedValue(null);
    const c = filled({
      callCreateProfileApi: jest.fn().mockResolvedValue(
        reply({
          status: true,
          result: { token: 'tok-9', CANDIDATE_ID: 1001, message: 'Created' },
        }),
      ),
      callAddDeviceApi: addDevice,
    });
    await c.callCreateProfileApi();
    expect(writes).toEqual([
      ['isLoggedIn', true],
      ['userId', '1001'],
      ['token', 'tok-9'],
      ['isNewUser', true],
    ]);
    expect(currentSnack()).toEqual({ message: 'Created', type: SnackType.info });
    expect(offAll).toHaveBeenCalledWith('/job-type');
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that
    // navigation came before the device registration.
    expect(offAll.mock.invocationCallOrder[0]).toBeLessThan(
      addDevice.mock.invocationCallOrder[0] as number,
    );
    // Neither the password nor the token may show up in the log.
    expect(lines.join('\n')).not.toMatch(/secret99|tok-9/);
  });

  // The device registration is made to fail here: it leaves one log line, while the stored values
  // and the navigation stand.
  it('a success without result stores "0" and "", shows a plain snack and moves on', async () => {
    const writes = recordPreferenceWrites();
    const c = filled({
      callCreateProfileApi: jest.fn().mockResolvedValue(reply({ status: true })),
      callAddDeviceApi: jest.fn().mockRejectedValue(new Error('Network Error')),
    });
    await c.callCreateProfileApi();
    expect(writes).toEqual([
      ['isLoggedIn', true],
      ['userId', '0'],
      ['token', ''],
      ['isNewUser', true],
    ]);
    expect(currentSnack()).toEqual({ message: 'Done.', type: SnackType.info });
    expect(offAll).toHaveBeenCalledWith('/job-type');
    expect(lines).toEqual(['Add device api error Network Error']);
    await expect(AppPreferences.shared.getBoolSharedPreferences(PrefKeys.isLoggedIn)).resolves.toBe(
      true,
    );
  });

  // The answers are functions, so a rejected promise is created only when the controller calls the
  // API. Created while the table is built, it would have no handler yet.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(reply({ status: false, error: 'This e-mail is already registered' })),
      'This e-mail is already registered',
    ],
    ['a bare refusal', () => Promise.resolve(reply({ status: false })), FAILURE_MESSAGES.unknown],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
    ['an empty error', () => Promise.reject(httpError(500)), FAILURE_MESSAGES.unknown],
  ])('%s shows its plain text and keeps the form', async (_, answer, message) => {
    const writes = recordPreferenceWrites();
    const c = filled({ callCreateProfileApi: jest.fn().mockImplementation(answer) });
    await c.callCreateProfileApi();
    expect(currentSnack()).toEqual({ message, type: SnackType.error });
    // A failed creation must store nothing and stay on the page, with the typed text kept for
    // another try.
    expect(writes).toEqual([]);
    expect(offAll).not.toHaveBeenCalled();
    expect(c.emailController.text).toBe('meera@example.com');
    expect(c.isLoading).toBe(false);
  });
});
