/*
 * Renders the jobs tab with a real controller whose recommended jobs come from a promise the test
 * supplies. That lets a test hold the page in its loading state or let a reply through, and then
 * check the total, the cards, the empty text and the back arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobsView } from './jobs_view';
import { registry } from '../../../../framework/registry';
import { RecommendedJobsListResponse } from '../../../../model/recommended_jobs_list_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { DashboardTab, DashboardTabs } from '../../../../utils/dashboard_tabs';
import { JobsController } from '../controllers/jobs_controller';

setUpAccountTests();
beforeEach(() => registry.reset());

/**
 * Repeats the view's own text, so a change of wording has to be made in both places.
 */
const EMPTY =
  'No recommendation found! Kindly update your profile to get matching recommended Jobs from Tavelo';

function draw(reply: Promise<RecommendedJobsListResponse>) {
  const c = new JobsController(fakeApi({ callGetRecommendedJobsApi: jest.fn(() => reply) }));
  registry.put(JobsController, c);
  renderWithProviders(<JobsView />);
}

it('before the first reply: a total of 0 and the empty text under the overlay', () => {
  // This promise never settles, which keeps the first load running for the whole test.
  draw(new Promise(() => undefined));
  expect(screen.getByTestId('jobs.total')).toHaveTextContent('0 Recommended jobs');
  expect(screen.getByTestId('jobs.empty')).toHaveTextContent(EMPTY);
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();
});

it.each([
  ['an empty list', { recommendedJobList: [], total: 0 }, 0],
  ['no list', { total: 0 }, 0],
  ['a page of jobs', { recommendedJobList: [{ JOB_ID: 1, JOB_TITLE: 'QA' }], total: 1 }, 1],
])('%s: the cards, or the empty text', async (_, result, cards) => {
  draw(Promise.resolve(RecommendedJobsListResponse.fromJson({ status: true, result })));
  await act(() => settle());
  // The pattern is anchored at both ends, so only the cards are counted and not elements inside
  // them with longer ids.
  expect(screen.queryAllByTestId(/^jobs\.card\.\d+$/)).toHaveLength(cards);
  const empty = screen.queryByTestId('jobs.empty');
  if (cards) expect(empty).toBeNull();
  else expect(empty).toHaveTextContent(EMPTY);
});

it('the back arrow shows the home tab', () => {
  // Stubbed, so the press is recorded without really switching tabs.
  const show = jest.spyOn(DashboardTabs, 'show').mockImplementation(() => undefined);
  draw(new Promise(() => undefined));
  fireEvent.press(screen.getByTestId('jobs.search.back'));
  expect(show).toHaveBeenCalledWith(DashboardTab.home);
});
