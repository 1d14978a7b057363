/*
 * Renders the jobs tab over a real controller whose API is a fake, and checks what the user sees
 * in each load state: waiting, failed, empty and filled. Each test hands a prepared reply to the
 * draw helper, lets the pending promises settle inside act, then looks elements up by test id. The
 * registry is reset before each test, so a controller put there by one test cannot serve the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobsView } from './jobs_view';
import { registry } from '../../../../core/framework/registry';
import { RecommendedJobsListResponse } from '../../../../core/records/recommended_jobs_list_response';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { fakeApi, offline, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { DashboardTab, DashboardTabs } from '../../../../core/utils/dashboard_tabs';
import { JobsController } from './jobs_controller';

setUpAccountTests();
beforeEach(() => registry.reset());

const EMPTY =
  'No recommendation found! Kindly update your profile to get matching recommended Jobs from Tavelo';

/**
 * The first load gets the given reply; later loads fall through to whatever the mock in next was
 * set up to answer. The controller goes into the registry before rendering, because the view looks
 * it up there.
 */
function draw(reply: Promise<RecommendedJobsListResponse>, next?: jest.Mock) {
  const load = next ?? jest.fn();
  load.mockImplementationOnce(() => reply);
  const c = new JobsController(fakeApi({ callGetRecommendedJobsApi: load }));
  registry.put(JobsController, c);
  renderWithProviders(<JobsView />);
}

it('before the first reply: the overlay, and neither a total nor the empty text', () => {
  // A promise that never settles holds the screen in its first load.
  draw(new Promise(() => undefined));
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();
  expect(screen.queryByTestId('jobs.total')).toBeNull();
  expect(screen.queryByTestId('jobs.empty')).toBeNull();
});

it.each([
  [
    'a refusal',
    RecommendedJobsListResponse.fromJson({ status: false, error: 'Not now' }),
    'Not now',
  ],
  ['a failure', offline(), FAILURE_MESSAGES.offline],
])('after %s: its text and "Try again", which loads the jobs', async (_, answer, text) => {
  const next = jest.fn().mockResolvedValue(
    RecommendedJobsListResponse.fromJson({
      status: true,
      result: { recommendedJobList: [{ JOB_ID: 1, JOB_TITLE: 'QA' }], total: 1 },
    }),
  );
  // The rejected promise is made here, not in the table, where it would stand unhandled until its
  // test ran. An Error in the table means a rejection, anything else a reply.
  draw(answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer), next);
  await act(() => settle());
  expect(screen.getByTestId('jobs.list.failed.message')).toHaveTextContent(text);
  expect(screen.queryByTestId('jobs.empty')).toBeNull();
  expect(screen.queryByTestId('jobs.total')).toBeNull();
  fireEvent.press(screen.getByTestId('jobs.list.failed.retry'));
  await act(() => settle());
  expect(screen.getByTestId('jobs.total')).toHaveTextContent('1 Recommended jobs');
  expect(screen.getByTestId('jobs.card.0')).toBeTruthy();
  expect(screen.queryByTestId('jobs.list.failed')).toBeNull();
});

it.each([
  ['an empty list', { recommendedJobList: [], total: 0 }, 0],
  ['no list', { total: 0 }, 0],
  ['a page of jobs', { recommendedJobList: [{ JOB_ID: 1, JOB_TITLE: 'QA' }], total: 1 }, 1],
])('%s: the cards, or the empty text', async (_, result, cards) => {
  // A success without a list is drawn like an empty one here: a total of 0 and the empty text.
  draw(Promise.resolve(RecommendedJobsListResponse.fromJson({ status: true, result })));
  await act(() => settle());
  expect(screen.getByTestId('jobs.total')).toHaveTextContent(`${cards} Recommended jobs`);
  // The anchored pattern counts whole cards and leaves out ids that go on after the number.
  expect(screen.queryAllByTestId(/^jobs\.card\.\d+$/)).toHaveLength(cards);
  const empty = screen.queryByTestId('jobs.empty');
  if (cards) expect(empty).toBeNull();
  else expect(empty).toHaveTextContent(EMPTY);
});

it('the back arrow shows the home tab', () => {
  // The stub keeps the tab from really changing, so just the request is checked.
  const show = jest.spyOn(DashboardTabs, 'show').mockImplementation(() => undefined);
  draw(new Promise(() => undefined));
  fireEvent.press(screen.getByTestId('jobs.search.back'));
  expect(show).toHaveBeenCalledWith(DashboardTab.home);
});
