/*
 * Tests the saved jobs controller against a fake API, without any view. The first group covers
 * loading: a failure before any list has arrived goes into the load state, while a failure after
 * that leaves the cards alone and shows a snack. The second group covers the heart, which unsaves
 * a job and loads the list again after a success. Since replies are promises, the tests call
 * settle to let started work finish before they check the state.
 */
import { SavedJobsController } from './saved_jobs_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { SnackType } from '../../../../core/framework/snack';
import { SavedJobsListResponse } from '../../records/saved_jobs_list';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const saved = (json: object) => SavedJobsListResponse.fromJson(json);
/**
 * Builds a successful reply from bare job ids: listOf(1, 2) has two jobs and a count of 2, and
 * listOf() has an empty list, which is not the same as a missing one.
 */
const listOf = (...ids: number[]) =>
  saved({ status: true, result: { list: ids.map((JOB_ID) => ({ JOB_ID })), count: ids.length } });
const ids = (c: SavedJobsController) => c.savedJobs.map((j) => j.JOB_ID);

const log = setUpAccountTests({ log: true });
const UNKNOWN = FAILURE_MESSAGES.unknown;

/** A controller whose first load gave jobs 1 and 2, then answers `next`. */
async function loaded(next: () => Promise<unknown>) {
  const load = jest.fn().mockResolvedValueOnce(listOf(1, 2)).mockImplementation(next);
  const c = new SavedJobsController(fakeApi({ callGetSavedJobsListApi: load }));
  c.onInit();
  // The load has already begun when onInit returns, so the flag is up before any reply.
  expect(c.isLoading).toBe(true);
  await settle();
  expect([ids(c), c.isLoading]).toEqual([[1, 2], false]);
  return c;
}

const UNREADABLE = FAILURE_MESSAGES.unreadable;

describe('the saved list', () => {
  it('loads at the start', async () => {
    await loaded(() => Promise.resolve(listOf()));
    // The line ends in the number of jobs loaded; an empty list would log nothing.
    expect(log.lines).toContain('Saved jobs list response 2');
  });

  // A success with no result gets the unknown message, and a result lacking its list gets the
  // unreadable one.
  it.each([
    ['a refusal', () => Promise.resolve(saved({ status: false, error: 'No list' })), 'No list'],
    ['a success without result', () => Promise.resolve(saved({ status: true })), UNKNOWN],
    [
      'a result without a list',
      () => Promise.resolve(saved({ status: true, result: {} })),
      UNREADABLE,
    ],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])('a first load ending in %s draws the failed state, no count', async (_, answer, message) => {
    const c = new SavedJobsController(
      fakeApi({ callGetSavedJobsListApi: jest.fn().mockImplementation(answer) }),
    );
    c.onInit();
    await settle();
    expect([c.load.isFailed, c.load.message, c.load.hasLoaded, c.isLoading]).toEqual([
      true,
      message,
      false,
      false,
    ]);
    // The failed state already carries the message, so a snack would say it twice.
    expect(currentSnack()).toBeNull();
  });

  it('"Try again" after a failed first load shows the list', async () => {
    const load = jest.fn().mockRejectedValueOnce(offline()).mockResolvedValue(listOf(4));
    const c = new SavedJobsController(fakeApi({ callGetSavedJobsListApi: load }));
    c.onInit();
    await settle();
    // "Try again" runs the same method as the first load. The mock rejects once, then answers with
    // job 4.
    await c.callGetAppliedJobsList();
    expect([ids(c), c.load.hasLoaded, c.load.isFailed]).toEqual([[4], true, false]);
  });

  // An empty list is a valid answer and replaces jobs 1 and 2, whereas a missing list counts as a
  // failure and leaves them.
  it('is emptied only by an empty list', async () => {
    const c = await loaded(() => Promise.resolve(listOf()));
    await c.callGetAppliedJobsList();
    expect([ids(c), c.load.hasLoaded, currentSnack()]).toEqual([[], true, null]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(saved({ status: false, error: 'No' })), 'No'],
    ['a success without result', () => Promise.resolve(saved({ status: true })), UNKNOWN],
    [
      'a result without a list',
      () => Promise.resolve(saved({ status: true, result: {} })),
      UNREADABLE,
    ],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])('keeps its cards after %s, and says so', async (_, answer, message) => {
    const c = await loaded(answer);
    await c.callGetAppliedJobsList();
    // The failed state stays off although the reload failed, because it would take the place of
    // cards that are still usable.
    expect([ids(c), c.isLoading, c.load.isFailed]).toEqual([[1, 2], false, false]);
    expect(currentSnack()).toEqual({ message, type: SnackType.error });
  });

  it('of two reloads under way shows the newest', async () => {
    let answerFirst: (r: SavedJobsListResponse) => void = () => undefined;
    const slow = new Promise<SavedJobsListResponse>((r) => (answerFirst = r));
    // The slow reply answers the second load and listOf(2) the third, since loaded() has used up
    // the first.
    const c = await loaded(jest.fn().mockReturnValueOnce(slow).mockResolvedValueOnce(listOf(2)));
    const first = c.callGetAppliedJobsList();
    await c.callGetAppliedJobsList();
    // The older reply comes last and still holds job 1. Without the newest-wins rule it would
    // overwrite [2] with [1, 2].
    answerFirst(listOf(1, 2));
    await first;
    expect(ids(c)).toEqual([2]);
  });
});

describe('a heart', () => {
  const ack = (json: object) => UploadResumeResponse.fromJson(json);

  // The number in each row counts every list load, the first one included: 2 means one reload
  // after the heart, 1 means none.
  it.each([
    [
      'a success loads the list again',
      ack({ status: true, result: { message: 'Removed' } }),
      2,
      { message: 'Removed', type: SnackType.info },
    ],
    [
      'a refusal shows its error and reloads nothing',
      ack({ status: false, error: 'Try again' }),
      1,
      { message: 'Try again', type: SnackType.error },
    ],
    ['a failure shows one plain error and reloads nothing', offline(), 1, OFFLINE_SNACK],
  ])('unsaves without the overlay: %s', async (_, reply, loads, snack) => {
    const load = jest.fn().mockResolvedValueOnce(listOf(1, 2)).mockResolvedValue(listOf(2));
    const unsave = jest.fn(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
    );
    const c = new SavedJobsController(
      fakeApi({ callGetSavedJobsListApi: load, callSaveJobsApi: unsave }),
    );
    c.onInit();
    await settle();
    // Not awaited yet, so the next line sees the flag while the request is under way.
    const done = c.callUnSaveJobApi(1);
    expect(c.isLoading).toBe(false);
    await done;
    // The reload is started but not awaited by the unsave call, so it needs a settle of its own.
    await settle();
    expect(unsave).toHaveBeenCalledWith({ JOB_ID: 1, ACTION: 'unsave' });
    expect(load).toHaveBeenCalledTimes(loads);
    expect(currentSnack()).toEqual(snack);
  });
});
