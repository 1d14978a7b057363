/*
 * Renders the search form over a fake API and checks what the state of the strips' load puts on
 * the screen. Each test hands draw() a scripted strip request, waits for it where the outcome
 * matters, then looks the parts up by their test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchJobsView } from './search_jobs_view';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { registry } from '../../../../core/framework/registry';
import { GetFeaturedSponsoredJobResponse } from '../../records/get_featured_sponsored_job_response';
import { fakeApi, offline, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { SearchJobsController } from './search_jobs_controller';

setUpAccountTests();
beforeEach(() => registry.reset());

/**
 * One featured company and no sponsored one: setStrips skips the empty list, so one strip gets a
 * card.
 */
const strips = GetFeaturedSponsoredJobResponse.fromJson({
  status: true,
  result: { featured: [{ EMPLOYER_ID: 1, COMPANY_NAME: 'Brightwave' }], premium: [] },
});

function draw(load: jest.Mock) {
  registry.put(
    SearchJobsController,
    new SearchJobsController(fakeApi({ callGetFeaturedSponsoredJobListApi: load })),
  );
  renderWithProviders(<SearchJobsView />);
}

it('while the strips load, the form has no overlay over it', () => {
  // A promise that does not settle holds the load in its first state for the whole test.
  draw(jest.fn(() => new Promise(() => undefined)));
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
  expect(screen.getByTestId('search-jobs.strips.loading')).toBeTruthy();
  expect(screen.getByTestId('search-jobs.skills.input')).toBeTruthy();
});

it('strips that failed draw a small failed state; "Try again" draws them', async () => {
  // The first call rejects and later ones resolve, so the load on opening fails and the retry
  // succeeds.
  draw(jest.fn().mockRejectedValueOnce(offline()).mockResolvedValue(strips));
  await act(() => settle());
  expect(screen.getByTestId('search-jobs.strips.failed.message')).toHaveTextContent(
    FAILURE_MESSAGES.offline,
  );
  expect(screen.queryByTestId('search-jobs.featured.title')).toBeNull();
  fireEvent.press(screen.getByTestId('search-jobs.strips.failed.retry'));
  await act(() => settle());
  expect(screen.getByTestId('search-jobs.featured.card.0.name')).toHaveTextContent('Brightwave');
  expect(screen.queryByTestId('search-jobs.strips.failed')).toBeNull();
});
