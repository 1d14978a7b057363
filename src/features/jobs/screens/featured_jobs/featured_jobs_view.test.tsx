/*
 * Renders the featured jobs screen on a reply of 500 jobs and checks that the heading gives the
 * full total while only a window of cards is mounted. The controller goes into the registry before
 * the render, so the screen takes the one whose api is the mock.
 */
import { act, screen } from '@testing-library/react-native';

import { FeaturedJobsView } from './featured_jobs_view';
import { registry } from '../../../../core/framework/registry';
import { FeaturedJobsListResponse } from '../../../../core/records/featured_jobs_list_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { LIST_WINDOW } from '../../../../core/ui/list_window';
import { FeaturedJobsController } from './featured_jobs_controller';

setUpAccountTests();
beforeEach(() => registry.reset());

it('of 500 featured jobs mounts only the first screenfuls of cards, hearts by each job', async () => {
  // Ids run from 1 but card indexes from 0, and odd indexes are saved: card 0 (job 1) must show
  // the outlined heart, card 1 (job 2) the filled one.
  const featuredJobList = Array.from({ length: 500 }, (_, i) => ({
    JOB_ID: i + 1,
    Saved: i % 2 === 1,
  }));
  const load = jest.fn().mockResolvedValue(
    FeaturedJobsListResponse.fromJson({
      status: true,
      result: { featuredJobList, count: { total: 500 } },
    }),
  );
  registry.put(
    FeaturedJobsController,
    new FeaturedJobsController(fakeApi({ callGetFeaturedJobsApi: load })),
  );
  renderWithProviders(<FeaturedJobsView />);
  await act(() => settle());

  expect(screen.getByTestId('featured-jobs.total')).toHaveTextContent(/500 featured jobs/);
  const cards = screen.queryAllByTestId(/^featured-jobs\.card\.\d+$/);
  // The lower bound keeps a list that drew nothing from passing the upper bound below.
  expect(cards.length).toBeGreaterThan(1);
  expect(cards.length).toBeLessThanOrEqual(LIST_WINDOW.initialNumToRender);
  expect(screen.getByTestId('featured-jobs.card.0.heart.outline')).toBeTruthy();
  expect(screen.getByTestId('featured-jobs.card.1.heart.filled')).toBeTruthy();
  expect(screen.queryByTestId('featured-jobs.card.499')).toBeNull();
});
