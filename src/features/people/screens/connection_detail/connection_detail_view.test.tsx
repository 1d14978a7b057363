/*
 * Renders the profile screen above a placeholder route and checks what the user sees when the load
 * fails and what the route below receives on leaving. The real controller runs over a fake API
 * whose answer comes from the shared `load` mock. `open` pushes the screen and keeps the promise
 * of its result; `openDetail` also waits until the name is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ConnectionDetailView } from './connection_detail_view';
import { Nav, navigationRef, type AppPage } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { ConnectionProfile } from '../../records/connection_profile';
import { fakeApi } from '../../../../test_kit/controller_fakes';
import { renderRoutes } from '../../../../test_kit/render';
import { PlaceholderPage } from '../../../../core/ui/placeholder_page';
import { AppRoutes } from '../../../../app/app_routes';
import { ConnectionDetailController } from './connection_detail_controller';

const reply = ConnectionProfile.fromJson({
  status: true,
  result: { FIRST_NAME: 'Rohan', SECOND_NAME: 'Mehta', SOCIAL_MEDIAL_URLs: [] },
});

/**
 * Reassigned before each test. The page binding calls it through an arrow function, which looks
 * the variable up at call time, so `pages` can be built once and still reach the current mock.
 */
let load = jest.fn().mockResolvedValue(reply);

const pages: AppPage[] = [
  {
    name: '/below',
    view: () => <PlaceholderPage route="/below" args={{}} />,
    binding: { dependencies: () => undefined },
  },
  {
    name: AppRoutes.CONNECTION_DETAIL,
    view: ConnectionDetailView,
    binding: {
      dependencies: () =>
        registry.lazyPut(
          ConnectionDetailController,
          () =>
            new ConnectionDetailController(
              fakeApi({ callGetCandidateProfile: jest.fn((id: number) => load(id)) }),
            ),
        ),
    },
  },
];

beforeEach(() => {
  // Clears the registry so that a test does not start with the controller, and the loaded profile,
  // of the one before.
  registry.reset();
  load = jest.fn().mockResolvedValue(reply);
});

function open(): Promise<unknown> {
  renderRoutes(pages, '/below');
  // The starting value satisfies the compiler, which cannot tell that `act` runs its callback
  // before `open` returns.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Nav.toNamed(AppRoutes.CONNECTION_DETAIL, { id: 2 });
  });
  return result;
}

/**
 * The promise is wrapped in an object because an async function that returned it bare would wait
 * for it, and it settles only when the screen is left: the test would hang before it could leave.
 */
async function openDetail(): Promise<{ result: Promise<unknown> }> {
  const result = open();
  expect(await screen.findByTestId('connection-detail.name')).toHaveTextContent('Rohan Mehta');
  return { result };
}

describe('a profile that did not load', () => {
  it('draws its failed state and no defaults; "Try again" loads it', async () => {
    // Only the first load is refused; the retry falls through to the default answer set in
    // `beforeEach`.
    load.mockResolvedValueOnce(ConnectionProfile.fromJson({ status: false, error: 'Hidden' }));
    void open();
    const failed = await screen.findByTestId('connection-detail.profile.failed');
    expect(screen.getByTestId('connection-detail.profile.failed.message')).toHaveTextContent(
      'Hidden',
    );
    // Without the load check these parts would show defaults such as "Starter" or "NA" as if they
    // were the person's data.
    for (const part of ['name', 'level', 'connections', 'connect', 'contacts.none']) {
      expect(screen.queryByTestId(`connection-detail.${part}`)).toBeNull();
    }
    expect(screen.getByTestId('connection-detail.back')).toBeTruthy();
    fireEvent.press(within(failed).getByTestId('connection-detail.profile.failed.retry'));
    expect(await screen.findByTestId('connection-detail.name')).toHaveTextContent('Rohan Mehta');
    expect(screen.queryByTestId('connection-detail.profile.failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('leaving the profile', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('connection-detail.back'))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('by %s gives "yes" to the screen below', async (_, leave) => {
    const { result } = await openDetail();
    expect(screen.getByTestId('connection-detail.contacts.none')).toHaveTextContent('NA');
    leave();
    await waitFor(() => expect(Nav.currentRoute()).toBe('/below'));
    await expect(result).resolves.toBe('yes');
  });
});
