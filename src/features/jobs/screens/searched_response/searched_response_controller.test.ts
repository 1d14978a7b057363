/*
 * Drives SearchedResponseController through faked API calls and a mocked Nav, from its first
 * search to paging, saving jobs, filtering and writing the address. Most cases go through
 * started(), which sets the screen's arguments, runs onInit and waits for the first replies. They
 * then act on the controller and compare its state with the request bodies that the search mock
 * recorded. The order of those recorded bodies shows which page and filter a step asked for.
 */
import { FilterTab } from './search_filter';
import { keywordsText, SearchedResponseController } from './searched_response_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { GetCityDropDownResponse } from '../../../../core/records/get_city_drop_down_response';
import { JobSearchResponse } from '../../records/job_search_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { AppRoutes } from '../../../../app/app_routes';

/**
 * Has the same shape as the JSON of a sent request, so it serves both as the screen's argument and
 * as the expected first search.
 */
const BODY = {
  KEYWORD: ['Java', 'SQL'],
  LOC: [],
  EXP: { MIN: '0', MAX: '50' },
  page: 1,
  filter: {},
};
/**
 * A filter built from the sheet carries the three lists even when nothing is ticked, unlike the
 * empty object in BODY.
 */
const NO_FILTER = { EXPERIENCE: [], SALARY: [], LOCATION: [] };

const jobs = (ids: number[], extra: object = {}) => ids.map((JOB_ID) => ({ JOB_ID, ...extra }));
const searched = (json: object) => JobSearchResponse.fromJson(json);
const UNKNOWN = FAILURE_MESSAGES.unknown;
/**
 * Leaving out the count gives a successful reply without a total.
 */
const found = (ids: number[], count?: number) =>
  JobSearchResponse.fromJson({ status: true, result: { list: jobs(ids), count } });
const cities = GetCityDropDownResponse.fromJson({
  status: true,
  result: [{ CITY_ID: 1, CITY: 'Pune' }],
});
const ack = (json: object) => UploadResumeResponse.fromJson(json);

setUpAccountTests();

/** A started results screen for `arg`; `search` answers every search. */
async function started(
  search: jest.Mock,
  args: Record<string, unknown> = { searchBody: BODY },
  calls = {},
) {
  // The arguments are mocked before the controller is made and started, so the first search can
  // already read them.
  jest.spyOn(Nav, 'arguments').mockReturnValue(args);
  // The case's calls are spread last and can replace the default city reply or add calls such as
  // saving.
  const c = new SearchedResponseController(
    fakeApi({
      callSearchJobsApi: search,
      callGetCityDropDownApi: jest.fn().mockResolvedValue(cities),
      ...calls,
    }),
  );
  c.onInit();
  await settle();
  return c;
}

/** The bodies the searches sent, as JSON. */
const sent = (search: jest.Mock) =>
  search.mock.calls.map(([r]: [{ toJson(): object }]) => r.toJson());
const ids = (c: SearchedResponseController) => c.jobs.items.map((j) => j.JOB_ID);

describe('the first search', () => {
  it('sends the body of the argument, with the overlay, and loads the cities', async () => {
    const search = jest.fn().mockResolvedValue(found([1, 2], 12));
    const c = await started(search);
    expect(sent(search)).toEqual([BODY]);
    // The total of 12 comes from the reply's count, not from the two jobs loaded so far.
    expect([c.keywords, c.totalJobs, ids(c), c.isLoading]).toEqual([
      ' Java,  SQL',
      12,
      [1, 2],
      false,
    ]);
    expect(c.filter.labelsOf(FilterTab.location)).toEqual(['Pune']);
  });

  it.each([
    ['without "KEYWORD"', { searchBody: { LOC: ['Pune'] } }],
    ['without a body', {}],
  ])('is not made for an argument %s', async (_, args) => {
    const search = jest.fn();
    const c = await started(search, args);
    expect(search).not.toHaveBeenCalled();
    expect([c.keywords, c.totalJobs, ids(c)]).toEqual(['', 0, []]);
  });

  it('with a reply without "count" shows the jobs and no count', async () => {
    const c = await started(jest.fn().mockResolvedValue(found([1])));
    // hasLoaded tells this state apart from a failed search, which also reports a total of 0.
    expect([c.totalJobs, ids(c), c.jobs.hasLoaded]).toEqual([0, [1], true]);
  });

  // The answers are functions, so a rejected promise is created when the search is called and not
  // while the table is built, where nothing would handle it. The last column is the failure text:
  // the server's own error for a refusal, a general message otherwise.
  it.each([
    ['a refusal', () => Promise.resolve(searched({ status: false, error: 'Paused' })), 'Paused'],
    ['a success without result', () => Promise.resolve(searched({ status: true })), UNKNOWN],
    [
      'a reply without "list"',
      () => Promise.resolve(searched({ status: true, result: { count: 4 } })),
      FAILURE_MESSAGES.unreadable,
    ],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('after %s is a failure with its text: no count, no empty list', async (_, answer, text) => {
    const c = await started(jest.fn().mockImplementation(answer));
    expect([c.totalJobs, ids(c), c.isLoading]).toEqual([0, [], false]);
    expect([c.jobs.status, c.jobs.failure, c.jobs.hasLoaded]).toEqual(['failed', text, false]);
    // The text stays in the list's failure field, and no snack repeats it.
    expect(currentSnack()).toBeNull();
  });

  it('"Try again" after a failed first search asks for page 1 again', async () => {
    const search = jest
      .fn()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue(found([5], 1));
    const c = await started(search);
    // A failed load does not advance the page, so loadMore sends the very same body a second time.
    await c.jobs.loadMore();
    expect(sent(search)).toEqual([BODY, BODY]);
    expect([ids(c), c.totalJobs]).toEqual([[5], 1]);
  });

  it('a failed city list leaves the Location tab empty, with no overlay and no message', async () => {
    // The search succeeds here and just the city call fails, so an error from the city list would
    // be the one to show up.
    const search = jest.fn().mockResolvedValue(found([1], 1));
    jest.spyOn(Nav, 'arguments').mockReturnValue({ searchBody: BODY });
    const c = new SearchedResponseController(
      fakeApi({
        callSearchJobsApi: search,
        callGetCityDropDownApi: jest.fn().mockRejectedValue(offline()),
      }),
    );
    c.onInit();
    await settle();
    expect([c.filter.labelsOf(FilterTab.location), currentSnack()]).toEqual([[], null]);
  });
});

describe('paging', () => {
  it('adds the next pages without the overlay and stops at the total', async () => {
    // Two of three jobs arrive first and the third on the next page, which reaches the count.
    const search = jest
      .fn()
      .mockResolvedValueOnce(found([1, 2], 3))
      .mockResolvedValueOnce(found([3], 3));
    const c = await started(search);
    // The promise is not awaited yet, so the overlay flag is read while page 2 is still under way.
    const more = c.jobs.loadMore();
    expect(c.isLoading).toBe(false);
    await more;
    // With 3 of 3 jobs loaded this call sends nothing, and the recorded pages stay 1 and 2.
    await c.jobs.loadMore();
    expect(sent(search).map((b) => (b as { page: number }).page)).toEqual([1, 2]);
    expect(ids(c)).toEqual([1, 2, 3]);
  });
});

describe('the heart', () => {
  // The columns are a title, the job's Saved value, the ACTION expected and whether the overlay
  // shows during the call.
  it.each([
    ['saves an outlined job with the overlay', false, 'save', true],
    ['unsaves a filled job without it', true, 'unsave', false],
  ])('%s, then searches afresh', async (_, saved, action, overlay) => {
    // The answers serve page 1, page 2 and the search after the save. That last reply has no Saved
    // field, so the expected heart cannot have been read from it.
    const search = jest
      .fn()
      .mockResolvedValueOnce(
        JobSearchResponse.fromJson({
          status: true,
          result: { list: jobs([7], { Saved: saved }), count: 20 },
        }),
      )
      .mockResolvedValueOnce(found([8], 20))
      .mockResolvedValue(found([7], 20));
    const save = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Done' } }));
    const c = await started(search, undefined, { callSaveJobsApi: save });
    // Loading page 2 first makes the restart visible: the pages asked for are 1, 2 and 1 again,
    // and the list goes from jobs 7 and 8 back to 7 alone.
    await c.jobs.loadMore();
    // The job is kept in a variable because the search that follows the save replaces the list.
    const job = c.jobs.items[0]!;
    const done = c.toggleSave(job);
    expect(c.isLoading).toBe(overlay);
    await done;
    await settle();
    expect(save).toHaveBeenCalledWith({ JOB_ID: 7, ACTION: action });
    expect(currentSnack()).toEqual({ message: 'Done', type: SnackType.info });
    expect(sent(search).map((b) => (b as { page: number }).page)).toEqual([1, 2, 1]);
    expect(ids(c)).toEqual([7]);
    expect(c.isSaved(job)).toBe(!saved);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(ack({ status: false, error: 'Job closed' })),
      { message: 'Job closed', type: SnackType.error },
    ],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK],
  ])('after %s keeps the list and the heart', async (_, answer, snack) => {
    const search = jest.fn().mockResolvedValue(found([7], 1));
    const c = await started(search, undefined, {
      callSaveJobsApi: jest.fn().mockImplementation(answer),
    });
    await c.toggleSave(c.jobs.items[0]!);
    // The one call is the first search: a failed save does not start another.
    expect(search).toHaveBeenCalledTimes(1);
    expect(c.isSaved(c.jobs.items[0]!)).toBe(false);
    expect(currentSnack()).toEqual(snack);
  });

  it('of a job without an id does nothing', async () => {
    const save = jest.fn();
    const c = await started(jest.fn().mockResolvedValue(found([], 0)), undefined, {
      callSaveJobsApi: save,
    });
    // The job is parsed from an empty object, so it has no JOB_ID to send.
    await c.toggleSave(
      JobSearchResponse.fromJson({ status: true, result: { list: [{}] } }).result!.list![0]!,
    );
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the filter', () => {
  it('"Apply" searches the ticks from page 1; later pages and "Clear All" keep that search', async () => {
    // Three jobs out of 30 leave more to load, so the later loadMore does send a request.
    const search = jest.fn().mockResolvedValue(found([1, 2, 3], 30));
    const c = await started(search);
    c.openFilter();
    // Experience row 12 is the 30-50 range, and location row 0 is Pune, present because started()
    // has waited for the cities.
    c.filter.flip(FilterTab.experience, 12);
    c.filter.flip(FilterTab.location, 0);
    c.applyFilter();
    expect(c.isFilterOpen).toBe(false);
    await settle();
    // Clearing empties the ticks without searching. Paging continues with the request last
    // applied, so page 2 still carries 30-50 and Pune.
    c.clearFilter();
    await c.jobs.loadMore();
    const filtered = {
      ...BODY,
      filter: { ...NO_FILTER, EXPERIENCE: [{ EXP: { MIN: '30', MAX: '50' } }], LOCATION: ['Pune'] },
    };
    expect(sent(search)).toEqual([BODY, filtered, { ...filtered, page: 2 }]);
    expect(c.filter.experienceTicks.some(Boolean)).toBe(false);
  });

  it('"Apply" without a readable body only closes the sheet', async () => {
    const search = jest.fn();
    // The body has no KEYWORD, so there is no search for the ticks to narrow.
    const c = await started(search, { searchBody: { LOC: [] } });
    c.openFilter();
    c.applyFilter();
    expect([search.mock.calls.length, c.isFilterOpen]).toEqual([0, false]);
  });
});

describe('the address', () => {
  // Stubs the writing of arguments and makes navigation ready at once. It has to run before
  // started(), since the first write follows from the first search.
  const written = () => {
    const set = jest.spyOn(Nav, 'setArguments').mockImplementation(() => undefined);
    jest.spyOn(Nav, 'whenReady').mockResolvedValue(undefined);
    return set;
  };

  it('carries the search of the argument, and then the filter applied', async () => {
    const set = written();
    const c = await started(jest.fn().mockResolvedValue(found([1], 1)));
    // The empty filter object in BODY counts as no filter, so the address has no "filter" text
    // until one is applied.
    expect(set.mock.calls).toEqual([
      [AppRoutes.SEARCHED_RESPONSE, { skills: 'Java,SQL', experience: '0-50' }],
    ]);
    c.filter.flip(FilterTab.experience, 0);
    c.filter.flip(FilterTab.location, 0);
    c.applyFilter();
    await settle();
    // Entry 0 is the write for the first search, so the one made by applying the filter is entry
    // 1.
    expect(set.mock.calls[1]).toEqual([
      AppRoutes.SEARCHED_RESPONSE,
      { skills: 'Java,SQL', experience: '0-50', filter: 'experience:0-1,place:Pune' },
    ]);
  });

  it('opened at its address, sends the same search and ticks the filter applied', async () => {
    const set = written();
    const search = jest.fn().mockResolvedValue(found([1], 1));
    const c = await started(search, {
      skills: 'Java,SQL',
      experience: '0-50',
      filter: 'experience:30-50,place:Pune',
    });
    const filtered = {
      ...BODY,
      filter: { ...NO_FILTER, EXPERIENCE: [{ EXP: { MIN: '30', MAX: '50' } }], LOCATION: ['Pune'] },
    };
    // The filter is already in the first request; there is no unfiltered search before it.
    expect(sent(search)).toEqual([filtered]);
    // Nothing is written, as the address already holds this search.
    expect([c.keywords, set.mock.calls]).toEqual([' Java,  SQL', []]);
    expect([c.filter.experienceTicks[12], c.filter.cityTicks]).toEqual([true, [true]]);
    // "Apply" again with the same ticks makes the same search.
    c.applyFilter();
    await settle();
    expect(sent(search)).toEqual([filtered, filtered]);
  });

  it('leaves the address as it is for a search closed meanwhile', async () => {
    const set = jest.spyOn(Nav, 'setArguments').mockImplementation(() => undefined);
    // Keeps the resolver of whenReady, so the test decides when navigation becomes ready. The
    // controller is closed before that moment, which puts the closing between the wait and the
    // write.
    let ready = () => {};
    jest.spyOn(Nav, 'whenReady').mockReturnValue(new Promise((r) => (ready = r)));
    const c = await started(jest.fn().mockResolvedValue(found([1], 1)));
    c.markClosed();
    ready();
    await settle();
    expect(set).not.toHaveBeenCalled();
  });
});

describe('keywordsText', () => {
  // Each keyword gets a leading space and is joined with a comma and a space, hence the two spaces
  // after a comma: " Java,  SQL".
  it.each([
    [[], ''],
    [['Java'], ' Java'],
    [['Java', 'SQL', 'Go'], ' Java,  SQL,  Go'],
  ])('of %j is "%s"', (keywords, text) => {
    expect(keywordsText(keywords)).toBe(text);
  });
});
