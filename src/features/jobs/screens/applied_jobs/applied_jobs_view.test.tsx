/*
 * Renders the applied jobs screen with 500 applications in one reply and checks that only the
 * first cards are mounted. The controller with the faked API goes into the registry before the
 * render, so that the view finds this one.
 */
import { act, screen } from '@testing-library/react-native';

import { AppliedJobsView } from './applied_jobs_view';
import { registry } from '../../../../core/framework/registry';
import { GetAppliedJobsResponse } from '../../records/get_applied_jobs_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { LIST_WINDOW } from '../../../../core/ui/list_window';
import { AppliedJobsController } from './applied_jobs_controller';

setUpAccountTests();
beforeEach(() => registry.reset());

it('of 500 applications in one reply mounts only the first screenfuls of cards', async () => {
  const list = Array.from({ length: 500 }, (_, i) => ({
    JOB_ID: i + 1,
    JOB_TITLE: `Job ${i + 1}`,
    APPLICATION_STATUS: 'Applied',
  }));
  const load = jest
    .fn()
    .mockResolvedValue(
      GetAppliedJobsResponse.fromJson({ status: true, result: { list, count: [{ total: 500 }] } }),
    );
  registry.put(
    AppliedJobsController,
    new AppliedJobsController(fakeApi({ callGetAppliedJobsListApi: load })),
  );
  renderWithProviders(<AppliedJobsView />);
  // Runs inside act, so that the update caused by the reply is rendered before the cards are
  // counted.
  await act(() => settle());

  // Matches a card but not its parts: applied-jobs.job.0 passes, applied-jobs.job.0.title does
  // not.
  const cards = screen.queryAllByTestId(/^applied-jobs\.job\.\d+$/);
  expect(cards.length).toBeGreaterThan(1);
  expect(cards.length).toBeLessThanOrEqual(LIST_WINDOW.initialNumToRender);
  expect(screen.getByTestId('applied-jobs.job.0.title')).toHaveTextContent('Job 1');
  expect(screen.queryByTestId('applied-jobs.job.499')).toBeNull();
});
