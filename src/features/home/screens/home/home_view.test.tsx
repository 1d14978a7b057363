/*
 * Draws HomeView from a real HomeController over a fake api and checks what each section shows
 * while loading, after a failure and after a success. show() registers the controller, renders the
 * tab and lets the replies settle; a load that a test does not name stays pending, so its part
 * remains in the loading state. The tests then read the screen through test ids built from the
 * section names. The two text helpers are checked directly, without a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { greeting, HomeView, shortName } from './home_view';
import { Nav } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { FeaturedJobsListResponse } from '../../../../core/records/featured_jobs_list_response';
import { RecommendedJobsListResponse } from '../../../../core/records/recommended_jobs_list_response';
import { TaveloUpdatesResponse } from '../../../../core/records/tavelo_updates_response';
import { TopCompaniesResponse } from '../../records/top_companies_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { drawerName } from '../../../../app/shell/side_navigator';
import { HomeController } from './home_controller';

setUpAccountTests();
// The registry keeps a controller that is already registered, so one left from an earlier test
// would be drawn in place of the one show() makes.
beforeEach(() => registry.reset());

/** A load that never answers. */
const pending = () => jest.fn().mockReturnValue(new Promise<never>(() => undefined));

/** The home tab drawn from the given replies; every other load never answers. */
async function show(replies: Record<string, unknown> = {}, calls: Record<string, jest.Mock> = {}) {
  // The key's presence decides, not its value, so a test names just the strips it cares about.
  const reply = (name: string) =>
    name in replies ? jest.fn().mockResolvedValue(replies[name]) : pending();
  // `calls` is spread last and replaces a default, which lets a test supply a mock that answers
  // differently on each call.
  const api = {
    callGetProfileCompletionApi: pending(),
    callGetCandidateDataApi: pending(),
    callGetTopCompaniesApi: reply('companies'),
    callGetRecommendedJobsApi: reply('recommended'),
    callGetFeaturedJobsApi: reply('featured'),
    callGetTaveloUpdatesApi: reply('updates'),
    callGetProfilePicApi: pending(),
    callGetMailListApi: pending(),
    ...calls,
  };
  // The put starts the loads, and it comes before the render so that the view draws this
  // controller and not one with a real api.
  registry.put(HomeController, new HomeController(fakeApi(api)));
  renderWithProviders(<HomeView />);
  // Lets the resolved replies reach the controller; inside act, so the redraws they cause are done
  // before a test looks.
  await act(() => settle());
  return api;
}

/**
 * Reads the raw string handed to the text element, so doubled or trailing spaces are compared
 * exactly.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

// The two names are joined by a space even when one is missing, which leaves "Asha " or " Verma"
// in the greeting. With both missing just the space is left, and that is the case greeted with the
// welcome.
it.each([
  [null, null, 'Hello, Welcome!'],
  ['Asha', null, 'Hello, Asha !'],
  [null, 'Verma', 'Hello,  Verma!'],
  ['Asha', 'Verma', 'Hello, Asha Verma!'],
])('the names %s and %s greet with "%s"', (first, second, shown) => {
  expect(greeting(drawerName(first, second))).toBe(shown);
});

// "Brightwave" has exactly ten characters and stays whole; the eleventh in "Brightwaves" brings
// the cut.
it.each([
  ['Brightwave', 'Brightwave'],
  ['Brightwaves', 'Brightwave...'],
  [null, ''],
])('the company name %s is shown as "%s"', (name, shown) => {
  expect(shortName(name)).toBe(shown);
});

const STRIPS = ['companies', 'recommended', 'featured', 'updates'];

it('before any reply: the welcome, the stock picture, no counts and each strip loading', async () => {
  await show();
  expect(text('home.greeting')).toBe('Hello, Welcome!');
  expect(text('home.designation')).toBe('');
  expect(screen.getByTestId('home.picture.placeholder')).toBeTruthy();
  // The "Create CV" tile is left out, because its figure is fixed and does not wait for a load.
  for (const tile of ['completion', 'messages', 'job-alerts']) {
    expect(text(`home.tile.${tile}.title`)).toBe('');
  }
  for (const strip of STRIPS) {
    expect(screen.getByTestId(`home.${strip}.loading`)).toBeTruthy();
    expect(screen.queryByTestId(`home.${strip}.failed`)).toBeNull();
  }
  expect(screen.queryByTestId('home.recommended.card.0')).toBeNull();
  expect(screen.queryByTestId('home.company.0')).toBeNull();
});

it('one failing strip shows its failed state while the others draw; "Try again" loads it', async () => {
  const images = [{ COMPANY_NAME: 'Brightwave', EMPLOYER_ID: 4 }];
  // The first answer serves the load at the start, the second the retry.
  const featured = jest
    .fn()
    .mockResolvedValueOnce(FeaturedJobsListResponse.fromJson({ status: false, error: 'Busy' }))
    .mockResolvedValueOnce(
      FeaturedJobsListResponse.fromJson({
        status: true,
        result: { featuredJobList: [{ JOB_ID: 1 }], count: { total: 1 } },
      }),
    );
  await show(
    {
      companies: TopCompaniesResponse.fromJson({ status: true, result: { images } }),
      recommended: RecommendedJobsListResponse.fromJson({
        status: true,
        result: { total: 1, recommendedJobList: [{ JOB_ID: 2 }] },
      }),
      updates: TaveloUpdatesResponse.fromJson({ status: true, result: { list: [] } }),
    },
    { callGetFeaturedJobsApi: featured },
  );
  expect(screen.getByTestId('home.featured.failed.message')).toHaveTextContent('Busy');
  expect(screen.getByTestId('home.company.0')).toBeTruthy();
  expect(screen.getByTestId('home.recommended.card.0')).toBeTruthy();
  // This tile shows the total of the recommended jobs, not of the featured ones.
  expect(text('home.tile.job-alerts.title')).toBe('1');
  // An empty success is neither loading nor failed.
  expect(screen.queryByTestId('home.updates.loading')).toBeNull();
  // The list was empty, yet the load succeeded, so the strip is drawn without entries.
  expect(screen.queryByTestId('home.updates.failed')).toBeNull();
  expect(screen.queryByTestId('home.update.0')).toBeNull();
  fireEvent.press(screen.getByTestId('home.featured.failed.retry'));
  await act(() => settle());
  // One call from the start and one from "Try again".
  expect(featured).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('home.featured.failed')).toBeNull();
  // The heading carries a number only after a success; until then it is plain "Featured jobs".
  expect(text('home.featured.heading')).toBe('1 featured jobs');
});

// The total decides, not the list: a job with a total of 0 or none hides the section, while a
// total of 3 without a list gives the heading over an empty strip.
it.each([
  ['a total of 0', { total: 0, recommendedJobList: [{ JOB_ID: 1 }] }, null],
  ['no total', { recommendedJobList: [{ JOB_ID: 1 }] }, null],
  ['a total without a list', { total: 3 }, '3 Recommended jobs'],
])('recommended jobs with %s', async (_, result, heading) => {
  await show({ recommended: RecommendedJobsListResponse.fromJson({ status: true, result }) });
  if (heading === null) expect(screen.queryByTestId('home.recommended')).toBeNull();
  else expect(text('home.recommended.heading')).toBe(heading);
  expect(screen.queryByTestId('home.recommended.card.0')).toBeNull();
});

it.each([
  ['no count', { featuredJobList: [{ JOB_ID: 1 }] }, null],
  ['a count without its total', { featuredJobList: [{ JOB_ID: 1 }], count: {} }, null],
  [
    'a total',
    { featuredJobList: [{ JOB_ID: 1, ADDRESS: '' }], count: { total: 1 } },
    '1 featured jobs',
  ],
])('featured jobs with %s', async (_, result, heading) => {
  await show({ featured: FeaturedJobsListResponse.fromJson({ status: true, result }) });
  if (heading === null) {
    expect(screen.queryByTestId('home.featured')).toBeNull();
    // The section is not drawn, so there is no heading or card left to read.
    return;
  }
  expect(text('home.featured.heading')).toBe(heading);
  // The empty ADDRESS of the job is replaced by this text.
  expect(text('home.featured.card.0.location')).toBe('Not Available');
  expect(screen.queryByTestId('home.featured.card.0.reviews')).toBeNull();
});

it('an update without a date, or with one that is no date, is drawn with an empty date', async () => {
  const list = [
    { BLOG_TITLE: 'Dated', AUTHOR: 'Team', CREATED_ON: '2024-03-05T10:20:00' },
    { BLOG_TITLE: 'Undated' },
    { BLOG_TITLE: 'Odd', CREATED_ON: 'last week' },
  ];
  await show({ updates: TaveloUpdatesResponse.fromJson({ status: true, result: { list } }) });
  // Day before month: 5 March 2024.
  expect(text('home.update.0.date')).toBe('05/03/2024');
  expect(text('home.update.1.title')).toBe('Undated');
  expect(text('home.update.1.author')).toBe('');
  expect(text('home.update.1.date')).toBe('');
  expect(text('home.update.2.date')).toBe('');
});

it('a company without its id does not open; one with it opens its detail', async () => {
  // Replaced so that the press records the route without navigating.
  const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  const images = [{ COMPANY_NAME: 'No id' }, { COMPANY_NAME: 'Brightwave', EMPLOYER_ID: 4 }];
  await show({ companies: TopCompaniesResponse.fromJson({ status: true, result: { images } }) });
  // Entry 0 has no EMPLOYER_ID, so its tap area is disabled and the press has no effect.
  fireEvent.press(screen.getByTestId('home.company.0'));
  expect(open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('home.company.1'));
  expect(open).toHaveBeenCalledWith('/company-detail', { companyId: 4 });
});
