/*
 * Drives the home screen's controller against a fake backend. onInit sends eight loads together,
 * and each part keeps its own data and its own load state, so one can fail while the others stay
 * drawn. Most tests start a controller, let the pending replies settle, then inspect the data, the
 * states, the current snack and the navigation spy. Further groups cover handing the completion
 * reply on, the picture address, sending an unnamed candidate to the details, and the reloads
 * after a job is saved.
 */
import { HomeController } from '../../features/home/screens/home/home_controller';
import { FAILURE_MESSAGES } from '../../core/api/call_failure';
import { Nav } from '../../core/framework/navigation';
import { SnackType } from '../../core/framework/snack';
import { FeaturedJobsListResponse } from '../../core/records/featured_jobs_list_response';
import { GetMailBoxListResponse } from '../../core/records/get_mail_box_list_response';
import { GetProfilePicResponse } from '../../features/profile/records/get_profile_pic_response';
import { ProfileCompletionResponse } from '../../core/records/profile_completion_response';
import { RecommendedJobsListResponse } from '../../core/records/recommended_jobs_list_response';
import { TaveloUpdatesResponse } from '../../core/records/tavelo_updates_response';
import { TopCompaniesResponse } from '../../features/home/records/top_companies_response';
import { UploadResumeResponse } from '../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../test_kit/controller_fakes';
import { CandidateDataResponse, completionHandOff } from '../../core/utils/candidate_data_response';

setUpAccountTests();

/**
 * Without a result the key is left out of the JSON altogether. The status can be set to false to
 * make a refusal.
 */
const candidate = (result: object | undefined, status = true) =>
  CandidateDataResponse.fromJson({ status, ...(result ? { result } : {}) });
/**
 * The total is separate from the number of ids because the backend may hold more jobs than one
 * page: recommended([1, 2], 40) lists two jobs of 40.
 */
const recommended = (ids: number[], total = ids.length) =>
  RecommendedJobsListResponse.fromJson({
    status: true,
    result: { recommendedJobList: ids.map((JOB_ID) => ({ JOB_ID })), total },
  });
/**
 * Featured jobs carry their total inside a count object, unlike the recommended ones, which hold
 * it directly in the result.
 */
const featured = (ids: number[]) =>
  FeaturedJobsListResponse.fromJson({
    status: true,
    result: { featuredJobList: ids.map((JOB_ID) => ({ JOB_ID })), count: { total: ids.length } },
  });
const picture = (result: object) => GetProfilePicResponse.fromJson({ status: true, result });

/** A backend whose eight loads answer with the given replies (or a plain success). */
function homeApi(replies: Partial<Record<string, unknown>> = {}) {
  // The in check lets a test pass null or undefined as a reply on purpose. With ?? such a value
  // would turn back into the default success.
  const answer = (name: string, fallback: unknown) =>
    jest.fn().mockResolvedValue(name in replies ? replies[name] : fallback);
  return {
    callGetProfileCompletionApi: answer(
      'completion',
      ProfileCompletionResponse.fromJson({ status: true, result: { ProfileWeigh: 55 } }),
    ),
    callGetCandidateDataApi: answer('candidate', candidate({ FIRST_NAME: 'Asha' })),
    callGetTopCompaniesApi: answer(
      'companies',
      TopCompaniesResponse.fromJson({
        status: true,
        result: { images: [{ EMPLOYER_ID: 1, COMPANY_NAME: 'Brightwave' }] },
      }),
    ),
    callGetRecommendedJobsApi: answer('recommended', recommended([1, 2], 40)),
    callGetFeaturedJobsApi: answer('featured', featured([3])),
    callGetTaveloUpdatesApi: answer(
      'updates',
      TaveloUpdatesResponse.fromJson({ status: true, result: { list: [{ BLOG_TITLE: 'Tips' }] } }),
    ),
    callGetProfilePicApi: answer(
      'picture',
      picture({ PROFILE_IMAGE: 'me.png', PROFILE_IMAGE_PATH: 'http://h/pic/1' }),
    ),
    callGetMailListApi: answer(
      'mails',
      GetMailBoxListResponse.fromJson({
        status: true,
        result: { list: [{ JOB_ID: 1 }], count: 1 },
      }),
    ),
  };
}

/**
 * Starts a controller and returns before the replies have been handled, so callers await settle
 * before looking at the data. Use replies to change what a default mock resolves to, and extra to
 * swap the mock itself, for instance for one that rejects.
 */
function started(
  replies?: Partial<Record<string, unknown>>,
  extra: Record<string, jest.Mock> = {},
) {
  // extra is spread last so that its mocks win over the defaults. The returned api holds the same
  // mocks the controller calls, which lets a test change an answer later.
  const api = { ...homeApi(replies), ...extra };
  const c = new HomeController(fakeApi(api));
  c.onInit();
  return { c, api };
}

let push: jest.SpyInstance;
// Navigation is replaced in each test, so nothing really opens. The route is set to the dashboard
// because the move to the personal details depends on which screen is showing.
beforeEach(() => {
  push = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  jest.spyOn(Nav, 'currentRoute').mockReturnValue('/dashboard');
});

describe('the start', () => {
  it('asks for all eight at once and stores each reply', async () => {
    const { c, api } = started();
    // This runs before any waiting, so the eight calls must go out during onInit itself and not
    // one after another's reply.
    for (const call of Object.values(api)) expect(call).toHaveBeenCalledTimes(1);
    expect(api.callGetRecommendedJobsApi).toHaveBeenCalledWith(1);
    await settle();
    expect(c.profileCompletion.ProfileWeigh).toBe(55);
    expect(c.candidateData.FIRST_NAME).toBe('Asha');
    expect(c.topCompanies.map((i) => i.COMPANY_NAME)).toEqual(['Brightwave']);
    expect(c.recommendedJobs.total).toBe(40);
    expect(c.featuredJobs.count?.total).toBe(1);
    expect(c.blogUpdates.list?.[0]?.BLOG_TITLE).toBe('Tips');
    // The address is the folder, a slash and the file name joined together.
    expect(c.profilePicUrl).toBe('http://h/pic/1/me.png');
    expect(c.mailList).toHaveLength(1);
    // The default candidate has a first name, so nothing asks for the details.
    expect(push).not.toHaveBeenCalled();
  });

  // as const keeps the literal names, which is what lets c[state] be typed as one of the
  // controller's load states.
  const STATES = [
    'completionState',
    'candidateState',
    'companiesState',
    'recommendedState',
    'featuredState',
    'updatesState',
    'pictureState',
    'mailState',
  ] as const;

  // A refusal with a text shows that text. A refusal without one, and a success without a result,
  // both fall back to the unknown-failure message.
  it.each([
    ['a refusal', { status: false, error: 'No' }, 'No'],
    ['a refusal without "error"', { status: false }, FAILURE_MESSAGES.unknown],
    ['no result', { status: true }, FAILURE_MESSAGES.unknown],
  ])('%s: every part failed with its text, its data untouched, no snack', async (_, json, text) => {
    // The same JSON is read by each reply class, so the eight parts receive the same kind of
    // refusal.
    const refusal = (cls: { fromJson(j: object): unknown }) => cls.fromJson(json);
    const { c } = started({
      completion: refusal(ProfileCompletionResponse),
      candidate: refusal(CandidateDataResponse),
      companies: refusal(TopCompaniesResponse),
      recommended: refusal(RecommendedJobsListResponse),
      featured: refusal(FeaturedJobsListResponse),
      updates: refusal(TaveloUpdatesResponse),
      picture: refusal(GetProfilePicResponse),
      mails: refusal(GetMailBoxListResponse),
    });
    await settle();
    expect(c.profileCompletion.ProfileWeigh).toBeNull();
    expect(c.candidateData.FIRST_NAME).toBeNull();
    expect(c.topCompanies).toEqual([]);
    expect(c.recommendedJobs.total).toBeNull();
    expect(c.featuredJobs.count).toBeNull();
    expect(c.blogUpdates.list).toBeNull();
    expect(c.profilePicUrl).toBe('');
    expect(c.mailList).toEqual([]);
    for (const state of STATES) {
      // The state's name is part of the compared array, so a failing check tells which of the
      // eight parts broke.
      expect([state, c[state].isFailed, c[state].message]).toEqual([state, true, text]);
    }
    // Failures of the first load are shown in their own parts only; eight snacks for one start
    // would cover each other.
    expect(currentSnack()).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('a success without the companies or the mail list is a failure, not an empty part', async () => {
    // The results are present but lack "images" and "list". Even a mail count of 0 does not make
    // up for the missing list.
    const { c } = started({
      companies: TopCompaniesResponse.fromJson({ status: true, result: {} }),
      mails: GetMailBoxListResponse.fromJson({ status: true, result: { count: 0 } }),
    });
    await settle();
    expect(c.companiesState.isFailed).toBe(true);
    expect(c.mailState.isFailed).toBe(true);
    expect(c.recommendedState.hasLoaded).toBe(true);
  });

  it('one failing strip loads again on "Try again" while the others stay drawn', async () => {
    // Only the featured call rejects; the other seven keep their default success.
    const { c, api } = started(
      {},
      { callGetFeaturedJobsApi: jest.fn().mockRejectedValue(offline()) },
    );
    await settle();
    expect(c.featuredState.isFailed).toBe(true);
    expect(c.featuredState.message).toBe(FAILURE_MESSAGES.offline);
    expect(c.recommendedState.hasLoaded).toBe(true);
    expect(currentSnack()).toBeNull();
    // The answer changes on the very mock the controller already uses, so the next load succeeds
    // without a new controller.
    api.callGetFeaturedJobsApi.mockResolvedValue(featured([3, 4]));
    await c.callGetFeaturedJobsList();
    expect(c.featuredState.hasLoaded).toBe(true);
    expect(c.featuredJobs.count?.total).toBe(2);
  });

  // An empty list counts as a success here but does not replace what is shown: each part had one
  // entry and still has one after the reload. This differs from a missing list, which is a
  // failure.
  it('an empty list of companies or mails keeps the entries shown', async () => {
    const { c, api } = started();
    await settle();
    api.callGetTopCompaniesApi.mockResolvedValue(
      TopCompaniesResponse.fromJson({ status: true, result: { images: [] } }),
    );
    api.callGetMailListApi.mockResolvedValue(
      GetMailBoxListResponse.fromJson({ status: true, result: { list: [] } }),
    );
    await c.callGetTopCompaniesHiring();
    await c.callGetMailList();
    expect(c.topCompanies).toHaveLength(1);
    expect(c.mailList).toHaveLength(1);
  });
});

describe('the completion read at the start', () => {
  // The hand-off is shared by the module and outlives a controller. A reply left in it would leak
  // into the next test.
  afterEach(() => completionHandOff.clear());

  it('is handed on once to the next part that asks (the profile tab)', async () => {
    const { c } = started();
    await settle();
    expect(c.profileCompletion.ProfileWeigh).toBe(55);
    // The controller has kept its own copy of the value, 55, and the reply can still be taken here
    // without a second backend call.
    expect((await completionHandOff.take())?.result?.ProfileWeigh).toBe(55);
  });

  it('is not handed on after a refused start', async () => {
    started({ completion: ProfileCompletionResponse.fromJson({ status: false }) });
    await settle();
    // take gives null directly, not a promise of null, when there is nothing to hand on, so no
    // await is needed.
    expect(completionHandOff.take()).toBeNull();
  });

  it('a later load ("Try again") asks the backend and hands nothing on', async () => {
    const { c, api } = started();
    await settle();
    // Drops what the start left behind. Only then does the null at the end prove that the later
    // load added nothing.
    completionHandOff.clear();
    await c.callGetProfileCompletion();
    expect(api.callGetProfileCompletionApi).toHaveBeenCalledTimes(2);
    expect(completionHandOff.take()).toBeNull();
  });
});

describe('the picture', () => {
  // The stored name stays as received while the address gets it encoded, so "a b.png" becomes
  // "a%20b.png". If either the name or the folder is missing the address is empty, but a known
  // name is still kept.
  it.each([
    [
      'a folder and a name',
      { PROFILE_IMAGE: 'a b.png', PROFILE_IMAGE_PATH: 'http://h/p' },
      'a b.png',
      'http://h/p/a%20b.png',
    ],
    ['no name', { PROFILE_IMAGE_PATH: 'http://h/p' }, '', ''],
    ['no folder', { PROFILE_IMAGE: 'me.png' }, 'me.png', ''],
  ])('%s', async (_, result, name, url) => {
    const { c } = started({ picture: picture(result) });
    await settle();
    expect(c.profilePicName).toBe(name);
    expect(c.profilePicUrl).toBe(url);
  });
});

describe('a candidate without a first name', () => {
  // Absent and empty both count as having no first name. The blank is not trimmed, so " " passes
  // as a name and opens nothing.
  it.each([
    ['no first name opens the details', {}, true],
    ['an empty one opens them', { FIRST_NAME: '' }, true],
    ['a single blank does not', { FIRST_NAME: ' ' }, false],
  ])('%s', async (_, result, asked) => {
    started({ candidate: candidate(result) });
    await settle();
    if (asked) {
      expect(currentSnack()).toEqual({
        message: 'Please complete your profile',
        type: SnackType.info,
      });
      expect(push).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith('/personal-detail');
    } else {
      expect(currentSnack()).toBeNull();
      expect(push).not.toHaveBeenCalled();
    }
  });

  // Only a successful reply may lead to the details. The answers are functions so that the
  // rejected promise is created when the controller calls, with its handling already in place.
  it.each([
    ['a refusal', () => Promise.resolve(candidate(undefined, false))],
    ['no record', () => Promise.resolve(null)],
    ['no network', () => Promise.reject(offline())],
  ])('%s never opens the details', async (_, answer) => {
    started({}, { callGetCandidateDataApi: jest.fn().mockImplementation(answer) });
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(currentSnack()).toBeNull();
  });

  it('a reply after the tab was left does nothing', async () => {
    let answer: (r: unknown) => void = () => undefined;
    // A promise runs its function immediately, so answer already points to the real resolve before
    // it is used below. The reply can then be sent at a chosen moment.
    const late = new Promise((resolve) => (answer = resolve));
    const { c } = started({}, { callGetCandidateDataApi: jest.fn().mockReturnValue(late) });
    // Closing comes before the answer: the request is already under way when the screen goes away.
    c.markClosed();
    // This candidate has no first name, which would normally open the details. The second name is
    // there to show that the data is not stored either.
    answer(candidate({ SECOND_NAME: 'Verma' }));
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(currentSnack()).toBeNull();
    expect(c.candidateData.SECOND_NAME).toBeNull();
  });

  it('is not asked again while the details are open', async () => {
    // Replaces the route set in beforeEach. It has to happen before the controller starts, so that
    // the reply already finds the details open.
    jest.spyOn(Nav, 'currentRoute').mockReturnValue('/personal-detail');
    started({ candidate: candidate({}) });
    await settle();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('hearts', () => {
  const ack = (json: object) => UploadResumeResponse.fromJson(json);

  it.each(['save', 'unsave'] as const)(
    '%s: the message, then both strips load again',
    async (act) => {
      // Saving and unsaving go through the same backend call and differ only in ACTION, so one
      // mock serves both cases.
      const save = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Done' } }));
      const { c, api } = started({}, { callSaveJobsApi: save });
      await settle();
      // The new answers are set after the start has settled. The first load therefore gave totals
      // of 40 and 1, and the 41 and 2 below can only come from the reload.
      api.callGetRecommendedJobsApi.mockResolvedValue(recommended([1, 2, 9], 41));
      api.callGetFeaturedJobsApi.mockResolvedValue(featured([3, 9]));
      await (act === 'save' ? c.callSaveJobApi(9) : c.callUnSaveJobApi(9));
      // A second wait lets the two reloads that follow the save finish before the totals are read.
      await settle();
      expect(save).toHaveBeenCalledWith({ JOB_ID: 9, ACTION: act });
      expect(currentSnack()).toEqual({ message: 'Done', type: SnackType.info });
      expect(api.callGetRecommendedJobsApi).toHaveBeenCalledTimes(2);
      expect(api.callGetFeaturedJobsApi).toHaveBeenCalledTimes(2);
      expect(c.recommendedJobs.total).toBe(41);
      expect(c.featuredJobs.count?.total).toBe(2);
    },
  );

  it('a reload after a save that fails keeps the strip drawn and says so once', async () => {
    const save = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Done' } }));
    const { c, api } = started({}, { callSaveJobsApi: save });
    await settle();
    // The save itself succeeds; only the reload of the recommended strip fails.
    api.callGetRecommendedJobsApi.mockRejectedValue(offline());
    await c.callSaveJobApi(1);
    await settle();
    expect(c.recommendedJobs.total).toBe(40);
    // A failed reload does not turn a loaded part into a failed one: the old total of 40 stays.
    // The failure is told by a snack instead, which takes the place of "Done", unlike at the first
    // load, where no snack appears.
    expect(c.recommendedState.hasLoaded).toBe(true);
    expect(c.recommendedState.isFailed).toBe(false);
    expect(currentSnack()).toEqual(OFFLINE_SNACK);
  });

  it('a refusal shows its error and reloads nothing', async () => {
    const save = jest.fn().mockResolvedValue(ack({ status: false, error: 'Gone' }));
    const { c, api } = started({}, { callSaveJobsApi: save });
    await settle();
    await c.setSaved(9, 'save');
    expect(currentSnack()).toEqual({ message: 'Gone', type: SnackType.error });
    // The one call counted is the load at the start, so the refused save caused no further
    // request.
    expect(api.callGetRecommendedJobsApi).toHaveBeenCalledTimes(1);
    expect(api.callGetFeaturedJobsApi).toHaveBeenCalledTimes(1);
  });

  it('of two reloads in flight, the newer one is shown', async () => {
    const { c, api } = started();
    await settle();
    let older: (r: unknown) => void = () => undefined;
    // The first reload waits on a promise the test resolves by hand, and the second gets its
    // answer at once, so the replies arrive in the opposite order to the requests.
    api.callGetFeaturedJobsApi
      .mockReturnValueOnce(new Promise((resolve) => (older = resolve)))
      .mockResolvedValueOnce(featured([3, 4]));
    const first = c.callGetFeaturedJobsList();
    await c.callGetFeaturedJobsList();
    // The older reply comes last, with a single job. Storing it would turn the total from 2 back
    // to 1, so a reply has to be dropped once a newer request has been made.
    older(featured([3]));
    await first;
    expect(c.featuredJobs.count?.total).toBe(2);
  });
});
