/*
 * Checks the applied jobs controller against a faked API: paging under the loading overlay, the
 * ways a page can fail, the search that "Similar" opens and the text of the status chip. The
 * paging tests give a mock for the list call, then read back the rows held and the page numbers
 * asked for.
 */
import { AppliedJobsController, statusLine } from './applied_jobs_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import {
  GetAppliedJobsList,
  GetAppliedJobsResponse,
} from '../../records/get_applied_jobs_response';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { AppRoutes } from '../../../../app/app_routes';

/**
 * Builds a reply with one job per id. Without a total the count key is left out altogether, so the
 * controller finds no total, which is not the same as a total of 0.
 */
const page = (ids: number[], total?: number) =>
  GetAppliedJobsResponse.fromJson({
    status: true,
    result: {
      list: ids.map((JOB_ID) => ({ JOB_ID, JOB_TITLE: `Job ${JOB_ID}` })),
      ...(total === undefined ? {} : { count: [{ total }] }),
    },
  });
const ids = (c: AppliedJobsController) => c.appliedJobs.items.map((j) => j.JOB_ID);

setUpAccountTests();

/**
 * onInit starts page 1 without waiting for it, so isLoading is already true right after the call;
 * settle then lets the reply arrive.
 */
async function started(load: jest.Mock) {
  const c = new AppliedJobsController(fakeApi({ callGetAppliedJobsListApi: load }));
  c.onInit();
  expect(c.isLoading).toBe(true);
  await settle();
  return c;
}

describe('the applied list', () => {
  it('loads page 1 at the start and adds each next page under the overlay', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1, 2], 3))
      .mockResolvedValueOnce(page([3], 3));
    const c = await started(load);
    const more = c.appliedJobs.loadMore();
    expect(c.isLoading).toBe(true);
    await more;
    // All 3 of 3 rows are held by now, so this call must send nothing.
    await c.appliedJobs.loadMore();
    expect(load.mock.calls).toEqual([
      [{ ApplicationPageNumber: 1 }],
      [{ ApplicationPageNumber: 2 }],
    ]);
    expect([ids(c), c.isLoading]).toEqual([[1, 2, 3], false]);
  });

  it('without a total stops after an empty page', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1]))
      .mockResolvedValue(page([]));
    const c = await started(load);
    await c.appliedJobs.loadMore();
    // With no total, the empty second page is what ends the list, so this call must not send a
    // third request.
    await c.appliedJobs.loadMore();
    expect(load).toHaveBeenCalledTimes(2);
    expect(ids(c)).toEqual([1]);
  });

  const reply = (json: object) => () => Promise.resolve(GetAppliedJobsResponse.fromJson(json));
  // The answers are functions, so a rejected promise is made only when the mock is called and is
  // never left unhandled. The third case is a success without its list, which withList in the
  // controller turns into a failure.
  const failures: [string, () => Promise<unknown>, string][] = [
    ['a refusal', reply({ status: false, error: 'Not now' }), 'Not now'],
    ['a success without result', reply({ status: true }), FAILURE_MESSAGES.unknown],
    ['a result without "list"', reply({ status: true, result: {} }), FAILURE_MESSAGES.unreadable],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ];

  it.each(failures)(
    'a first page ending in %s is a failure, never an empty list',
    async (_, answer, text) => {
      const c = await started(jest.fn().mockImplementation(answer));
      expect([c.appliedJobs.status, c.appliedJobs.failure, c.appliedJobs.hasLoaded]).toEqual([
        'failed',
        text,
        false,
      ]);
      // The failure stays in the list's own state, so no snack repeats it.
      expect([c.isLoading, currentSnack()]).toEqual([false, null]);
    },
  );

  it('an empty first page is a list without entries', async () => {
    const c = await started(jest.fn().mockResolvedValue(page([], 0)));
    // hasLoaded is what tells this empty list from a failed first page, which has no rows either.
    expect([ids(c), c.appliedJobs.status, c.appliedJobs.hasLoaded]).toEqual([[], 'end', true]);
  });

  it.each(failures)(
    'after %s keeps the rows and asks for the same page again',
    async (_, answer, text) => {
      const load = jest
        .fn()
        .mockResolvedValueOnce(page([1], 5))
        .mockImplementationOnce(answer)
        .mockResolvedValue(page([2], 5));
      const c = await started(load);
      await c.appliedJobs.loadMore();
      expect([ids(c), c.appliedJobs.failure, c.isLoading, currentSnack()]).toEqual([
        [1],
        text,
        false,
        null,
      ]);
      await c.appliedJobs.loadMore();
      // A failed page does not move the page number on, hence 1, 2, 2 and not 1, 2, 3.
      expect(load.mock.calls.map(([b]) => b.ApplicationPageNumber)).toEqual([1, 2, 2]);
      expect(ids(c)).toEqual([1, 2]);
    },
  );
});

describe('"Similar"', () => {
  it.each([
    ['the title', 'QA Engineer', ['QA Engineer']],
    ['an empty keyword for no title', null, ['']],
  ])('searches %s anywhere, at any experience', (_, title, keywords) => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // No API function is faked, since opening the results only navigates.
    new AppliedJobsController(fakeApi({})).callSearchJobs(title);
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.SEARCHED_RESPONSE, {
      searchBody: {
        KEYWORD: keywords,
        LOC: [''],
        EXP: { MIN: '0', MAX: '50' },
        page: 1,
        filter: {},
      },
    });
  });
});

describe('statusLine', () => {
  // An empty age drops the joining space too, so "Applied" gets no trailing blank.
  it.each([
    ['Viewed', '3 hrs ago', 'Viewed 3 hrs ago'],
    [null, '2 days ago', ' 2 days ago'],
    ['Applied', '', 'Applied'],
  ])('of %s aged "%s" is "%s"', (status, age, text) => {
    expect(statusLine(new GetAppliedJobsList({ APPLICATION_STATUS: status }), age)).toBe(text);
  });
});
