/*
 * Exercises views whose code is fetched on first use, alone and in groups that bring their
 * bindings along, and the idle-time scheduler. Mock fetches stand in for the dynamic imports, and
 * their call counts show when code is reused and when it is fetched again. The group tests follow
 * a controller through the shared registry as its route opens and closes, so they reset that
 * registry first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextWidget } from '../ui/text_widget';

import { Controller } from './controller';
import { lazyGroup, lazyView, whenIdle } from './lazy_view';
import { Nav, useController } from './navigation';
import { registry } from './registry';
import { FAILURE_MESSAGES } from '../api/call_failure';
import { renderRoutes, renderWithProviders } from '../../test_kit/render';

const Shown = () => (
  <TextWidget testID="shown" text="shown" color="#000" fontSize={12} fontWeight={400} />
);

describe('lazyView', () => {
  it('draws the view once it is fetched, and fetches it once', async () => {
    const fetch = jest.fn(() => Promise.resolve(Shown));
    const View = lazyView('ShownView', fetch);
    expect(View.displayName).toBe('ShownView');
    renderWithProviders(<View />);
    // The fetch resolves in a later microtask, so the first render can draw only the blank page.
    expect(screen.getByTestId('lazy-view.page')).toBeTruthy();
    expect(await screen.findByTestId('shown')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<View />);
    // A synchronous query is enough here: the new mount takes the fetched code as its initial
    // state, with no blank page in between.
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and fetches again on "Try again"', async () => {
    // The failed load is logged as a warning; the mock keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetch = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Shown);
    const View = lazyView('ShownView', fetch);
    renderWithProviders(<View />);
    expect(await screen.findByText(FAILURE_MESSAGES.offline)).toBeTruthy();
    // The press clears the failure and raises the attempt number, which makes the effect run the
    // load again.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('shown')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('lazyGroup', () => {
  class ShownController extends Controller {}
  // The name matters: lazyGroup finds a view's binding by replacing the ending "View" with
  // "Binding", so ShownView needs ShownBinding beside it.
  class ShownBinding {
    dependencies() {
      registry.lazyPut(ShownController, () => new ShownController());
    }
  }
  function ShownView() {
    // Finding the controller is what creates it; lazyPut alone only registers how to make it.
    useController(ShownController);
    return <Shown />;
  }
  const Home = () => null;

  it("registers a page's binding in its route, whether its code comes before or after it opens", async () => {
    registry.reset();
    const fetch = jest.fn(() => Promise.resolve({ ShownView, ShownBinding }));
    const page = lazyGroup(fetch)('ShownView');
    // The name is derived from the view's name, so it is known before anything is fetched.
    expect(page.binding.displayName).toBe('ShownBinding');
    const home = { name: '/settings', view: Home, binding: { dependencies: () => undefined } };
    renderRoutes([home, { name: '/web-page', ...page }], '/settings');

    // Opened before its code is there: the binding registers when the view arrives.
    act(() => void Nav.toNamed('/web-page' as never));
    // The binding object does not exist yet, so the route's dependencies call did nothing.
    expect(registry.isRegistered(ShownController)).toBe(false);
    expect(await screen.findByTestId('shown')).toBeTruthy();
    // The view could draw only because its binding was registered before it rendered.
    expect(registry.isCreated(ShownController)).toBe(true);
    act(() => Nav.back());
    expect(registry.isRegistered(ShownController)).toBe(false);

    // Opened again: the binding registers with the route, and leaves with it.
    act(() => void Nav.toNamed('/web-page' as never));
    // Now the binding exists from the first visit, so it registers as the route opens, without
    // waiting for a fetch.
    expect(registry.isRegistered(ShownController)).toBe(true);
    expect(screen.getByTestId('shown')).toBeTruthy();
    act(() => Nav.back());
    expect(registry.isRegistered(ShownController)).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('prefetches the group once, so its pages draw without another fetch', async () => {
    registry.reset();
    const fetch = jest.fn(() => Promise.resolve({ ShownView, ShownBinding }));
    const group = lazyGroup(fetch);
    const page = group('ShownView');
    group.prefetch();
    group.prefetch();
    // Loading the view also creates the page's binding from the group's module. Prefetching alone
    // fetches the code but leaves the binding unmade, and its dependencies call would then do
    // nothing.
    await act(() => page.view.load());
    expect(fetch).toHaveBeenCalledTimes(1);

    const home = { name: '/settings', view: Home, binding: { dependencies: () => undefined } };
    renderRoutes([home, { name: '/web-page', ...page }], '/settings');
    act(() => void Nav.toNamed('/web-page' as never));
    // The code is there: the binding registers with the route and the view draws at once.
    expect(registry.isRegistered(ShownController)).toBe(true);
    // Found without awaiting, which shows that the view skipped its blank page.
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed prefetch to the page, which fetches again', async () => {
    registry.reset();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two failures are queued: one for the prefetch and one for the page's first draw. The third
    // call, made by "Try again", succeeds.
    const fetch = jest
      .fn<Promise<{ ShownView: typeof ShownView; ShownBinding: typeof ShownBinding }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ ShownView, ShownBinding });
    const group = lazyGroup(fetch);
    const page = group('ShownView');
    group.prefetch();
    // Lets the prefetch's rejection settle first, so that the page starts a fetch of its own
    // instead of joining the one that is failing.
    await act(() => Promise.resolve());
    expect(fetch).toHaveBeenCalledTimes(1);

    renderWithProviders(<page.view />);
    expect(await screen.findByText(FAILURE_MESSAGES.offline)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('shown')).toBeTruthy();
    // One prefetch, one draw and one retry: a failed fetch is not kept as the group's result.
    expect(fetch).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});

describe('whenIdle', () => {
  type Host = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void };
  const host = globalThis as Host;
  // Both tests change globals, so the idle callback and the real timers are put back after each
  // one.
  afterEach(() => {
    delete host.requestIdleCallback;
    jest.useRealTimers();
  });

  it('waits for the idle callback, with a time limit', () => {
    const idle = jest.fn<void, [() => void, { timeout: number }?]>();
    host.requestIdleCallback = idle;
    const run = jest.fn();
    whenIdle(run, 1500);
    expect(run).not.toHaveBeenCalled();
    expect(idle).toHaveBeenCalledWith(run, { timeout: 1500 });
    // Runs the callback by hand, as the mock only records it.
    idle.mock.calls[0]?.[0]();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('falls back to a short timer where the idle callback is missing', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    whenIdle(run, 1500, 300);
    // One millisecond short of the 300 ms fallback; the 1500 ms limit plays no part without an
    // idle callback.
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
