/*
 * Drives real routes through the navigation helpers and checks three things together: what is on
 * screen, which result the opener receives, and when controllers start and close. The detail
 * controller numbers its instances and writes its start and close to a shared log, so a test can
 * tell a fresh instance from a reused one. Bindings register controllers lazily, so they come to
 * life when a view first asks for them.
 */
import { act, screen } from '@testing-library/react-native';
import { makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';

import { Controller } from './controller';
import {
  Nav,
  navigationRef,
  useBackHandler,
  useController,
  type AppPage,
  type RouteArgs,
} from './navigation';
import { registry } from './registry';
import { renderRoutes } from '../test_kit/render';
import { TextWidget } from '../widgets/text_widget';

/**
 * Shared by every test and emptied in place, since the binding is constant.
 */
const log: string[] = [];
let made = 0;

class DetailController extends Controller {
  args: RouteArgs = {};
  /**
   * Taken at construction, so the first instance after a reset is 1 and the next is 2.
   */
  readonly serial = ++made;
  constructor() {
    super();
    makeObservable(this, { args: observableRef });
  }
  override onInit() {
    // Arguments are read once, at start. A reopened route therefore shows new ones only if it gets
    // a new controller.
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
    name: '/list',
    view: ListView,
    binding: { dependencies: () => registry.lazyPut(ListController, () => new ListController()) },
  },
  {
    name: '/detail',
    view: DetailView,
    binding: {
      dependencies: () => registry.lazyPut(DetailController, () => new DetailController()),
    },
  },
];

beforeEach(() => {
  // The reset must come before the log is emptied: it closes controllers left by the previous
  // test, and their `onClose` would otherwise add "close" lines to the next test's log.
  registry.reset();
  log.length = 0;
  made = 0;
});

describe('named navigation', () => {
  it('opens a route with arguments and goes back with a result', async () => {
    renderRoutes(pages, '/list');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, because it settles only when the opened route
      // leaves.
      result = Nav.toNamed('/detail', { jobId: 7 });
    });
    expect(await screen.findByText('detail 1 {"jobId":7}')).toBeTruthy();
    expect(Nav.currentRoute()).toBe('/detail');
    act(() => Nav.back('yes'));
    await expect(result).resolves.toBe('yes');
    // An exact match also proves that the controller started once and closed once.
    expect(log).toEqual(['init 1 {"jobId":7}', 'close 1']);
  });

  it('starts a fresh controller with the new arguments when a route is opened again', async () => {
    renderRoutes(pages, '/list');
    act(() => void Nav.toNamed('/detail', { jobId: 1 }));
    await screen.findByText(/detail 1/);
    act(() => Nav.back());
    act(() => void Nav.toNamed('/detail', { jobId: 2 }));
    // Serial 2 shows that going back discarded the first controller; a reused one would still read
    // "detail 1" with job 1.
    expect(await screen.findByText('detail 2 {"jobId":2}')).toBeTruthy();
  });

  it('resolves with undefined when the route leaves without a result', async () => {
    renderRoutes(pages, '/list');
    // Starts with a different value, so `undefined` at the end can only have come from the
    // navigation call.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = Nav.toNamed('/detail');
    });
    await screen.findByTestId('detail');
    act(() => Nav.offAllNamed('/list'));
    await expect(result).resolves.toBeUndefined();
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it('replaces the current route and closes its controllers', async () => {
    renderRoutes(pages, '/detail');
    await screen.findByTestId('detail');
    act(() => void Nav.offNamed('/list'));
    await screen.findByTestId('list');
    // The detail route was the only one on the stack, so replacing it leaves nothing to return to.
    expect(Nav.canGoBack()).toBe(false);
    expect(log).toEqual(['init 1 {}', 'close 1']);
  });

  it('serves a page with an instance that is registered already', async () => {
    // `put` creates the entry and runs `onInit` before any route is drawn. The page's `lazyPut`
    // then finds the class registered and leaves it alone, so the serial on screen is that of this
    // instance.
    const existing = registry.put(DetailController, new DetailController());
    renderRoutes(pages, '/detail');
    expect(await screen.findByText(`detail ${existing.serial} {}`)).toBeTruthy();
  });
});

describe('system back', () => {
  it('lets a view keep its route when it handles the back action', async () => {
    const refuse = true;
    const Guarded = observer(function Guarded() {
      // Returning true means the view has handled the back action, so the route stays.
      useBackHandler(() => refuse);
      return <TextWidget testID="guarded" text="g" color="#000" fontSize={12} fontWeight={400} />;
    });
    renderRoutes(
      [
        pages[0] as AppPage,
        { name: '/guarded', view: Guarded, binding: { dependencies: () => undefined } },
      ],
      '/list',
    );
    act(() => void Nav.toNamed('/guarded'));
    await screen.findByTestId('guarded');
    // Goes through the navigation container itself, not `Nav.back`, so the view's handler gets its
    // say.
    act(() => navigationRef.goBack());
    expect(Nav.currentRoute()).toBe('/guarded');
    // Going back from code is never refused.
    act(() => Nav.back());
    expect(Nav.currentRoute()).toBe('/list');
  });
});
