/*
 * Drives the real navigation functions through a rendered stack and checks what is drawn, what the
 * controllers logged and what the navigation state holds. Two pages share the registry, and a
 * detail controller writes its serial number and arguments both on the screen and into a log, so a
 * test can tell which instance drew a route and when it closed. Each test renders the stack before
 * it navigates, because navigation calls do nothing until the container is ready. The awaited
 * queries then let the new screen mount before anything is asserted.
 */
import { act, screen } from '@testing-library/react-native';
import { makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';

import { Controller } from './controller';
import {
  Nav,
  navigationRef,
  resetScreenFocus,
  setUrlArgParser,
  useBackHandler,
  useController,
  type AppPage,
  type RouteArgs,
} from './navigation';
import { registry } from './registry';
import { focusArrivedScreen, focusedControl } from '../platform/modal_focus';
import { renderRoutes } from '../../test_kit/render';
import { TextWidget } from '../ui/text_widget';

// Jest hoists this call above the imports, so the navigation module gets the same two fakes as the
// tests. The rest of the module stays real.
jest.mock('../platform/modal_focus', () => ({
  ...jest.requireActual('../platform/modal_focus'),
  focusedControl: jest.fn(() => null),
  focusArrivedScreen: jest.fn(),
}));

const log: string[] = [];
let made = 0;

class DetailController extends Controller {
  args: RouteArgs = {};
  /**
   * Taken at construction, so a rebuilt controller shows a higher number on screen even when its
   * arguments are the same.
   */
  readonly serial = ++made;
  constructor() {
    super();
    makeObservable(this, { args: observableRef });
  }
  override onInit() {
    // Works inside the start hook because useController marks its route as the one being built
    // while the registry creates the controller.
    this.args = Nav.arguments();
    log.push(`init ${this.serial} ${JSON.stringify(this.args)}`);
  }
  override onClose() {
    log.push(`close ${this.serial}`);
  }
}
class ListController extends Controller {}

const ListView = observer(function ListView() {
  useController(ListController);
  return <TextWidget testID="list" text="list" color="#000" fontSize={12} fontWeight={400} />;
});
const DetailView = observer(function DetailView() {
  const c = useController(DetailController);
  return (
    <TextWidget
      testID="detail"
      text={`detail ${c.serial} ${JSON.stringify(c.args)}`}
      color="#000"
      fontSize={12}
      fontWeight={400}
    />
  );
});

const pages: AppPage[] = [
  {
    name: '/saved-jobs',
    view: ListView,
    binding: { dependencies: () => registry.lazyPut(ListController, () => new ListController()) },
  },
  {
    name: '/job-detail',
    view: DetailView,
    binding: {
      // Runs in the scope of the route's key, so two entries of the same page each get a
      // controller. The factory waits for the first useController call.
      dependencies: () => registry.lazyPut(DetailController, () => new DetailController()),
    },
  },
];

beforeEach(() => {
  registry.reset();
  log.length = 0;
  // Serials restart at 1, which the expected texts rely on.
  made = 0;
});

describe('named navigation', () => {
  it('opens a route with arguments and goes back with a result', async () => {
    renderRoutes(pages, '/saved-jobs');
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: act would wait for it, and it settles only
    // once the route has gone.
    act(() => {
      result = Nav.toNamed('/job-detail', { jobId: 7 });
    });
    expect(await screen.findByText('detail 1 {"jobId":7}')).toBeTruthy();
    expect(Nav.currentRoute()).toBe('/job-detail');
    act(() => Nav.back('yes'));
    // Going back stores 'yes' beside the waiting promise; the screen's unmount cleanup is what
    // resolves it.
    await expect(result).resolves.toBe('yes');
    expect(log).toEqual(['init 1 {"jobId":7}', 'close 1']);
  });

  it('starts a fresh controller with the new arguments when a route is opened again', async () => {
    renderRoutes(pages, '/saved-jobs');
    act(() => void Nav.toNamed('/job-detail', { jobId: 1 }));
    await screen.findByText(/detail 1/);
    act(() => Nav.back());
    act(() => void Nav.toNamed('/job-detail', { jobId: 2 }));
    expect(await screen.findByText('detail 2 {"jobId":2}')).toBeTruthy();
  });

  it('resolves with undefined when the route leaves without a result', async () => {
    renderRoutes(pages, '/saved-jobs');
    // Starting from 'unset' makes the last check fail if the assignment inside act never happens.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      // null is not a plain value, so it stays out of the route's params and is kept only in
      // memory.
      result = Nav.toNamed('/job-detail', { jobId: null });
    });
    await screen.findByTestId('detail');
    act(() => Nav.offAllNamed('/saved-jobs'));
    await expect(result).resolves.toBeUndefined();
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it('replaces the current route and closes its controllers', async () => {
    renderRoutes(pages, '/job-detail');
    await screen.findByTestId('detail');
    act(() => void Nav.offNamed('/saved-jobs'));
    await screen.findByTestId('list');
    expect(Nav.canGoBack()).toBe(false);
    // A route the stack starts with has no stored arguments, so they are read from its params and
    // come out empty.
    expect(log).toEqual(['init 1 {}', 'close 1']);
  });

  it('a route opened on top of itself draws its own arguments with its own controller', async () => {
    renderRoutes(pages, '/saved-jobs');
    act(() => void Nav.toNamed('/job-detail', { jobId: 1 }));
    await screen.findByText('detail 1 {"jobId":1}');
    act(() => void Nav.toNamed('/job-detail', { jobId: 2 }));
    expect(await screen.findByText('detail 2 {"jobId":2}')).toBeTruthy();
    act(() => Nav.back());
    expect(await screen.findByText('detail 1 {"jobId":1}')).toBeTruthy();
    // There is no second 'init 1' because the lower route stayed mounted, and no 'close 1' because
    // it is still on the stack.
    expect(log).toEqual(['init 1 {"jobId":1}', 'init 2 {"jobId":2}', 'close 2']);
  });

  it('changes the arguments of the route on screen in place, keeping its controller', async () => {
    renderRoutes(pages, '/saved-jobs');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = Nav.toNamed('/job-detail', { jobId: 7 });
    });
    await screen.findByText('detail 1 {"jobId":7}');
    act(() => Nav.setArguments('/job-detail', { jobId: 8 }));
    expect(Nav.arguments()).toEqual({ jobId: 8 });
    // The params are merged, not replaced, so the key to the stored arguments survives and the
    // promise from opening the route can still resolve with 'done'.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ jobId: 8 });
    // Another route's name changes nothing.
    act(() => Nav.setArguments('/company-detail', { companyId: 1 }));
    expect(Nav.arguments()).toEqual({ jobId: 8 });
    act(() => Nav.back('done'));
    await expect(result).resolves.toBe('done');
    expect(log).toEqual(['init 1 {"jobId":7}', 'close 1']);
  });

  it('lets a start hook that moves on at once wait until navigation is ready', async () => {
    const ready: boolean[] = [];
    class MovingOn extends Controller {
      override onInit() {
        ready.push(navigationRef.isReady());
        // Without the wait, offAllNamed would find navigation not ready and return without moving.
        void Nav.whenReady().then(() => Nav.offAllNamed('/job-detail', { jobId: 9 }));
      }
    }
    const first: AppPage = {
      name: '/job-type',
      view: function First() {
        useController(MovingOn);
        return null;
      },
      binding: { dependencies: () => registry.lazyPut(MovingOn, () => new MovingOn()) },
    };
    renderRoutes([first, ...pages], '/job-type');
    expect(await screen.findByText('detail 1 {"jobId":9}')).toBeTruthy();
    expect(ready).toEqual([false]);
    await expect(Nav.whenReady()).resolves.toBeUndefined();
  });

  it('draws a route that starts below another only when it comes into view', async () => {
    renderRoutes(pages, ['/saved-jobs', '/job-detail']);
    expect(await screen.findByTestId('detail')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
    // The lower route has run its binding, but its view is held back until first focus, so nothing
    // has asked for the controller yet.
    expect(registry.isCreated(ListController)).toBe(false);
    act(() => Nav.back());
    expect(await screen.findByTestId('list')).toBeTruthy();
    expect(registry.isCreated(ListController)).toBe(true);
  });

  it('serves a page with an instance that is registered already', async () => {
    const existing = registry.put(DetailController, new DetailController());
    renderRoutes(pages, '/job-detail');
    // A controller built by the page's own factory would carry serial 2 and not match this text.
    expect(await screen.findByText(`detail ${existing.serial} {}`)).toBeTruthy();
  });
});

describe('arguments kept out of the address', () => {
  // The parser is module-wide state, so it is set back to passing everything through for later
  // tests.
  afterEach(() => setUrlArgParser((_name, raw) => raw));

  it('puts into the route only what an address can bring back; the rest stays in memory', async () => {
    // As the app's parser: whole numbers come from an address, a phone number never does.
    setUrlArgParser((_name, raw) => (raw.jobId === undefined ? {} : { jobId: Number(raw.jobId) }));
    renderRoutes(pages, '/saved-jobs');
    // The cast lifts the per-route argument types. The function works detached because it does not
    // use this.
    const open = Nav.toNamed as (name: string, args: object) => Promise<unknown>;
    act(() => void open('/job-detail', { jobId: 7, phone: '9876543210', record: { a: 1 } }));
    expect(
      await screen.findByText('detail 1 {"jobId":7,"phone":"9876543210","record":{"a":1}}'),
    ).toBeTruthy();
    const params = navigationRef.getCurrentRoute()?.params ?? {};
    // The record is dropped for being an object and the phone for being left out by the parser,
    // leaving jobId and the in-memory key.
    expect(Object.keys(params).sort()).toEqual(['jobId', 'ref']);
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('9876543210');
  });
});

describe('system back', () => {
  it('lets a view keep its route when it handles the back action', async () => {
    const refuse = true;
    const Guarded = observer(function Guarded() {
      useBackHandler(() => refuse);
      return <TextWidget testID="guarded" text="g" color="#000" fontSize={12} fontWeight={400} />;
    });
    renderRoutes(
      [
        pages[0] as AppPage,
        { name: '/settings', view: Guarded, binding: { dependencies: () => undefined } },
      ],
      '/saved-jobs',
    );
    act(() => void Nav.toNamed('/settings'));
    await screen.findByTestId('guarded');
    // This dispatches a plain go-back action, which the handler may refuse; Nav.back raises a flag
    // that makes the listener skip the handler.
    act(() => navigationRef.goBack());
    expect(Nav.currentRoute()).toBe('/settings');
    // Going back from code is never refused.
    act(() => Nav.back());
    expect(Nav.currentRoute()).toBe('/saved-jobs');
  });
});

describe('the focus on screen changes', () => {
  const arrived = jest.mocked(focusArrivedScreen);
  let focused: string | null = null;
  beforeEach(() => {
    // Whether anything has navigated is also module-wide; left set, it would make the first screen
    // count as an arrival.
    resetScreenFocus();
    arrived.mockClear();
    focused = null;
    // Reads the variable at call time, so a test must set it before navigating: the control is
    // recorded just before the new screen is pushed.
    jest.mocked(focusedControl).mockImplementation(() => focused);
  });

  it('leaves the first screen alone, sends a new one to its title, one gone back to its control', async () => {
    renderRoutes(pages, '/saved-jobs');
    await screen.findByTestId('list');
    expect(arrived).not.toHaveBeenCalled();

    focused = 'card 1';
    act(() => void Nav.toNamed('/job-detail', { jobId: 1 }));
    await screen.findByText(/detail 1/);
    expect(arrived).toHaveBeenLastCalledWith(null);
    focused = 'similar card';
    act(() => void Nav.toNamed('/job-detail', { jobId: 2 }));
    await screen.findByText(/detail 2/);

    act(() => Nav.back());
    await screen.findByText(/detail 1/);
    // Controls are kept per route key: 'similar card' belongs to the first detail route, 'card 1'
    // to the list beneath it.
    expect(arrived).toHaveBeenLastCalledWith('similar card');
    act(() => Nav.back());
    await screen.findByTestId('list');
    expect(arrived).toHaveBeenLastCalledWith('card 1');
    // What was given back is forgotten: coming back again without leaving finds nothing.
    focused = null;
    act(() => void Nav.toNamed('/job-detail', { jobId: 3 }));
    await screen.findByText(/detail 3/);
    act(() => Nav.back());
    await screen.findByTestId('list');
    expect(arrived).toHaveBeenLastCalledWith(null);
  });

  it('sends a replacing or a fresh stack to its title', async () => {
    renderRoutes(pages, '/saved-jobs');
    await screen.findByTestId('list');
    focused = 'card 1';
    act(() => void Nav.offNamed('/job-detail', { jobId: 1 }));
    await screen.findByText(/detail 1/);
    expect(arrived).toHaveBeenLastCalledWith(null);
    act(() => void Nav.toNamed('/saved-jobs'));
    await screen.findByTestId('list');
    act(() => Nav.offAllNamed('/job-detail', { jobId: 2 }));
    await screen.findByText(/detail 2/);
    expect(arrived).toHaveBeenLastCalledWith(null);
    // One call each for the replace, the push and the reset; the opening screen adds none.
    expect(arrived).toHaveBeenCalledTimes(3);
  });
});
