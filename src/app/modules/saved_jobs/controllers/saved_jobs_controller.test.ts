import { SavedJobsController } from './saved_jobs_controller';
import { SavedJobsListResponse } from '../../../../model/saved_jobs_list';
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
    const c = await loaded(jest.fn().mockReturnValueOnce(slow).mockResolvedValueOnce(listOf(2)));
    const first = c.callGetAppliedJobsList();
    await c.callGetAppliedJobsList();
    answerFirst(listOf(1, 2));
    await first;
    expect(ids(c)).toEqual([2]);
  });
});
