/** @jest-environment node */
import { LoadingController } from '../../core/framework/controller';
import { pageFrom, PagedList, type PagedListOptions } from '../../core/framework/paged_list';
import { ApiHandler } from '../api/api_handler';
import { FAILURE_MESSAGES } from '../../core/api/call_failure';
import { currentSnack, withStandIn } from '../../test_kit/stand_in';
import type { FaultMode } from '../../../e2e/backend/server';
import type { RecommendedJobList } from '../../core/records/recommended_jobs_list_response';
import { logger } from '../../core/utils/logger';

const env = withStandIn();
const PATH = '/all-recommended-jobs';
// Three pages of 20: 20, 20 and 5 jobs.
const JOBS = 45;

/** The recommended list as a screen pages it, with or without the reply's total. */
class JobsScreen extends LoadingController {
  readonly jobs: PagedList<RecommendedJobList>;

  /**
   * With withTotal false the loader reports a null total, so the list can learn that it is
   * finished only from an empty page.
   */
  constructor(options: PagedListOptions = {}, withTotal = true) {
    super();
    // Each page goes through outcomeOf, which runs the request, and then pageFrom, which picks the
    // rows and the total out of a successful reply.
    this.jobs = new PagedList(
      async (page) =>
        pageFrom(
          await this.outcomeOf('Get recommended jobs', () =>
            new ApiHandler().callGetRecommendedJobsApi(page),
          ),
          (reply) => ({
            items: reply.result.recommendedJobList,
            total: withTotal ? reply.result.total : null,
          }),
        ),
      options,
    );
  }
}

/**
 * Replace mode holds only the latest rows, so their number cannot be set against the total. The
 * page size is given so that page × size can be: 3 × 20 = 60 reaches 45.
 */
const REPLACE: PagedListOptions = { mode: 'replace', pageSize: 20 };
const pagesAsked = () =>
  env.standIn.state.requests.filter((r) => r.pathname === PATH).map((r) => Number(r.query.page));
const ids = (list: PagedList<RecommendedJobList>) => list.items.map((j) => j.JOB_ID);
const clearFault = () => env.standIn.state.faults.delete(PATH);

beforeEach(async () => {
  // The reset comes before the sign-in, so that the session is made in the fresh state.
  env.standIn.state.reset({ size: { jobs: JOBS } });
  await env.standIn.signIn(1);
});

it('two quick arrivals at the end send one request', async () => {
  const { jobs } = new JobsScreen();
  await jobs.loadMore();
  // The delay holds page 2 on its way long enough for the second call to arrive while the status
  // is still loading.
  env.standIn.fault({ path: PATH, mode: 'slow', delayMs: 100 });
  const first = jobs.loadMore();
  expect(jobs.status).toBe('loading');
  await Promise.all([first, jobs.loadMore()]);
  expect(pagesAsked()).toEqual([1, 2]);
  expect(jobs.items).toHaveLength(40);
  expect(new Set(ids(jobs)).size).toBe(40);
});

it.each<[string, FaultMode, string]>([
  ['a text-body error', 'text500', 'Internal server error'],
  ['a dropped connection', 'drop', FAILURE_MESSAGES.offline],
  ['a refusal ("status" false)', 'refused200', 'Not allowed'],
])('%s: the page is asked for again at the next arrival', async (_, mode, failure) => {
  const screen = new JobsScreen();
  const { jobs } = screen;
  await jobs.loadMore();
  env.standIn.fault({ path: PATH, mode });
  await jobs.loadMore();
  // A failed page does not advance the page number, so the next call works out page 2 again
  // instead of skipping it.
  expect(jobs).toMatchObject({ status: 'failed', page: 1 });
  expect(jobs.items).toHaveLength(20);
  // The list draws the failure under its rows; no snack.
  expect(jobs.failure).toBe(failure);
  expect(currentSnack()).toBeNull();
  expect(screen.isLoading).toBe(false);

  clearFault();
  await jobs.loadMore();
  // Page 2 appears twice, once for the failure and once for the retry.
  expect(pagesAsked()).toEqual([1, 2, 2]);
  expect(jobs).toMatchObject({ status: 'idle', page: 2 });
  expect(jobs.items).toHaveLength(40);
});

describe('the end stops paging', () => {
  // With a total, appending gives 20, 40 and 45 rows and stops after page 3. Without one, page 4
  // has to be asked for and comes back empty. Replace mode ends showing the 5 rows of page 3.
  it.each<[string, PagedListOptions, boolean, number[], number]>([
    ['append, the total reached', {}, true, [1, 2, 3], 45],
    ['append, an empty page', {}, false, [1, 2, 3, 4], 45],
    ['replace, page × size reaching the total', REPLACE, true, [1, 2, 3], 5],
    ['replace, an empty page (the last page stays)', REPLACE, false, [1, 2, 3, 4], 5],
  ])('%s', async (_, options, withTotal, asked, shown) => {
    const { jobs } = new JobsScreen(options, withTotal);
    // Six calls are more than any case needs; those made after the end must send nothing.
    for (let i = 0; i < 6; i++) await jobs.loadMore();
    expect(pagesAsked()).toEqual(asked);
    // The page stays at 3 even where page 4 was requested, because an empty page is not counted.
    expect(jobs).toMatchObject({ status: 'end', page: 3, total: withTotal ? JOBS : null });
    expect(jobs.items).toHaveLength(shown);
  });
});

it('append mode keeps every page in order; replace mode shows the latest and counts turns', async () => {
  const all = new JobsScreen().jobs;
  const one = new JobsScreen(REPLACE).jobs;
  const firstPages: (number | null)[][] = [];
  for (let i = 0; i < 3; i++) {
    await all.loadMore();
    await one.loadMore();
    firstPages.push(ids(one));
  }
  // The replace list shows one page at a time, so its three snapshots joined together must equal
  // what the append list has gathered.
  expect(ids(all)).toEqual(firstPages.flat());
  expect(ids(one)).toEqual(firstPages[2]);
  // Each page that replaces the rows is a turn, the first included, while appended pages add none.
  expect(one.turns).toBe(3);
  expect(all.turns).toBe(0);
});

describe('reload', () => {
  it('keeps the rows until page 1 counts; a failed reload is asked for again', async () => {
    const { jobs } = new JobsScreen();
    await jobs.loadMore();
    await jobs.loadMore();
    env.standIn.fault({ path: PATH, mode: 'json400' });
    await jobs.reload();
    // The failed reload changes only the status; page 2 and its 40 rows stay on show.
    expect(jobs).toMatchObject({ status: 'failed', page: 2 });
    expect(jobs.items).toHaveLength(40);

    clearFault();
    await jobs.loadMore();
    // After the failed reload the next call asks for page 1 again and not page 3: the reload is
    // still owed.
    expect(pagesAsked()).toEqual([1, 2, 1, 1]);
    // A successful reload replaces the rows, so it counts as a turn in append mode as well.
    expect(jobs).toMatchObject({ status: 'idle', page: 1, turns: 1 });
    expect(jobs.items).toHaveLength(20);
  });

  it('drops the reply of a page on its way, as a reset does', async () => {
    const { jobs } = new JobsScreen();
    await jobs.loadMore();
    env.standIn.fault({ path: PATH, mode: 'slow', delayMs: 80 });
    // Page 2 is still on its way when the reload starts. Had its late reply been accepted, the
    // list would end with more than the 20 rows of page 1.
    const late = jobs.loadMore();
    const fresh = jobs.reload();
    await Promise.all([late, fresh]);
    expect(jobs).toMatchObject({ status: 'idle', page: 1 });
    expect(jobs.items).toHaveLength(20);

    const dropped = jobs.loadMore();
    jobs.reset();
    // Waiting for the dropped call gives its reply the chance to arrive, so the empty state below
    // shows that it was ignored.
    await dropped;
    expect(jobs).toMatchObject({ status: 'idle', page: 0, items: [], total: null });
  });
});

it('a loader that throws counts as a failure and is logged', async () => {
  const lines: string[] = [];
  // setSink returns the sink it replaces, which is put back in finally so a failed check cannot
  // leave it behind.
  const restore = logger.setSink((l) => lines.push(l));
  try {
    const list = new PagedList<number>(() => Promise.reject(new Error('bug')));
    // The loader's rejection does not pass through loadMore; it ends as a failed status and one
    // log line.
    await list.loadMore();
    expect(list).toMatchObject({ status: 'failed', page: 0 });
    expect(lines).toEqual(['Page load failed Error: bug']);
  } finally {
    logger.setSink(restore);
  }
});
