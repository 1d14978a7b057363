/*
 * Checks the company detail controller against a faked API. Opening sends two separate requests,
 * one for the company and one for whether it is followed, and the follow button is offered only
 * once both have succeeded. A toggle that got its answer asks for the follow state again, while
 * the follower count and the saved hearts are updated from the replies to the actions themselves.
 * Failed loads are read from detailState and followState, failed actions from the snack.
 */
import { CompanyDetailController, NO_COMPANY_MESSAGE } from './company_detail_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { CompanyDetailsResponse } from '../../records/company_details_response';
import { FollowResponse } from '../../../../core/records/follow_response';
import { IsFollowResponse } from '../../../../core/records/is_follow_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

setUpAccountTests();

/**
 * These turn plain JSON into the records that the faked calls resolve with, so a missing key is
 * tested as the record reads it and not as a hand-made null.
 */
const details = (json: object) => CompanyDetailsResponse.fromJson(json);
const followed = (json: object) => IsFollowResponse.fromJson(json);
const toggled = (json: object) => FollowResponse.fromJson(json);

/**
 * One record serves every test that does not replace it, so no test should change it.
 */
const SHOWN = details({
  status: true,
  result: { detail: { COMPANY_NAME: 'Brightwave', followers: 3 }, jobs: { count: 1 } },
});

/**
 * The args are what Nav.arguments returns, so the spy must be in place before onInit. The calls
 * are spread last and therefore win over the defaults, which give a loaded company that is not
 * followed. On return the requests are sent but not yet answered: a test that needs the replies
 * must await settle first. The mocks come back as api, so that a test can check them or change
 * their answers.
 */
function opened(args: Record<string, unknown>, calls: Record<string, jest.Mock> = {}) {
  jest.spyOn(Nav, 'arguments').mockReturnValue(args);
  const api = {
    callGetCompanyDetailsApi: jest.fn().mockResolvedValue(SHOWN),
    callIsCompanyFollowedApi: jest
      .fn()
      .mockResolvedValue(followed({ status: true, result: 'false' })),
    ...calls,
  };
  const c = new CompanyDetailController(fakeApi(api));
  c.onInit();
  return { c, api };
}

describe('opening', () => {
  it('loads the company and whether it is followed, under the overlay', async () => {
    const { c, api } = opened({ companyId: 7 });
    expect(c.isLoading).toBe(true);
    expect(api.callGetCompanyDetailsApi).toHaveBeenCalledWith(7);
    expect(api.callIsCompanyFollowedApi).toHaveBeenCalledWith(7);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.detail?.COMPANY_NAME).toBe('Brightwave');
    expect(c.jobs?.count).toBe(1);
  });

  // Only a whole number counts as an id: a missing one, null, 7.5 and even the text "7" are turned
  // down.
  it.each([[{}], [{ companyId: null }], [{ companyId: 7.5 }], [{ companyId: '7' }]])(
    'with %j sends no request and shows the failed state',
    async (args) => {
      const toggle = jest.fn();
      const { c, api } = opened(args, { callFollowUnfollowCompanyApi: toggle });
      await settle();
      expect(api.callGetCompanyDetailsApi).not.toHaveBeenCalled();
      expect(api.callIsCompanyFollowedApi).not.toHaveBeenCalled();
      expect(c.isLoading).toBe(false);
      expect(c.detailState.isFailed).toBe(true);
      expect(c.detailState.message).toBe(NO_COMPANY_MESSAGE);
      expect(c.canFollow).toBe(false);
      // The method has to refuse by itself and not rely on the button being hidden, since it can
      // be called without one.
      await c.callFollowCompanyApi();
      expect(toggle).not.toHaveBeenCalled();
    },
  );

  // A success without a result is as much a failure as a refusal. Only a refusal with its own
  // "error" shows that text; the others fall back to the shared messages.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(details({ status: false, error: 'Not listed' })),
      'Not listed',
    ],
    [
      'a refusal without "error"',
      () => Promise.resolve(details({ status: false })),
      FAILURE_MESSAGES.unknown,
    ],
    ['no result', () => Promise.resolve(details({ status: true })), FAILURE_MESSAGES.unknown],
    ['no network', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('%s: the failed state with its text, no follow button, no snack', async (_, answer, text) => {
    const toggle = jest.fn();
    const { c } = opened(
      { companyId: 7 },
      {
        callGetCompanyDetailsApi: jest.fn().mockImplementation(answer),
        callFollowUnfollowCompanyApi: toggle,
      },
    );
    await settle();
    expect(c.companyDetails).toBeNull();
    expect(c.detailState.isFailed).toBe(true);
    expect(c.detailState.message).toBe(text);
    // The follow query succeeds in these cases, so the failed company alone is enough to withhold
    // the button.
    expect(c.canFollow).toBe(false);
    await c.callFollowCompanyApi();
    expect(toggle).not.toHaveBeenCalled();
    expect(currentSnack()).toBeNull();
  });

  it('"Try again" loads what had not arrived, and then offers the follow button', async () => {
    // Both requests fail once, the company by an exception and the follow state by a refusal, and
    // succeed from then on.
    const load = jest.fn().mockRejectedValueOnce(offline()).mockResolvedValue(SHOWN);
    const query = jest
      .fn()
      .mockResolvedValueOnce(followed({ status: false, error: 'Busy' }))
      .mockResolvedValue(followed({ status: true, result: 'true' }));
    const { c } = opened(
      { companyId: 7 },
      { callGetCompanyDetailsApi: load, callIsCompanyFollowedApi: query },
    );
    await settle();
    expect([c.detailState.isFailed, c.followState.isFailed]).toEqual([true, true]);
    c.retry();
    await settle();
    expect([load.mock.calls.length, query.mock.calls.length]).toEqual([2, 2]);
    expect(c.detail?.COMPANY_NAME).toBe('Brightwave');
    expect(c.canFollow).toBe(true);
    expect(c.isFollowed).toBe(true);
    // Everything has arrived by now, so one more retry must send neither request and both counts
    // stay at 2.
    c.retry();
    expect([load.mock.calls.length, query.mock.calls.length]).toEqual([2, 2]);
  });
});

describe('following', () => {
  // Only the exact text "true" means followed, so "True" reads as not followed. A success without
  // a result still counts as an answer, and the button is offered.
  it.each([
    ['"true"', true, { status: true, result: 'true' }],
    ['"True"', false, { status: true, result: 'True' }],
    ['"false"', false, { status: true, result: 'false' }],
    ['no result', false, { status: true }],
  ])('an answer of %s: followed %s, and the button is offered', async (_, shown, json) => {
    const { c } = opened(
      { companyId: 7 },
      { callIsCompanyFollowedApi: jest.fn().mockResolvedValue(followed(json)) },
    );
    await settle();
    expect(c.isFollowed).toBe(shown);
    expect(c.canFollow).toBe(true);
  });

  // The refusal carries the result "false" as well, which must not be taken for an answer: a
  // button shown on the strength of it could offer to follow a company that is followed already.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(followed({ status: false, result: 'false' })),
      FAILURE_MESSAGES.unknown,
    ],
    ['no network', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])(
    '%s of the follow state is not "not following": no button, its failed state',
    async (_, answer, text) => {
      const toggle = jest.fn();
      const { c } = opened(
        { companyId: 7 },
        {
          callIsCompanyFollowedApi: jest.fn().mockImplementation(answer),
          callFollowUnfollowCompanyApi: toggle,
        },
      );
      await settle();
      // The company itself has loaded, so the missing button is due to the follow state alone.
      expect(c.detailState.hasLoaded).toBe(true);
      expect(c.followState.isFailed).toBe(true);
      expect(c.followState.message).toBe(text);
      expect(c.canFollow).toBe(false);
      await c.callFollowCompanyApi();
      expect(toggle).not.toHaveBeenCalled();
      expect(currentSnack()).toBeNull();
    },
  );

  it('a toggle that was done asks again and shows the answer', async () => {
    // The result true says that the toggle was done, not which state it led to. The state shown
    // afterwards comes from the second query.
    const toggle = jest.fn().mockResolvedValue(toggled({ status: true, result: true }));
    const { c, api } = opened({ companyId: 7 }, { callFollowUnfollowCompanyApi: toggle });
    await settle();
    // Set before the toggle, because the toggle itself starts the second query.
    api.callIsCompanyFollowedApi.mockResolvedValue(followed({ status: true, result: 'true' }));
    await c.callFollowCompanyApi();
    expect(toggle).toHaveBeenCalledWith(7);
    // The state shown is out of date until the answer comes: no button meanwhile.
    expect(c.canFollow).toBe(false);
    // callFollowCompanyApi resolves before the second query is answered, so that answer needs a
    // wait of its own.
    await settle();
    expect(c.canFollow).toBe(true);
    expect(api.callIsCompanyFollowedApi).toHaveBeenCalledTimes(2);
    expect(c.isFollowed).toBe(true);
    expect(currentSnack()).toBeNull();
  });

  it('a toggle the backend did not do asks again, and a failed answer offers no button', async () => {
    // The result false means the backend changed nothing, yet the state is asked for again. When
    // that query fails, the "true" from the opening no longer counts as known, and the button
    // goes.
    const { c, api } = opened(
      { companyId: 7 },
      {
        callIsCompanyFollowedApi: jest
          .fn()
          .mockResolvedValueOnce(followed({ status: true, result: 'true' }))
          .mockRejectedValueOnce(offline()),
        callFollowUnfollowCompanyApi: jest
          .fn()
          .mockResolvedValue(toggled({ status: true, result: false })),
      },
    );
    await settle();
    await c.callFollowCompanyApi();
    await settle();
    expect(api.callIsCompanyFollowedApi).toHaveBeenCalledTimes(2);
    expect(c.followState.isFailed).toBe(true);
    expect(c.canFollow).toBe(false);
    expect(currentSnack()).toBeNull();
  });

  // A toggle that was refused, threw or came without a result asks nothing again, unlike one that
  // answered false. The earlier state therefore stands, the button stays, and the failure is told
  // by a snack.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(toggled({ status: false, error: 'Try later' })),
      'Try later',
    ],
    [
      'a done toggle without its result',
      () => Promise.resolve(toggled({ status: true })),
      FAILURE_MESSAGES.unknown,
    ],
    ['no network', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('%s leaves the button as it was, says so once and asks nothing', async (_, answer, text) => {
    const { c, api } = opened(
      { companyId: 7 },
      {
        callIsCompanyFollowedApi: jest
          .fn()
          .mockResolvedValue(followed({ status: true, result: 'true' })),
        callFollowUnfollowCompanyApi: jest.fn().mockImplementation(answer),
      },
    );
    await settle();
    await c.callFollowCompanyApi();
    await settle();
    expect(c.isFollowed).toBe(true);
    expect(c.canFollow).toBe(true);
    expect(c.isLoading).toBe(false);
    // The one call is the query made at the opening; a second would mean that the failed toggle
    // had asked again.
    expect(api.callIsCompanyFollowedApi).toHaveBeenCalledTimes(1);
    expect(currentSnack()).toEqual({ message: text, type: SnackType.error });
  });
});

describe('a job heart', () => {
  const reply = (json: object) => UploadResumeResponse.fromJson(json);

  it('saves an outlined job under the overlay, then reads saved; the next tap unsaves', async () => {
    const save = jest
      .fn()
      .mockResolvedValueOnce(reply({ status: true, result: { message: 'Saved' } }))
      .mockResolvedValueOnce(reply({ status: true, result: { message: 'Removed' } }));
    const { c, api } = opened({ companyId: 7 }, { callSaveJobsApi: save });
    await settle();
    expect(c.isSaved(12)).toBe(false);
    // Not awaited yet, so that the overlay can be seen while the save is under way.
    const done = c.callSaveJobApi(12);
    expect(c.isLoading).toBe(true);
    await done;
    expect(save).toHaveBeenLastCalledWith({ JOB_ID: 12, ACTION: 'save' });
    expect(currentSnack()).toEqual({ message: 'Saved', type: SnackType.info });
    // The mark is kept for each job apart, so saving 12 leaves 13 outlined.
    expect([c.isSaved(12), c.isSaved(13)]).toEqual([true, false]);
    // The same method unsaves, because it picks the action from the mark: 12 now reads as saved,
    // so "unsave" is sent. The mark must therefore be set before the next tap.
    await c.callSaveJobApi(12);
    expect(save).toHaveBeenLastCalledWith({ JOB_ID: 12, ACTION: 'unsave' });
    expect(currentSnack()).toEqual({ message: 'Removed', type: SnackType.info });
    expect(c.isSaved(12)).toBe(false);
    expect(c.isLoading).toBe(false);
    // The heart changes without loading the company again; the one call is from the opening.
    expect(api.callGetCompanyDetailsApi).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply({ status: false, error: 'Gone' })), 'Gone'],
    ['no network', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('%s leaves the heart as it was and says so once', async (_, answer, text) => {
    const save = jest.fn().mockImplementation(answer);
    const { c } = opened({ companyId: 7 }, { callSaveJobsApi: save });
    await settle();
    await c.callSaveJobApi(12);
    expect(c.isSaved(12)).toBe(false);
    expect(currentSnack()).toEqual({ message: text, type: SnackType.error });
    // The second tap shows that the failed one left no mark, or it would send "unsave".
    await c.callSaveJobApi(12);
    expect(save).toHaveBeenLastCalledWith({ JOB_ID: 12, ACTION: 'save' });
  });
});

describe('the follower count', () => {
  const withFollowers = (followers: number | null) =>
    details({ status: true, result: { detail: { COMPANY_NAME: 'B', followers } } });

  // After the name come the follow state at the opening, the followers in the detail, the toggle's
  // reply and the count expected. A toggle that was done moves the count by one, up from "false"
  // and down from "true", so 3 becomes 4 or 2. A null count is shown as 0, and an unfollow leaves
  // it at 0 rather than -1. The result false and a refusal both leave 3.
  it.each([
    ['a follow', 'false', 3, { status: true, result: true }, 4],
    ['an unfollow', 'true', 3, { status: true, result: true }, 2],
    ['an unfollow from none shown', 'true', null, { status: true, result: true }, 0],
    ['a toggle the backend did not do', 'false', 3, { status: true, result: false }, 3],
    ['a refused toggle', 'false', 3, { status: false, error: 'Later' }, 3],
  ])('%s: the count shown after it', async (_, was, followers, toggle, shown) => {
    const { c } = opened(
      { companyId: 7 },
      {
        callGetCompanyDetailsApi: jest.fn().mockResolvedValue(withFollowers(followers)),
        callIsCompanyFollowedApi: jest
          .fn()
          .mockResolvedValue(followed({ status: true, result: was })),
        callFollowUnfollowCompanyApi: jest.fn().mockResolvedValue(toggled(toggle)),
      },
    );
    await settle();
    expect(c.followers).toBe(followers ?? 0);
    await c.callFollowCompanyApi();
    // Read without another settle, so the count must follow the toggle's own reply and not wait
    // for the second query.
    expect(c.followers).toBe(shown);
  });

  it('follow then unfollow comes back to the count the detail gave', async () => {
    // The answers are used in turn: at the opening, after the follow and after the unfollow.
    const query = jest
      .fn()
      .mockResolvedValueOnce(followed({ status: true, result: 'false' }))
      .mockResolvedValueOnce(followed({ status: true, result: 'true' }))
      .mockResolvedValueOnce(followed({ status: true, result: 'false' }));
    const { c } = opened(
      { companyId: 7 },
      {
        callIsCompanyFollowedApi: query,
        callFollowUnfollowCompanyApi: jest
          .fn()
          .mockResolvedValue(toggled({ status: true, result: true })),
      },
    );
    await settle();
    await c.callFollowCompanyApi();
    await settle();
    expect([c.isFollowed, c.followers]).toEqual([true, 4]);
    // The settle before this lets the second query answer, so the toggle starts from a known
    // "followed" and takes the count from 4 back to 3.
    await c.callFollowCompanyApi();
    await settle();
    expect([c.isFollowed, c.followers]).toEqual([false, 3]);
  });
});

it('the tabs: "Open Jobs" hides the overview, "Overview" shows it again', () => {
  // onInit is not called and no API function is faked, so switching tabs must work without a
  // loaded company.
  const c = new CompanyDetailController(fakeApi({}));
  c.selectOverview(false);
  expect([c.isOverviewSelected, c.isJobsSelected]).toEqual([false, true]);
  c.selectOverview(true);
  expect([c.isOverviewSelected, c.isJobsSelected]).toEqual([true, false]);
});
