/*
 * Runs the company page's controller against a faked api, from opening through following to saving
 * a job. Opening sends two requests, one for the details and one for the follow state. The follow
 * button takes its state from the second request, which is asked again after a toggle that gave a
 * result. Several tests check values before and after settle(), because the state in between is
 * part of what is promised.
 */
import { CompanyDetailController } from './company_detail_controller';
import { Nav } from '../../../../framework/navigation';
import { SnackType } from '../../../../framework/snack';
import { CompanyDetailsResponse } from '../../../../model/company_details_response';
import { FollowResponse } from '../../../../model/follow_response';
import { IsFollowResponse } from '../../../../model/is_follow_response';
import { UploadResumeResponse } from '../../../../model/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

setUpAccountTests();

const details = (json: object) => CompanyDetailsResponse.fromJson(json);
const followed = (json: object) => IsFollowResponse.fromJson(json);
const toggled = (json: object) => FollowResponse.fromJson(json);

/**
 * The detail and jobs parts sit side by side in the result, and the controller exposes them
 * separately as detail and jobs.
 */
const SHOWN = details({
  status: true,
  result: { detail: { COMPANY_NAME: 'Brightwave', followers: 3 }, jobs: { count: 1 } },
});

/**
 * Opens the controller as the page would, with args as the route arguments. Both opening requests
 * succeed unless calls replaces them, and the default follow answer is 'false'.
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
    // Checked before settle(), while both requests are still pending; a later check would find the
    // overlay gone.
    expect(c.isLoading).toBe(true);
    expect(api.callGetCompanyDetailsApi).toHaveBeenCalledWith(7);
    expect(api.callIsCompanyFollowedApi).toHaveBeenCalledWith(7);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.detail?.COMPANY_NAME).toBe('Brightwave');
    expect(c.jobs?.count).toBe(1);
  });

  // Only a whole number counts as a company id. A missing id, null, 7.5 and the text '7' are
  // turned down without converting or rounding them.
  it.each([[{}], [{ companyId: null }], [{ companyId: 7.5 }], [{ companyId: '7' }]])(
    'with %j sends no request',
    async (args) => {
      const { c, api } = opened(args);
      await settle();
      expect(api.callGetCompanyDetailsApi).not.toHaveBeenCalled();
      expect(api.callIsCompanyFollowedApi).not.toHaveBeenCalled();
      expect(c.isLoading).toBe(false);
      // Without an id the toggle must also end quietly and leave the button unfollowed.
      await c.callFollowCompanyApi();
      expect(c.isFollowed).toBe(false);
    },
  );

  it.each([
    ['a refusal', details({ status: false, error: 'Not listed' })],
    ['no result', details({ status: true })],
  ])('%s keeps the fallbacks and says nothing', async (_, reply) => {
    const { c } = opened(
      { companyId: 7 },
      { callGetCompanyDetailsApi: jest.fn().mockResolvedValue(reply) },
    );
    await settle();
    // A refused or empty answer leaves companyDetails null and shows no snack, not even for the
    // error text 'Not listed'.
    expect(c.companyDetails).toBeNull();
    expect(currentSnack()).toBeNull();
  });
});

describe('following', () => {
  // The result is a text, and only the exact lower-case 'true' together with a true status means
  // followed; 'True' does not count.
  it.each([
    ['"true"', true, { status: true, result: 'true' }],
    ['"True"', false, { status: true, result: 'True' }],
    ['"false"', false, { status: true, result: 'false' }],
    ['no result', false, { status: true }],
    ['a refusal', false, { status: false, result: 'true' }],
  ])('an answer of %s: followed %s', async (_, shown, json) => {
    const { c } = opened(
      { companyId: 7 },
      { callIsCompanyFollowedApi: jest.fn().mockResolvedValue(followed(json)) },
    );
    await settle();
    expect(c.isFollowed).toBe(shown);
  });

  it('a toggle that was done asks again and shows the answer', async () => {
    const toggle = jest.fn().mockResolvedValue(toggled({ status: true, result: true }));
    const { c, api } = opened({ companyId: 7 }, { callFollowUnfollowCompanyApi: toggle });
    await settle();
    // Set after opening, so the first answer was 'false' and only the question after the toggle
    // gets 'true'.
    api.callIsCompanyFollowedApi.mockResolvedValue(followed({ status: true, result: 'true' }));
    await c.callFollowCompanyApi();
    expect(toggle).toHaveBeenCalledWith(7);
    // The toggle's own success does not switch the button. It stays false until the second follow
    // answer arrives, and only then turns true.
    expect(c.isFollowed).toBe(false);
    await settle();
    expect(api.callIsCompanyFollowedApi).toHaveBeenCalledTimes(2);
    expect(c.isFollowed).toBe(true);
    expect(currentSnack()).toBeNull();
  });

  it.each([
    ['not done', { status: true, result: false }],
    ['refused', { status: false }],
  ])('a toggle %s shows "+ Follow" at once, then the answer', async (_, json) => {
    // Will hold the resolver of the second follow request, so the test decides when that answer
    // arrives and can look at the button before it.
    let answer: (r: unknown) => void = () => undefined;
    const { c, api } = opened(
      { companyId: 7 },
      {
        callIsCompanyFollowedApi: jest
          .fn()
          .mockResolvedValueOnce(followed({ status: true, result: 'true' }))
          .mockReturnValueOnce(new Promise((resolve) => (answer = resolve))),
        callFollowUnfollowCompanyApi: jest.fn().mockResolvedValue(toggled(json)),
      },
    );
    await settle();
    expect(c.isFollowed).toBe(true);
    await c.callFollowCompanyApi();
    // The button drops to unfollowed although the company was followed and the toggle did nothing;
    // the pending answer then puts it back to true.
    expect(c.isFollowed).toBe(false);
    answer(followed({ status: true, result: 'true' }));
    await settle();
    expect(api.callIsCompanyFollowedApi).toHaveBeenCalledTimes(2);
    expect(c.isFollowed).toBe(true);
  });

  // A done toggle with no result and a network failure are treated alike: the state is kept, and
  // the single follow request is the one from opening.
  it.each([
    ['a done toggle without its result', () => Promise.resolve(toggled({ status: true }))],
    ['no network', () => Promise.reject(offline())],
  ])('%s leaves the button as it was and asks nothing', async (_, answer) => {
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
    expect(c.isLoading).toBe(false);
    expect(api.callIsCompanyFollowedApi).toHaveBeenCalledTimes(1);
  });
});

describe('a job heart', () => {
  it('always saves, under the overlay, and reloads nothing', async () => {
    const save = jest
      .fn()
      .mockResolvedValue(
        UploadResumeResponse.fromJson({ status: true, result: { message: 'Saved' } }),
      );
    const { c, api } = opened({ companyId: 7 }, { callSaveJobsApi: save });
    await settle();
    // The promise is kept rather than awaited, so the overlay can be seen while the save is
    // running.
    const done = c.callSaveJobApi(12);
    expect(c.isLoading).toBe(true);
    await done;
    expect(save).toHaveBeenCalledWith({ JOB_ID: 12, ACTION: 'save' });
    expect(currentSnack()).toEqual({ message: 'Saved', type: SnackType.info });
    expect(c.isLoading).toBe(false);
    // The one details request is from opening; saving a job adds none.
    expect(api.callGetCompanyDetailsApi).toHaveBeenCalledTimes(1);
  });
});

// onInit is not run here, so no request goes out and an empty api is enough. The two flags are
// opposites, and selectOverview sets both.
it('the tabs: "Open Jobs" hides the overview, "Overview" shows it again', () => {
  const c = new CompanyDetailController(fakeApi({}));
  c.selectOverview(false);
  expect([c.isOverviewSelected, c.isJobsSelected]).toEqual([false, true]);
  c.selectOverview(true);
  expect([c.isOverviewSelected, c.isJobsSelected]).toEqual([true, false]);
});
