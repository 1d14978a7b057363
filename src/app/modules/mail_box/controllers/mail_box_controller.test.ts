/*
 * Checks MailBoxController against a faked mail list call. The box helper builds a controller
 * whose API gives a chosen answer and starts it, and settle then lets the pending promises finish
 * before the results are read. The first group covers loading, the second what opening a
 * conversation passes to navigation.
 */
import { MailBoxController } from './mail_box_controller';
import { Nav } from '../../../../framework/navigation';
import { GetMailBoxListResponse, MailList } from '../../../../model/get_mail_box_list_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { AppRoutes } from '../../../routes/app_routes';

setUpAccountTests();

const mails = (json: object) => GetMailBoxListResponse.fromJson(json);
const THREAD = { JOB_ID: 1, EMPLOYER_ID: 7, COMPANY_NAME: 'Brightwave', COMPANY_LOGO: 'b.svg' };

function box(answer: () => Promise<unknown>) {
  const load = jest.fn().mockImplementation(answer);
  const c = new MailBoxController(fakeApi({ callGetMailListApi: load }));
  // Called by hand because the test constructs the controller itself. The load starts inside this
  // call, which is why isLoading is already true when box returns.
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

  // The refusal and the missing status both carry a usable entry, so their empty result shows that
  // a list counts only when status is true. Of these cases the exception alone is expected to
  // raise a snack.
  it.each([
    ['an empty list', () => Promise.resolve(mails({ status: true, result: { list: [] } })), null],
    ['no list', () => Promise.resolve(mails({ status: true, result: { count: 0 } })), null],
    [
      'a refusal',
      () => Promise.resolve(mails({ status: false, result: { list: [THREAD] } })),
      null,
    ],
    ['no status', () => Promise.resolve(mails({ result: { list: [THREAD] } })), null],
    ['no record', () => Promise.resolve(null), null],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK],
  ])('%s leaves it empty', async (_, answer, snack) => {
    const { c } = box(answer);
    await settle();
    expect(c.mailList).toEqual([]);
    expect(currentSnack()).toEqual(snack);
  });
});

describe('opening a conversation', () => {
  it('passes the ids, the logo and the company name', () => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // The promise never settles, so the list load stays pending and cannot interfere with the
    // navigation being checked.
    box(() => new Promise(() => undefined)).c.openConversation(MailList.fromJson(THREAD));
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.MAIL_DETAIL, {
      employerId: 7,
      jobId: 1,
      employerImage: 'b.svg',
      employerName: 'Brightwave',
    });
  });

  // Both ids are required: having the job without the employer, or the reverse, must stop the
  // navigation.
  it.each([
    ['its recruiter', { JOB_ID: 1 }],
    ['its job', { EMPLOYER_ID: 7 }],
  ])('an entry without %s does not open', (_, json) => {
    const toNamed = jest.spyOn(Nav, 'toNamed');
    box(() => new Promise(() => undefined)).c.openConversation(MailList.fromJson(json));
    expect(toNamed).not.toHaveBeenCalled();
  });
});
