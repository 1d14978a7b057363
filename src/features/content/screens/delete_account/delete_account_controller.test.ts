/*
 * Checks the delete-account controller against a faked API: first the loading and toggling of the
 * help questions, then the deletion from the dialog to the sign-out. The two report failure
 * differently, and the cases pin that down: a failed load stays in the load state without a snack,
 * while a failed deletion shows an error snack and leaves the user signed in. Navigation is
 * replaced by a spy, and log lines are collected so that tests can compare them.
 */
import { DECLARE_FIRST, DeleteAccountController } from './delete_account_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { FAQResponse } from '../../records/faq_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const faqs = (json: object) => FAQResponse.fromJson(json);
const ack = (json: object) => UploadResumeResponse.fromJson(json);
/**
 * One question as the server sends it: Q(2) has the id 2, the question "Q2" and the answer "A2".
 */
const Q = (n: number) => ({ FAQ_ID: n, QUESTION: `Q${n}`, ANSWER: `A${n}` });

const { lines } = setUpAccountTests({ log: true });
let offAll: jest.SpyInstance;
// Signing out resets the navigation. The stub keeps that from really running and records the
// route, so a test can also prove that no sign-out took place.
beforeEach(() => {
  offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});

describe('the help questions', () => {
  it('load from the start hook in the reply order, all closed', async () => {
    // The list comes as 2 then 1, so a controller that sorted by id would fail the order check
    // below.
    const load = jest
      .fn()
      .mockResolvedValue(faqs({ status: true, result: { list: [Q(2), Q(1)] } }));
    const c = new DeleteAccountController(fakeApi({ callGetFaqsApi: load }));
    c.onInit();
    // The loading flag must be up as soon as the start hook returns, before the reply has had a
    // chance to arrive.
    expect(c.isLoading).toBe(true);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.faqList.map((f) => [f.QUESTION, f.isExpanded])).toEqual([
      ['Q2', false],
      ['Q1', false],
    ]);
  });

  it('open and close one by one, any number at once', async () => {
    const load = jest
      .fn()
      .mockResolvedValue(faqs({ status: true, result: { list: [Q(1), Q(2)] } }));
    const c = new DeleteAccountController(fakeApi({ callGetFaqsApi: load }));
    await c.callGetFaqsApi();
    const [first, second] = c.faqList;
    // Kept to compare identities later. The controller flips the flag on the item itself, but MobX
    // tracks the list by reference only, so without a new array the view would not learn of the
    // change.
    const before = c.faqList;
    c.toggleExpanded(first!);
    c.toggleExpanded(second!);
    expect(c.faqList).not.toBe(before);
    expect(c.faqList.map((f) => f.isExpanded)).toEqual([true, true]);
    c.toggleExpanded(first!);
    expect(c.faqList.map((f) => f.isExpanded)).toEqual([false, true]);
  });

  // The last value tells whether a log line is expected: an empty list is a normal answer, while a
  // result without a list is logged. Neither one counts as a failed load.
  it.each([
    ['an empty list', () => Promise.resolve(faqs({ status: true, result: { list: [] } })), false],
    ['no list', () => Promise.resolve(faqs({ status: true, result: {} })), true],
  ])('%s is a loaded list that keeps what it held', async (_, answer, logged) => {
    const c = new DeleteAccountController(
      fakeApi({ callGetFaqsApi: jest.fn().mockImplementation(answer) }),
    );
    // Puts Q9 in place before the load, so the test can see that a reply without questions does
    // not wipe the list.
    c.setFaqList(faqs({ status: true, result: { list: [Q(9)] } }).result!.list!);
    await c.callGetFaqsApi();
    expect(c.isLoading).toBe(false);
    expect(c.faqs.hasLoaded).toBe(true);
    expect(c.faqList.map((f) => f.QUESTION)).toEqual(['Q9']);
    expect(lines.some((l) => l.startsWith('Get Faqs response error '))).toBe(logged);
    expect(currentSnack()).toBeNull();
  });

  it.each([
    ['a refusal', () => Promise.resolve(faqs({ status: false, error: 'No help' })), 'No help'],
    [
      'a success without result',
      () => Promise.resolve(faqs({ status: true })),
      FAILURE_MESSAGES.unknown,
    ],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('%s is the failed state with its text; "Try again" loads it', async (_, answer, text) => {
    // The first call gets the failing answer and the second a good one, so the same controller
    // goes from failed to loaded, as it does after "Try again".
    const load = jest
      .fn()
      .mockImplementationOnce(answer)
      .mockResolvedValueOnce(faqs({ status: true, result: { list: [Q(1)] } }));
    const c = new DeleteAccountController(fakeApi({ callGetFaqsApi: load }));
    await c.callGetFaqsApi();
    expect(c.isLoading).toBe(false);
    expect(c.faqs.isFailed).toBe(true);
    expect(c.faqs.message).toBe(text);
    expect(currentSnack()).toBeNull();
    await c.callGetFaqsApi();
    expect(c.faqs.hasLoaded).toBe(true);
    expect(c.faqList.map((f) => f.QUESTION)).toEqual(['Q1']);
  });
});

describe('the deletion', () => {
  it('"Confirm" without the tick shows the error, sends nothing and leaves the dialog open', () => {
    const del = jest.fn();
    const c = new DeleteAccountController(fakeApi({ callDeleteAccountApi: del }));
    // The dialog is opened first, since otherwise the later check that it is still open would
    // prove nothing.
    c.callOpenDeleteAccountDialog();
    c.confirm();
    expect(currentSnack()).toEqual({ message: DECLARE_FIRST, type: SnackType.error });
    expect(c.isDialogOpen).toBe(true);
    expect(del).not.toHaveBeenCalled();
  });

  it('the tick survives a cancel and another opening', () => {
    const c = new DeleteAccountController(fakeApi({}));
    c.callOpenDeleteAccountDialog();
    c.toggleDeclared();
    c.closeDialog();
    c.callOpenDeleteAccountDialog();
    expect(c.isDeclared).toBe(true);
  });

  it('a confirmed and accepted deletion shows the message and signs out', async () => {
    // Stores a signed-in session, so that the empty token and the false flag at the end can only
    // come from the sign-out.
    const prefs = new AppPreferences();
    await prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, true);
    await prefs.saveSharedPreferences(PrefKeys.token, 'tok');
    const del = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Deleted' } }));
    const c = new DeleteAccountController(fakeApi({ callDeleteAccountApi: del }));
    c.callOpenDeleteAccountDialog();
    c.toggleDeclared();
    c.confirm();
    // Closing the dialog and raising the loading flag both happen inside `confirm()`, before the
    // reply, so they are checked ahead of `settle()`.
    expect(c.isDialogOpen).toBe(false);
    expect(c.isLoading).toBe(true);
    await settle();
    // The call carries no arguments: the account is not named by the caller.
    expect(del).toHaveBeenCalledWith();
    expect(currentSnack()).toEqual({ message: 'Deleted', type: SnackType.info });
    expect(offAll).toHaveBeenCalledWith('/login-mobile');
    await expect(prefs.getSharedPreferences(PrefKeys.token)).resolves.toBe('');
    await expect(prefs.getBoolSharedPreferences(PrefKeys.isLoggedIn)).resolves.toBe(false);
  });

  it.each([
    ['a refusal', () => Promise.resolve(ack({ status: false, error: 'Not now' })), 'Not now'],
    ['a bare refusal', () => Promise.resolve(ack({ status: false })), FAILURE_MESSAGES.unknown],
    [
      'a success without result',
      () => Promise.resolve(ack({ status: true })),
      FAILURE_MESSAGES.unknown,
    ],
  ])('%s shows the error and stays signed in', async (_, answer, message) => {
    const c = new DeleteAccountController(
      fakeApi({ callDeleteAccountApi: jest.fn().mockImplementation(answer) }),
    );
    // Calls the deletion directly, past `confirm()`, so neither the tick nor the dialog plays a
    // part in these cases.
    await c.callDeleteAccountApi();
    expect(currentSnack()).toEqual({ message, type: SnackType.error });
    expect(offAll).not.toHaveBeenCalled();
  });

  it('an exception is logged and shown; the candidate stays signed in', async () => {
    const c = new DeleteAccountController(
      fakeApi({ callDeleteAccountApi: jest.fn().mockRejectedValue(offline()) }),
    );
    await c.callDeleteAccountApi();
    expect(c.isLoading).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
    // Compares the whole log, so a second line for the same failure would break the test.
    expect(lines).toEqual(['Delete account failed ERR_NETWORK Network Error']);
    expect(currentSnack()).toEqual(OFFLINE_SNACK);
  });
});
