/*
 * Tests views whose code arrives after the app has started. The fetches are mocks that resolve or
 * reject at once, so each test can compare the first synchronous draw with the one after the
 * promise settles, and count how often the code was requested. The group test also follows a
 * controller's registration as its route opens and closes, which ties the views to the shared
 * registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextWidget } from '../widgets/text_widget';

import { Controller } from './controller';
import { lazyGroup, lazyView } from './lazy_view';
import { Nav, useController } from './navigation';
import { registry } from './registry';
import { FAILURE_MESSAGES } from '../api/call_failure';
import { renderRoutes, renderWithProviders } from '../test_kit/render';

const Shown = () => (
  <TextWidget testID="shown" text="shown" color="#000" fontSize={12} fontWeight={400} />
);

describe('lazyView', () => {
  it('draws the view once it is fetched, and fetches it once', async () => {
    const fetch = jest.fn(() => Promise.resolve(Shown));
    const View = lazyView('ShownView', fetch);
    expect(View.displayName).toBe('ShownView');
    renderWithProviders(<View />);
    // Even a resolved promise delivers its value later, so the first draw is the empty page.
    expect(screen.getByTestId('lazy-view.page')).toBeTruthy();
    expect(await screen.findByTestId('shown')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<View />);
    // `getByTestId` does not wait: the second mount must start from the view kept by the first,
    // with no placeholder in between.
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and fetches again on "Try again"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call fails and the second succeeds, so the view can appear only if the retry
    // really fetches again instead of reusing the rejected promise.
    const fetch = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Shown);
    const View = lazyView('ShownView', fetch);
    renderWithProviders(<View />);
    expect(await screen.findByText(FAILURE_MESSAGES.offline)).toBeTruthy();
    // The press hides the message and raises the attempt number, which runs the loading effect
    // again.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('shown')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('lazyGroup', () => {
  class ShownController extends Controller {}
  class ShownBinding {
    dependencies() {
      // This only stores the factory; the controller is created by the first `find`. That is why
      // the test below can tell `isRegistered` from `isCreated`.
      registry.lazyPut(ShownController, () => new ShownController());
    }
  }
  function ShownView() {
    useController(ShownController);
    return <Shown />;
  }
  const Home = () => null;

  it("registers a page's binding in its route, whether its code comes before or after it opens", async () => {
    // `lazyPut` keeps an existing registration, so a leftover one would make the checks below
    // meaningless.
    registry.reset();
    const fetch = jest.fn(() => Promise.resolve({ ShownView, ShownBinding }));
    const page = lazyGroup(fetch)('ShownView');
    expect(page.binding.displayName).toBe('ShownBinding');
    const home = { name: '/settings', view: Home, binding: { dependencies: () => undefined } };
    renderRoutes([home, { name: '/web-page', ...page }], '/settings');

    // Opened before its code is there: the binding registers when the view arrives.
    act(() => void Nav.toNamed('/web-page' as never));
    // Checked before anything is awaited, so the fetch has not delivered yet.
    expect(registry.isRegistered(ShownController)).toBe(false);
    expect(await screen.findByTestId('shown')).toBeTruthy();
    expect(registry.isCreated(ShownController)).toBe(true);
    act(() => Nav.back());
    expect(registry.isRegistered(ShownController)).toBe(false);

    // Opened again: the binding registers with the route, and leaves with it.
    act(() => void Nav.toNamed('/web-page' as never));
    expect(registry.isRegistered(ShownController)).toBe(true);
    // No wait here either: on the second opening the code is already at hand.
    expect(screen.getByTestId('shown')).toBeTruthy();
    act(() => Nav.back());
    expect(registry.isRegistered(ShownController)).toBe(false);
    // One fetch has to cover both openings.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
