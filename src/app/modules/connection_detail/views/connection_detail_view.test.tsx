/*
 * Mounts the profile screen above a plain page, with a canned API reply, and checks what the page
 * below receives when the profile is left. Each case opens the screen through Nav.toNamed, keeps
 * the promise of its result, leaves in one of two ways and then awaits that promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConnectionDetailView } from './connection_detail_view';
import { Nav, navigationRef, type AppPage } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { ConnectionProfile } from '../../../../model/connection_profile';
import { fakeApi } from '../../../../test_kit/controller_fakes';
import { renderRoutes } from '../../../../test_kit/render';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AppRoutes } from '../../../routes/app_routes';
import { ConnectionDetailController } from '../controllers/connection_detail_controller';

/**
 * The empty SOCIAL_MEDIAL_URLs list goes with the "NA" expected later under contacts, and the two
 * names with the "Rohan Mehta" that openDetail waits for.
 */
const reply = ConnectionProfile.fromJson({
  status: true,
  result: { FIRST_NAME: 'Rohan', SECOND_NAME: 'Mehta', SOCIAL_MEDIAL_URLs: [] },
});

/**
 * The page under the profile needs no controller, so its binding does nothing; it is there to give
 * both ways of leaving somewhere to return to.
 */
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
      // The same registration as the real binding makes, but with a fake API whose profile call
      // resolves to the canned reply.
      dependencies: () =>
        registry.lazyPut(
          ConnectionDetailController,
          () =>
            new ConnectionDetailController(
              fakeApi({ callGetCandidateProfile: jest.fn().mockResolvedValue(reply) }),
            ),
        ),
    },
  },
];

// The registry is shared by the whole module, so it is emptied before each case to keep one case's
// registrations out of the next.
beforeEach(() => registry.reset());

/**
 * The route's promise is returned inside an object on purpose: an async function that returned it
 * bare would adopt it, and awaiting openDetail would then wait for the screen to close before the
 * test could close it.
 */
async function openDetail(): Promise<{ result: Promise<unknown> }> {
  renderRoutes(pages, '/below');
  let result: Promise<unknown> = Promise.resolve();
  // The promise is assigned to the outer variable and not returned, which keeps this act call
  // synchronous.
  act(() => {
    result = Nav.toNamed(AppRoutes.CONNECTION_DETAIL, { id: 2 });
  });
  // Waits for the name, so a case starts leaving only after the reply has been drawn.
  expect(await screen.findByTestId('connection-detail.name')).toHaveTextContent('Rohan Mehta');
  return { result };
}

describe('leaving the profile', () => {
  // The arrow and the navigator's own goBack are separate paths, and both must deliver the same
  // result.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('connection-detail.back'))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('by %s gives "yes" to the screen below', async (_, leave) => {
    const { result } = await openDetail();
    expect(screen.getByTestId('connection-detail.contacts.none')).toHaveTextContent('NA');
    leave();
    // Leaving may take effect later than the call, so the route is polled before the result is
    // checked.
    await waitFor(() => expect(Nav.currentRoute()).toBe('/below'));
    await expect(result).resolves.toBe('yes');
  });
});
