/*
 * Drives the mail box controller with a faked list call and checks its load states and the
 * arguments it navigates with. Since onInit starts the load without awaiting it, a test reads the
 * loading state first, then awaits settle() before it looks at the outcome. A retry goes through
 * the same mock with a new answer.
 */
import { MailBoxController } from './mail_box_controller';
import { Nav } from '../../../../core/framework/navigation';
import {
  GetMailBoxListResponse,
  MailList,
} from '../../../../core/records/get_mail_box_list_response';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { AppRoutes } from '../../../../app/app_routes';

setUpAccountTests();

const mails = (json: object) => GetMailBoxListResponse.fromJson(json);
const UNKNOWN = FAILURE_MESSAGES.unknown;
const THREAD = { JOB_ID: 1, EMPLOYER_ID: 7, COMPANY_NAME: 'Brightwave', COMPANY_LOGO: 'b.svg' };

/**
 * Returns the mock beside the controller so that a test can change the next answer. The answer is
 * a function, so a rejected promise comes into being only when the call is made.
 */
function box(answer: () => Promise<unknown>) {
  const load = jest.fn().mockImplementation(answer);
  const c = new MailBoxController(fakeApi({ callGetMailListApi: load }));
  c.onInit();
  return { c, load };
}

describe('the mail list', () => {
  it('loads the conversations in reply order', async () => {
    const { c } = box(() =>
      Promise.resolve(mails({ status: true, result: { list: [THREAD, { JOB_ID: 2 }], count: 2 } })),
    );
    expect(c.isLoading).toBe(true);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.mailList.map((m) => m.JOB_ID)).toEqual([1, 2]);
  });

  // The controller replaces a missing list with an empty array, so both replies count as a load
  // that succeeded.
  it.each([
    ['an empty list', { status: true, result: { list: [] } }],
    ['no list', { status: true, result: { count: 0 } }],
  ])('%s is an empty mail box', async (_, json) => {
    const { c } = box(() => Promise.resolve(mails(json)));
    await settle();
    expect([c.load.hasLoaded, c.load.isFailed]).toEqual([true, false]);
    expect(c.mailList).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(mails({ status: false, result: { list: [THREAD] } })),
      UNKNOWN,
    ],
    [
      'a refusal with its error',
      () => Promise.resolve(mails({ status: false, error: 'Later' })),
      'Later',
    ],
    ['no status', () => Promise.resolve(mails({ result: { list: [THREAD] } })), UNKNOWN],
    ['no record', () => Promise.resolve(null), UNKNOWN],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('%s is the failed state with its text, not the empty mail box', async (_, answer, text) => {
    const { c, load } = box(answer);
    await settle();
    expect([c.load.isFailed, c.load.message, c.load.hasLoaded]).toEqual([true, text, false]);
    // A refusal can still carry a list, as the first case does; its THREAD must not reach
    // mailList.
    expect(c.mailList).toEqual([]);
    // The load state alone carries the failure text here.
    expect(currentSnack()).toBeNull();
    // "Try again".
    load.mockResolvedValue(mails({ status: true, result: { list: [THREAD] } }));
    await c.callGetMailList();
    expect(c.load.hasLoaded).toBe(true);
    expect(c.mailList.map((m) => m.JOB_ID)).toEqual([1]);
  });
});

describe('opening a conversation', () => {
  it('passes the ids, the logo and the company name', () => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // The load can stay pending, as openConversation reads only the entry it is given.
    box(() => new Promise(() => undefined)).c.openConversation(MailList.fromJson(THREAD));
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.MAIL_DETAIL, {
      employerId: 7,
      jobId: 1,
      employerImage: 'b.svg',
      employerName: 'Brightwave',
    });
  });

  // Each entry lacks one id, which is then null, and openConversation returns before navigating
  // when either is null.
  it.each([
    ['its recruiter', { JOB_ID: 1 }],
    ['its job', { EMPLOYER_ID: 7 }],
  ])('an entry without %s does not open', (_, json) => {
    const toNamed = jest.spyOn(Nav, 'toNamed');
    box(() => new Promise(() => undefined)).c.openConversation(MailList.fromJson(json));
    expect(toNamed).not.toHaveBeenCalled();
  });
});
