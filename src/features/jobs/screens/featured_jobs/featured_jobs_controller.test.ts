/*
 * Drives the featured jobs controller without a view, over faked load and save calls. The tests
 * follow the list from its first load through saving a job to a reload, checking the overlay flag,
 * the message shown and the list kept. One table of failures serves both the first load and a
 * reload, because the same failure must end differently: as a failed state when there is no list
 * yet, and as a message when there is one.
 */
import { FeaturedJobsController } from './featured_jobs_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { SnackType } from '../../../../core/framework/snack';
import { FeaturedJobsListResponse } from '../../../../core/records/featured_jobs_list_response';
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
 * Builds a list reply with job ids counted from 1: [false, true] gives jobs 1 and 2, the second
 * saved, and a total of 2. Passing null leaves "count" out altogether, since a default parameter
 * replaces only undefined.
 */
const featured = (saved: boolean[], count: object | null = { total: saved.length }) =>
  FeaturedJobsListResponse.fromJson({
    status: true,
    result: {
      featuredJobList: saved.map((Saved, i) => ({ JOB_ID: i + 1, Saved })),
      ...(count ? { count } : {}),
    },
  });
const ack = (json: object) => UploadResumeResponse.fromJson(json);

/**
 * Starts the first load but does not wait for it, so a test can still see the overlay before it
 * settles.
 */
function opened(load: jest.Mock, save: jest.Mock = jest.fn()) {
  const c = new FeaturedJobsController(
    fakeApi({ callGetFeaturedJobsApi: load, callSaveJobsApi: save }),
  );
  c.onInit();
  return c;
}

it.each([
  ['a count', featured([false, true]), 2],
  ['a count without its total', featured([false, true], {}), 0],
  ['no count', featured([false, true], null), 0],
])('opens under the overlay; with %s the total is %s', async (_, reply, total) => {
  const load = jest.fn().mockResolvedValue(reply);
  const c = opened(load);
  expect(c.isLoading).toBe(true);
  await settle();
  expect(load).toHaveBeenCalledWith();
  expect(c.isLoading).toBe(false);
  expect(c.featuredJobs.featuredJobList).toHaveLength(2);
  // The total comes from the reply's count and not from the list: two jobs without a total still
  // give 0.
  expect(c.total).toBe(total);
});

it.each(['save', 'unsave'] as const)(
  '%s: the message, then the list loads again without the overlay',
  async (act) => {
    // The second reply has the flags reversed, so the final check can pass only if the list was
    // really fetched again.
    const load = jest
      .fn()
      .mockResolvedValueOnce(featured([false, true]))
      .mockResolvedValueOnce(featured([true, false]));
    const save = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Done' } }));
    const c = opened(load, save);
    await settle();
    // Left unawaited for a moment so that the overlay can be seen while the save is under way.
    const done = c.setSaved(2, act);
    expect(c.isLoading).toBe(true);
    await done;
    expect(save).toHaveBeenCalledWith({ JOB_ID: 2, ACTION: act });
    expect(currentSnack()).toEqual({ message: 'Done', type: SnackType.info });
    expect(c.isLoading).toBe(false);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(c.featuredJobs.featuredJobList?.map((j) => j.Saved)).toEqual([true, false]);
  },
);

it('a refused heart shows the error and reloads nothing', async () => {
  const load = jest.fn().mockResolvedValue(featured([false]));
  const save = jest.fn().mockResolvedValue(ack({ status: false, error: 'Gone' }));
  const c = opened(load, save);
  await settle();
  await c.setSaved(1, 'save');
  // Gives a reload the chance to start, so that a load count of 1 means something.
  await settle();
  expect(currentSnack()).toEqual({ message: 'Gone', type: SnackType.error });
  expect(load).toHaveBeenCalledTimes(1);
});

const refused = FeaturedJobsListResponse.fromJson({ status: false, error: 'No' });
/**
 * Each case has a title, a function giving the answer and the expected message. The answers are
 * functions so that the rejected promise is created only when the load is called, not while the
 * table is built.
 */
const failures: [string, () => Promise<unknown>, string][] = [
  ['a refusal', () => Promise.resolve(refused), 'No'],
  [
    'a success without result',
    () => Promise.resolve(FeaturedJobsListResponse.fromJson({ status: true })),
    FAILURE_MESSAGES.unknown,
  ],
  ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
];

it.each(failures)(
  'a first load ending in %s is the failed state, no count',
  async (_, answer, text) => {
    const c = opened(jest.fn().mockImplementation(answer));
    await settle();
    expect([c.load.isFailed, c.load.message, c.load.hasLoaded, c.isLoading]).toEqual([
      true,
      text,
      false,
      false,
    ]);
    // The failed state already carries the text, so no message is shown on top of it.
    expect(currentSnack()).toBeNull();
  },
);

it('"Try again" loads the list; an empty one is a loaded list', async () => {
  // Only the first call fails; later ones give an empty list, which must count as loaded.
  const load = jest.fn().mockRejectedValueOnce(offline()).mockResolvedValue(featured([]));
  const c = opened(load);
  await settle();
  await c.callGetFeaturedJobsList();
  expect([c.load.hasLoaded, c.featuredJobs.featuredJobList, c.total]).toEqual([true, [], 0]);
});

it.each(failures)('a reload ending in %s keeps the list and says so', async (_, answer, text) => {
  const load = jest
    .fn()
    .mockResolvedValueOnce(featured([false]))
    .mockImplementationOnce(answer);
  const c = opened(load);
  await settle();
  await c.callGetFeaturedJobsList();
  // The total of 1 from the first load survives, and the state does not turn to failed.
  expect([c.total, c.load.isFailed]).toEqual([1, false]);
  expect(currentSnack()).toEqual({ message: text, type: SnackType.error });
});
