/*
 * Renders the saved jobs page over a real controller with a fake list call and checks what is
 * drawn before, after and instead of a reply. The count matters most: it must not read 0 while the
 * number of saved jobs is still unknown. The last test guards the list's windowing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SavedJobsView } from './saved_jobs_view';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { registry } from '../../../../core/framework/registry';
import { SavedJobsListResponse } from '../../records/saved_jobs_list';
import { fakeApi, offline, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { LIST_WINDOW } from '../../../../core/ui/list_window';
import { SavedJobsController } from './saved_jobs_controller';

setUpAccountTests();
beforeEach(() => registry.reset());

const saved = (json: object) => SavedJobsListResponse.fromJson(json);
const listOf = (...ids: number[]) =>
  saved({ status: true, result: { list: ids.map((JOB_ID) => ({ JOB_ID })), count: ids.length } });

/**
 * The controller is put in the registry first, because the view finds it there by class.
 */
function draw(load: jest.Mock) {
  registry.put(
    SavedJobsController,
    new SavedJobsController(fakeApi({ callGetSavedJobsListApi: load })),
  );
  renderWithProviders(<SavedJobsView />);
}

it('before the reply: the overlay and no count', () => {
  // The reply never comes, so the page stays in its first load.
  draw(jest.fn(() => new Promise(() => undefined)));
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();
  expect(screen.queryByTestId('saved-jobs.count')).toBeNull();
});

it.each([
  ['a refusal', () => Promise.resolve(saved({ status: false, error: 'Not now' })), 'Not now'],
  ['a failure', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
])('after %s: its text and "Try again", never "0 Saved jobs"', async (_, answer, text) => {
  // The first call fails and any later one gives jobs 3 and 4, so the retry leads to a count of 2.
  draw(jest.fn().mockImplementationOnce(answer).mockResolvedValue(listOf(3, 4)));
  await act(() => settle());
  expect(screen.getByTestId('saved-jobs.list.failed.message')).toHaveTextContent(text);
  expect(screen.queryByTestId('saved-jobs.count')).toBeNull();
  fireEvent.press(screen.getByTestId('saved-jobs.list.failed.retry'));
  await act(() => settle());
  expect(screen.getByTestId('saved-jobs.count')).toHaveTextContent('2 Saved jobs');
  // Rows are numbered by place, not by job id: the second row is job.1 although it holds job 4.
  expect(screen.getByTestId('saved-jobs.job.1')).toBeTruthy();
});

it('an empty list reads "0 Saved jobs"', async () => {
  draw(jest.fn().mockResolvedValue(listOf()));
  await act(() => settle());
  expect(screen.getByTestId('saved-jobs.count')).toHaveTextContent('0 Saved jobs');
  expect(screen.queryByTestId('saved-jobs.list.failed')).toBeNull();
});

it('of 500 saved jobs mounts only the first screenfuls of rows', async () => {
  draw(jest.fn().mockResolvedValue(listOf(...Array.from({ length: 500 }, (_, i) => i + 1))));
  await act(() => settle());
  // The count comes from the whole list, not from the rows that are mounted.
  expect(screen.getByTestId('saved-jobs.count')).toHaveTextContent('500 Saved jobs');
  // The pattern ends after the number, so parts inside a row, such as its title, are not counted
  // as rows.
  const rows = screen.queryAllByTestId(/^saved-jobs\.job\.\d+$/);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThanOrEqual(LIST_WINDOW.initialNumToRender);
  expect(screen.getByTestId('saved-jobs.job.0.title')).toBeTruthy();
  // The last of the 500 rows, at place 499, must not be mounted at the start.
  expect(screen.queryByTestId('saved-jobs.job.499')).toBeNull();
});
