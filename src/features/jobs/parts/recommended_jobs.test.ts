/*
 * Runs one set of tests over the two controllers that share the paging and hearts of
 * `RecommendedJobsScreen`, one showing a page in place of the last and one adding it below.
 * `onInit` asks for page 1 without handing back a promise, so a test has to settle before it reads
 * the reply. Later pages, and retries after a failure, go through `callGetRecommendedJobsList`,
 * which can be awaited. The recorded page numbers show which requests were really sent.
 */
import type { RecommendedJobsScreen } from './recommended_jobs';
import type { ApiHandler } from '../../../app/api/api_handler';
import { FAILURE_MESSAGES } from '../../../core/api/call_failure';
import { JobsController } from '../screens/jobs/jobs_controller';
import { RecommendedJobsController } from '../screens/recommended_jobs/recommended_jobs_controller';
import { AppRoutes } from '../../../app/app_routes';
import { Nav } from '../../../core/framework/navigation';
import { SnackType } from '../../../core/framework/snack';
import { RecommendedJobsListResponse } from '../../../core/records/recommended_jobs_list_response';
import { UploadResumeResponse } from '../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../test_kit/controller_fakes';

setUpAccountTests();

/**
 * Makes three pages of 20, 20 and 5, so the last one is short.
 */
const TOTAL = 45;
/** Page `n` of 45 jobs, twenty to a page, ids 1 to 45; job 2 comes saved. */
function page(n: number, total = TOTAL) {
  // Page 3 starts at (3 - 1) * 20 + 1 = 41 and would run to 60; the filter cuts it at the total,
  // leaving 41 to 45.
  const ids = Array.from({ length: 20 }, (_, i) => (n - 1) * 20 + i + 1).filter(
    (id) => id <= total,
  );
  return RecommendedJobsListResponse.fromJson({
    status: true,
    result: {
      recommendedJobList: ids.map((id) => ({ JOB_ID: id, ...(id === 2 ? { Saved: true } : {}) })),
      total,
    },
  });
}

/**
 * The third entry only picks the expected values; how pages are joined is up to the controller
 * itself.
 */
const screens: [string, (api: () => ApiHandler) => RecommendedJobsScreen, 'replace' | 'append'][] =
  [
    ['the jobs tab', (api) => new JobsController(api), 'replace'],
    ['the recommended list', (api) => new RecommendedJobsController(api), 'append'],
  ];

const ids = (c: RecommendedJobsScreen) => c.recommendedJobs.items.map((j) => j.JOB_ID);

/**
 * `calls` is spread last, so a test can add endpoints or put its own in place of the page loader.
 */
function start(make: (api: () => ApiHandler) => RecommendedJobsScreen, calls: object = {}) {
  const load = jest.fn((n: number) => Promise.resolve(page(n)));
  const c = make(fakeApi({ callGetRecommendedJobsApi: load, ...calls }));
  c.onInit();
  return { c, load };
}

describe.each(screens)('%s', (_, make, mode) => {
  it('loads page 1 under the overlay; nothing is loaded until a reply says', async () => {
    const { c, load } = start(make);
    expect(c.isLoading).toBe(true);
    // Read before settling: the total falls back to 0 while no reply has come, so `hasLoaded` is
    // what tells this apart from a real total of 0.
    expect([c.total, c.hasLoaded]).toEqual([0, false]);
    await settle();
    expect(load).toHaveBeenCalledWith(1);
    expect(c.total).toBe(TOTAL);
    expect(ids(c)).toHaveLength(20);
    expect(c.isLoading).toBe(false);
  });

  it('pages on at the end: one request for two quick arrivals, and none past the last page', async () => {
    const { c, load } = start(make);
    await settle();
    // Neither call is awaited, so the second arrives while page 2 is still on its way and must not
    // send a request of its own.
    void c.callGetRecommendedJobsList();
    void c.callGetRecommendedJobsList();
    await settle();
    expect(load.mock.calls).toEqual([[1], [2]]);
    // With page 2 in, the replacing screen holds jobs 21 to 40, while the appending one still
    // begins at job 1.
    expect(ids(c)[0]).toBe(mode === 'replace' ? 21 : 1);
    await c.callGetRecommendedJobsList();
    expect(ids(c)).toHaveLength(mode === 'replace' ? 5 : TOTAL);
    // All 45 jobs have been served, so this fourth ask must leave the count at the three requests
    // already made.
    await c.callGetRecommendedJobsList();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('an empty page past the end keeps the cards shown and ends the paging', async () => {
    const empty = RecommendedJobsListResponse.fromJson({
      status: true,
      result: { recommendedJobList: [], total: 60 },
    });
    // A total of 60 promises more after the first 20, so only the empty second page can be what
    // ends the paging.
    const load = jest.fn().mockResolvedValueOnce(page(1, 60)).mockResolvedValueOnce(empty);
    const c = make(fakeApi({ callGetRecommendedJobsApi: load }));
    c.onInit();
    await settle();
    await c.callGetRecommendedJobsList();
    expect(ids(c)).toEqual(page(1).result?.recommendedJobList?.map((j) => j.JOB_ID));
    await c.callGetRecommendedJobsList();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Returns a function, so the same failure can serve as a mock's implementation and builds its
  // reply when called.
  const reply = (json: object) => () => Promise.resolve(RecommendedJobsListResponse.fromJson(json));
  const failures: [string, () => Promise<unknown>, string][] = [
    ['a refusal', reply({ status: false, error: 'Not now' }), 'Not now'],
    ['a refusal without its error', reply({ status: false }), FAILURE_MESSAGES.unknown],
    ['no result', reply({ status: true }), FAILURE_MESSAGES.unknown],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ];

  it.each(failures)(
    '%s of page 1 is a failure with its text, never an empty list; "Try again" asks again',
    async (_, fail, text) => {
      const load = jest.fn().mockImplementationOnce(fail).mockResolvedValueOnce(page(1));
      const c = make(fakeApi({ callGetRecommendedJobsApi: load }));
      c.onInit();
      await settle();
      expect([c.recommendedJobs.status, c.recommendedJobs.failure, c.hasLoaded]).toEqual([
        'failed',
        text,
        false,
      ]);
      // A failed page keeps its text on the list and shows no snack, unlike a failed save.
      expect([c.isLoading, currentSnack()]).toEqual([false, null]);
      await c.callGetRecommendedJobsList();
      // The failed page was not counted, so the retry asks for page 1 and not page 2.
      expect(load.mock.calls).toEqual([[1], [1]]);
      expect([ids(c).length, c.hasLoaded, c.total]).toEqual([20, true, TOTAL]);
    },
  );

  it.each([
    ['an empty list', { recommendedJobList: [], total: 0 }],
    ['no list', { total: 0 }],
  ])('%s on page 1 is a loaded list without jobs', async (_, result) => {
    const load = jest.fn().mockImplementation(reply({ status: true, result }));
    const c = make(fakeApi({ callGetRecommendedJobsApi: load }));
    c.onInit();
    await settle();
    // The status 'end' with `hasLoaded` true is what separates a list without jobs from a failed
    // one.
    expect([ids(c), c.recommendedJobs.status, c.hasLoaded]).toEqual([[], 'end', true]);
  });

  it.each(failures)(
    '%s of page 2 keeps page 1; the next arrival asks for page 2 again',
    async (_, fail, text) => {
      const load = jest
        .fn()
        .mockResolvedValueOnce(page(1))
        .mockImplementationOnce(fail)
        .mockResolvedValueOnce(page(2));
      const c = make(fakeApi({ callGetRecommendedJobsApi: load }));
      c.onInit();
      await settle();
      await c.callGetRecommendedJobsList();
      expect(ids(c)).toEqual(page(1).result?.recommendedJobList?.map((j) => j.JOB_ID));
      expect([c.recommendedJobs.failure, currentSnack(), c.isLoading]).toEqual([text, null, false]);
      await c.callGetRecommendedJobsList();
      // A failure does not move the paging on: page 2 is asked for twice, and page 1 is not
      // fetched again.
      expect(load.mock.calls).toEqual([[1], [2], [2]]);
    },
  );

  it("a heart marks that job by its id, whatever page shows it; the reply's records stay", async () => {
    // The three replies are used up in order: a save with a message, an unsave with an empty
    // result, and a refusal.
    const save = jest
      .fn()
      .mockResolvedValueOnce(
        UploadResumeResponse.fromJson({ status: true, result: { message: 'Saved' } }),
      )
      .mockResolvedValueOnce(UploadResumeResponse.fromJson({ status: true, result: {} }))
      .mockResolvedValueOnce(UploadResumeResponse.fromJson({ status: false, error: 'Gone' }));
    const { c } = start(make, { callSaveJobsApi: save });
    await settle();
    const job = (id: number) => c.recommendedJobs.items.find((j) => j.JOB_ID === id);
    // No heart has been pressed yet, so both answers come from the records; job 2 arrived saved.
    expect([c.isSaved(job(1)!), c.isSaved(job(2)!)]).toEqual([false, true]);
    const saving = c.setSaved(1, 'save');
    expect(c.isLoading).toBe(false);
    await saving;
    expect(save).toHaveBeenLastCalledWith({ JOB_ID: 1, ACTION: 'save' });
    expect(currentSnack()).toEqual({ message: 'Saved', type: SnackType.info });
    // An empty result still counts as accepted, so the mark is set even though the reply has no
    // message.
    await c.setSaved(2, 'unsave');
    expect([c.isSaved(job(1)!), c.isSaved(job(2)!)]).toEqual([true, false]);
    // The new state lives in the marks by id; job 1's record still says false while its card shows
    // saved.
    expect(job(1)?.Saved).toBe(false);
    // The refusal keeps `saveJob` from running its callback, so the mark of true from the first
    // save stands.
    await c.setSaved(1, 'unsave');
    expect(c.isSaved(job(1)!)).toBe(true);
    // Marks outlast the change of page: appended, job 1 is still first and marked, while job 21
    // has neither a mark nor a flag.
    await c.callGetRecommendedJobsList();
    // Page 2's first job takes the first place on the tab; it shows its own heart.
    expect(c.isSaved(c.recommendedJobs.items[0]!)).toBe(mode === 'append');
  });
});

it('the recommended list opens the job search from its field', () => {
  // The mock stands in for the real navigation, so only the requested route is checked.
  const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  // `onInit` is not called, so no page is requested and the fake needs no endpoints.
  new RecommendedJobsController(fakeApi({})).openSearch();
  expect(toNamed).toHaveBeenCalledWith(AppRoutes.SEARCH_JOBS);
});
