/*
 * Mounts the profile page on real routes over a backend that never answers, so a load finishes or
 * fails only when a test says so. The page's binding hands the controller it builds to a variable
 * of this module, and the tests wait for `profile.page` before they drive the load states through
 * it. The tests cover the ways back out of the page, the delete menu, the failed sections and the
 * two text helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ProfileView, percentText, resumeDate } from './profile_view';
import type { ApiHandler } from '../../../../app/api/api_handler';
import { navigationRef, Nav, type AppPage } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { GetProjectsListResult } from '../../records/get_projects_list_response';
import { renderRoutes } from '../../../../test_kit/render';
import { ProfileController } from './profile_controller';

/** A backend whose every call stays unanswered. */
const silent = () =>
  new Proxy({}, { get: () => () => new Promise(() => undefined) }) as unknown as ApiHandler;

/**
 * Filled by the factory in the binding below, not by the tests, so it holds this test's controller
 * only after the page has asked the registry for one. The reset before each test leaves this
 * variable as it is.
 */
let controller: ProfileController | null = null;
const pages: AppPage[] = [
  { name: '/settings', view: () => null, binding: { dependencies: () => undefined } },
  {
    name: '/profile',
    view: ProfileView,
    binding: {
      dependencies: () =>
        registry.lazyPut(ProfileController, () => (controller = new ProfileController(silent))),
    },
  },
];

// The registry outlives a single test; emptying it makes the next page build its own controller
// with fresh load states.
beforeEach(() => registry.reset());

it('opened as a page, the system back hands "yes" to the page below', async () => {
  renderRoutes(pages, '/settings');
  // A settled placeholder: the real promise is assigned inside the `act` callback, and it must not
  // be awaited until the page has been left.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Nav.toNamed('/profile');
  });
  await screen.findByTestId('profile.page');
  // Goes through the navigation container instead of `Nav.back`, so "yes" can only come from the
  // page's own back handler.
  act(() => navigationRef.goBack());
  await expect(result).resolves.toBe('yes');
  expect(Nav.currentRoute()).toBe('/settings');
});

it.each([
  ['on top of another page, a back arrow goes back to it', ['/settings', '/profile'], true],
  ['as the first page, no back arrow', ['/profile'], false],
])('opened %s', async (_, stack, shown) => {
  renderRoutes(pages, stack);
  await screen.findByTestId('profile.page');
  if (!shown) {
    expect(screen.queryByTestId('profile.back')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(Nav.currentRoute()).toBe('/settings');
});

it('opened by a tap, its back arrow returns "yes" to the page that opened it', async () => {
  renderRoutes(pages, '/settings');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Nav.toNamed('/profile');
  });
  // The arrow calls `Nav.back` with the answer directly, and must give the opener the same result
  // as the system back.
  fireEvent.press(await screen.findByTestId('profile.back'));
  await expect(result).resolves.toBe('yes');
});

it('an entry menu\'s "Delete" deletes that entry by its id', async () => {
  renderRoutes(pages, '/profile');
  await screen.findByTestId('profile.page');
  // The stub is in place before the menu is pressed, so no request to the silent backend starts.
  const remove = jest.spyOn(ProfileController.prototype, 'deleteEntry').mockResolvedValue();
  act(() =>
    runInAction(() => {
      // The list and its load state change in one action, so observers never draw a loaded section
      // without its entry.
      (controller as ProfileController).projectList = [
        new GetProjectsListResult({ PROJECT_ID: 31 }),
      ];
      (controller as ProfileController).loads.callGetProjectsList.succeed();
    }),
  );
  fireEvent.press(await screen.findByTestId('profile.project.entry.0.menu'));
  fireEvent.press(await screen.findByTestId('profile.project.entry.0.menu.delete'));
  // 31 is the entry's PROJECT_ID; the 0 in the test ids is only its position in the list.
  expect(remove).toHaveBeenCalledWith('project', 31);
});

it('a failed section shows its message and "Try again", never an empty card', async () => {
  renderRoutes(pages, '/profile');
  await screen.findByTestId('profile.page');
  const c = controller as ProfileController;
  // With `retry` stubbed, the failed states stay on screen and both presses can be counted.
  const retry = jest.spyOn(c, 'retry').mockImplementation(() => undefined);
  act(() =>
    runInAction(() => {
      // The completion is nested inside the candidate section, so its failure is drawn only once
      // the candidate data has loaded.
      c.loads.callGetCandidateData.succeed();
      c.loads.callGetProfileCompletion.fail('Figures are resting');
      c.loads.callGetProjectsList.fail('Projects are resting');
      c.loads.callGetProfileSummary.start();
    }),
  );
  expect(screen.getByTestId('profile.project.failed.message')).toHaveTextContent(
    'Projects are resting',
  );
  expect(screen.getByTestId('profile.completion.failed.message')).toHaveTextContent(
    'Figures are resting',
  );
  expect(screen.queryByTestId('profile.completion.label')).toBeNull();
  // A section still on its way is neither failed nor empty: "Add 8%" waits for the summary.
  expect(screen.queryByTestId('profile.summary.add')).toBeNull();
  expect(screen.queryByTestId('profile.summary.failed')).toBeNull();
  fireEvent.press(screen.getByTestId('profile.project.failed.retry'));
  fireEvent.press(screen.getByTestId('profile.completion.failed.retry'));
  // Each retry names its own loader, in the order pressed, so one failed section doesn't reload
  // the others.
  expect(retry.mock.calls).toEqual([['callGetProjectsList'], ['callGetProfileCompletion']]);
});

it.each([
  [null, '0.0'],
  [55, '55'],
])('the completion %p reads %p', (value, text) => {
  expect(percentText(value)).toBe(text);
});

it.each([
  ['2024-03-05 10:20:00', 'Mar 05, 2024'],
  [null, 'dd/mm/yyyy'],
  ['', 'dd/mm/yyyy'],
  ['yesterday', 'dd/mm/yyyy'],
])('the resume date of %p reads %p', (time, text) => {
  expect(resumeDate(time)).toBe(text);
});
