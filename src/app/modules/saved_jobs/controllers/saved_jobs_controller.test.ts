/*
 * Checks the saved jobs controller against a fake API whose replies are queued beforehand. The
 * start hook takes the first reply, giving jobs 1 and 2, and later replies play the part of
 * reloads. One group covers what a reload does to cards already shown, the other what follows an
 * unsave request. The start load is not returned to the caller, so the tests call settle() before
 * they look at its outcome.
 */
import { SavedJobsController } from './saved_jobs_controller';
import { SnackType } from '../../../../framework/snack';
import { SavedJobsListResponse } from '../../../../model/saved_jobs_list';
import { UploadResumeResponse } from '../../../../model/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const saved = (json: object) => SavedJobsListResponse.fromJson(json);
const listOf = (...ids: number[]) =>
  saved({ status: true, result: { list: ids.map((JOB_ID) => ({ JOB_ID })), count: ids.length } });
const ids = (c: SavedJobsController) => c.savedJobs.map((j) => j.JOB_ID);

const log = setUpAccountTests({ log: true });

/** A controller whose first load gave jobs 1 and 2, then answers `next`. */
async function loaded(next: () => Promise<unknown>) {
  // The once-only reply serves the start load; later calls fall through to next, so a test states
  // only how its reloads are answered.
  const load = jest.fn().mockResolvedValueOnce(listOf(1, 2)).mockImplementation(next);
  const c = new SavedJobsController(fakeApi({ callGetSavedJobsListApi: load }));
  c.onInit();
  expect(c.isLoading).toBe(true);
  await settle();
  expect([ids(c), c.isLoading]).toEqual([[1, 2], false]);
  return c;
}

describe('the saved list', () => {
  it('loads at the start', async () => {
    await loaded(() => Promise.resolve(null));
    expect(log.lines).toContain('Saved jobs list response 2');
  });

  it.each([
    ['an empty list', () => Promise.resolve(listOf())],
    ['a refusal', () => Promise.resolve(saved({ status: false, error: 'No' }))],
    ['a success without result', () => Promise.resolve(saved({ status: true }))],
  ])('is emptied by %s', async (_, answer) => {
    const c = await loaded(answer);
    await c.callGetAppliedJobsList();
    expect(ids(c)).toEqual([]);
  });

  it.each([
    ['a result without a list', () => Promise.resolve(saved({ status: true, result: {} })), null],
    ['no record', () => Promise.resolve(null), null],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK],
  ])('keeps its cards after %s', async (_, answer, snack) => {
    const c = await loaded(answer);
    await c.callGetAppliedJobsList();
    expect([ids(c), c.isLoading, currentSnack()]).toEqual([[1, 2], false, snack]);
  });

  it('of two reloads under way shows the newest', async () => {
    let answerFirst: (r: SavedJobsListResponse) => void = () => undefined;
    const slow = new Promise<SavedJobsListResponse>((r) => (answerFirst = r));
    // The first reload gets the promise held back above, the second gets job 2 without waiting.
    const c = await loaded(jest.fn().mockReturnValueOnce(slow).mockResolvedValueOnce(listOf(2)));
    const first = c.callGetAppliedJobsList();
    await c.callGetAppliedJobsList();
    // The older reload answers last, with jobs 1 and 2. A newer one has been started since, so
    // this reply must be dropped and the list stays [2].
    answerFirst(listOf(1, 2));
    await first;
    expect(ids(c)).toEqual([2]);
  });
});

describe('a heart', () => {
  const ack = (json: object) => UploadResumeResponse.fromJson(json);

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
  ])('unsaves without the overlay: %s', async (_, reply, loads, snack) => {
    // The start load gives jobs 1 and 2; a load after it gives job 2 alone.
    const load = jest.fn().mockResolvedValueOnce(listOf(1, 2)).mockResolvedValue(listOf(2));
    const unsave = jest.fn().mockResolvedValue(reply);
    const c = new SavedJobsController(
      fakeApi({ callGetSavedJobsListApi: load, callSaveJobsApi: unsave }),
    );
    c.onInit();
    await settle();
    const done = c.callUnSaveJobApi(1);
    // Looked at before the reply is awaited, since an overlay would show only while the request is
    // under way.
    expect(c.isLoading).toBe(false);
    await done;
    // The reload after a success is started without being awaited, so done may resolve before it
    // has finished.
    await settle();
    expect(unsave).toHaveBeenCalledWith({ JOB_ID: 1, ACTION: 'unsave' });
    // The start load counts too: 2 means one reload, 1 means none.
    expect(load).toHaveBeenCalledTimes(loads);
    expect(currentSnack()).toEqual(snack);
  });
});
