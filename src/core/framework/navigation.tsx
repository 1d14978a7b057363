import {
  CommonActions,
  NavigationContext,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { BackHandler, Platform } from 'react-native';

import type { Controller } from './controller';
import { registry, type Binding, type ControllerClass } from './registry';
import { historyGuard } from './web_history';
import { focusArrivedScreen, focusedControl } from '../platform/modal_focus';
import { logger } from '../utils/logger';

/** Route arguments: a map with text keys. */
export type RouteArgs = Record<string, unknown>;

/**
 * Each route's name and the type of its arguments (`undefined` for a route that takes none).
 * The app fills it in by declaration merging (src/app/route_args.ts), so that a wrong
 * route name, a wrong argument or a missing one is a compile error.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgTypes {}

export type RouteKey = keyof RouteArgTypes & string;

/** The rest parameters of a navigation call to `N`: none, optional or required arguments. */
export type RouteArgsParam<N extends RouteKey> = RouteArgTypes[N] extends undefined
  ? []
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {} extends RouteArgTypes[N]
    ? [args?: RouteArgTypes[N]]
    : [args: RouteArgTypes[N]];

/** Routes that take no arguments. */
export type PlainRoute = {
  [N in RouteKey]: RouteArgTypes[N] extends undefined ? N : never;
}[RouteKey];

/** One entry of the route table. */
export interface AppPage {
  name: string;
  view: ComponentType;
  binding: Binding;
}

/** Navigation params as React Navigation sees them: `ref` points at the in-memory arguments. */
export type StackParams = { ref?: string } & Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

interface RouteInfo {
  key: string;
  name: string;
  args: RouteArgs;
}

// Arguments stay in memory (records are passed by identity); the URL gets only the plain values
// that an address can bring back (see `setUrlArgParser`): a phone number or a name stays out.
const argStore = new Map<string, RouteArgs>();
const pending = new Map<string, { resolve: (v: unknown) => void; result: unknown }>();
let counter = 0;
let building: RouteInfo | null = null;
let programmaticBack = false;

/**
 * Where the focus goes on a screen change (the browser build): a new screen gets it on its title;
 * a screen gone back to gets it on the control that left it. The first screen the app opens with
 * leaves the focus where the browser puts it.
 */
const leftFrom = new Map<string, unknown>();
let navigated = false;

/** Remembers the focused control of the screen in view, which a screen opens on top of. */
function leaving(): void {
  navigated = true;
  const key = navigationRef.getCurrentRoute()?.key;
  if (key) leftFrom.set(key, focusedControl());
}

/** A route came into view: the focus goes to its title or back to where it left. */
function arrived(key: string): void {
  if (!navigated) return;
  const back = leftFrom.get(key) ?? null;
  leftFrom.delete(key);
  focusArrivedScreen(back);
}

/** Tests only: forgets the screen changes made so far. */
export function resetScreenFocus(): void {
  navigated = false;
  leftFrom.clear();
}

/**
 * Route-aware argument parsers for addresses typed into the browser. What the parser leaves out
 * never goes into an address either: such arguments live in memory only, and a route reopened
 * by its address goes without them.
 */
let parseUrlArgs: (name: string, raw: Record<string, unknown>) => RouteArgs = (_n, raw) => raw;
export function setUrlArgParser(fn: typeof parseUrlArgs): void {
  parseUrlArgs = fn;
}

/** The arguments of `name` that may go into its address: plain values an address brings back. */
function addressArgs(name: string, args: object | undefined): Record<string, unknown> {
  const plain: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(args ?? {})) {
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') plain[k] = v;
  }
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(parseUrlArgs(name, plain))) out[k] = plain[k];
  return out;
}

function params(name: string, args: object | undefined): StackParams {
  const ref = `r${++counter}`;
  argStore.set(ref, (args ?? {}) as RouteArgs);
  return { ...addressArgs(name, args), ref };
}

function awaitResult(p: StackParams): Promise<unknown> {
  return new Promise((resolve) => pending.set(p.ref as string, { resolve, result: undefined }));
}

function ready(): boolean {
  if (navigationRef.isReady()) return true;
  logger.warn('Navigation ', 'is not ready');
  return false;
}

const currentRef = (): string | undefined => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return (route?.params as StackParams | undefined)?.ref;
};

function argsOf(name: string, p: StackParams | undefined): RouteArgs {
  if (p?.ref && argStore.has(p.ref)) return argStore.get(p.ref) as RouteArgs;
  const raw: Record<string, unknown> = { ...(p ?? {}) };
  delete raw.ref;
  return parseUrlArgs(name, raw);
}

/** Named navigation over the one native stack. */
export const Nav = {
  /** Opens `name` on top; resolves with the result it goes back with (undefined otherwise). */
  toNamed<N extends RouteKey>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    if (!ready()) return Promise.resolve(undefined);
    const p = params(name, args[0]);
    const result = awaitResult(p);
    leaving();
    navigationRef.dispatch(StackActions.push(name, p));
    return result;
  },

  /** Replaces the current route with `name`. */
  offNamed<N extends RouteKey>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    if (!ready()) return Promise.resolve(undefined);
    const p = params(name, args[0]);
    const result = awaitResult(p);
    navigated = true;
    navigationRef.dispatch(StackActions.replace(name, p));
    return result;
  },

  /** Replaces the whole stack with `name`; in the browser, Back no longer reaches the old one. */
  offAllNamed<N extends RouteKey>(name: N, ...args: RouteArgsParam<N>): void {
    if (!ready()) return;
    historyGuard?.reset();
    navigated = true;
    leftFrom.clear();
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: params(name, args[0]) }] }),
    );
  },

  /** Goes back one step; the screen below receives `result`. */
  back(result?: unknown): void {
    if (!ready()) return;
    const ref = currentRef();
    if (ref && pending.has(ref)) (pending.get(ref) as { result: unknown }).result = result;
    if (!navigationRef.canGoBack()) return;
    navigated = true;
    programmaticBack = true;
    try {
      navigationRef.dispatch(StackActions.pop());
    } finally {
      programmaticBack = false;
    }
  },

  /**
   * Resolves once navigation can take actions: at once when it can, else when the navigation
   * container is ready (a screen opened by its address starts before that).
   */
  whenReady(): Promise<void> {
    if (navigationRef.isReady()) return Promise.resolve();
    return new Promise((resolve) => {
      const off = navigationRef.addListener('ready', () => {
        off();
        resolve();
      });
    });
  },

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** The arguments of the route being built, or of the current route. */
  arguments(): RouteArgs {
    if (building) return building.args;
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? argsOf(route.name, route.params as StackParams | undefined) : {};
  },

  /**
   * The arguments of the route being built, typed as `name` takes them. Any of them may be
   * missing: an address typed into the browser carries only the plain values it names.
   */
  argumentsOf<N extends RouteKey>(name: N): Partial<NonNullable<RouteArgTypes[N]>> {
    void name;
    return Nav.arguments() as Partial<NonNullable<RouteArgTypes[N]>>;
  },

  currentRoute(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  /**
   * Changes arguments of the current route in place, while it is `name`: the screen stays as it
   * is (same controller), and in the browser the address follows, so a reload opens the same.
   */
  setArguments<N extends RouteKey>(name: N, args: Partial<NonNullable<RouteArgTypes[N]>>): void {
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    if (!route || route.name !== name) return;
    const ref = (route.params as StackParams | undefined)?.ref;
    const stored = ref ? argStore.get(ref) : undefined;
    if (ref && stored) argStore.set(ref, { ...stored, ...args });
    const plain = addressArgs(name, args);
    navigationRef.dispatch({ ...CommonActions.setParams(plain), source: route.key });
  },
};

const RouteContext = createContext<RouteInfo | null>(null);

/** The screen component of one route: runs its binding, draws its view, cleans up after it. */
type ScreenProps = { route: RouteProp<ParamListBase>; navigation: FocusSource };
type FocusSource = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

/**
 * Whether a route has been in view: a route drawn below another from the start (the splash
 * under a page opened by its address) waits until it first comes into view.
 */
function useBeenInView(navigation: FocusSource): boolean {
  const subscribe = useCallback(
    (changed: () => void) => navigation.addListener('focus', changed),
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation.isFocused());
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  return seen || focused;
}

export function routeComponent(page: AppPage): ComponentType<ScreenProps> {
  const View = page.view;
  function RouteScreen({ route: r, navigation }: ScreenProps) {
    const route = r as { key: string; name: string; params?: StackParams };
    const [info] = useState<RouteInfo>(() => {
      const r = { key: route.key, name: page.name, args: argsOf(page.name, route.params) };
      registry.inScope(route.key, () => page.binding.dependencies());
      return r;
    });
    const ref = route.params?.ref;
    useEffect(
      () => () => {
        leftFrom.delete(info.key);
        registry.deleteScope(info.key);
        if (ref) {
          const waiting = pending.get(ref);
          pending.delete(ref);
          argStore.delete(ref);
          waiting?.resolve(waiting.result);
        }
      },
      [info.key, ref],
    );
    const inView = useBeenInView(navigation);
    useEffect(
      () => navigation.addListener('focus', () => arrived(info.key)),
      [navigation, info.key],
    );
    return <RouteContext.Provider value={info}>{inView && <View />}</RouteContext.Provider>;
  }
  RouteScreen.displayName = `Route(${page.name})`;
  return RouteScreen;
}

/**
 * Runs `binding` for the route that draws the caller, once per mount: for a view whose code (and
 * its binding's) arrived after its route opened. Registering again in the same route keeps what
 * is registered.
 */
export function useBinding(binding: Binding): void {
  const route = useContext(RouteContext);
  useState(() => registry.inScope(route?.key ?? null, () => binding.dependencies()));
}

/** The registered controller of `cls`, created (and started) on first use. */
export function useController<T extends Controller>(cls: ControllerClass<T>): T {
  const route = useContext(RouteContext);
  return whileBuilding(route, () => registry.find(cls, route?.key ?? null));
}

/** Lets a controller's start hook read the arguments of the route that creates it. */
function whileBuilding<R>(route: RouteInfo | null, fn: () => R): R {
  const previous = building;
  building = route;
  try {
    return fn();
  } finally {
    building = previous;
  }
}

/** The name of the route that draws the calling view (a tab's view: the dashboard's). */
export function useRouteName(): string | null {
  return useContext(RouteContext)?.name ?? null;
}

/** The browser's title for a screen named `title`; the app's name alone for an unnamed one. */
export const documentTitle = (title: string | undefined): string =>
  title ? `${title} \u00B7 Tavelo` : 'Tavelo';

/** Names the screen that draws the caller (the browser's title, see `documentTitle`). */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title !== undefined) navigation?.setOptions({ title });
  }, [navigation, title]);
}

/** Arguments of the route that draws the calling view. */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteContext)?.args ?? {};
}

/**
 * Lets a view handle the system back action (Android back button, iOS swipe, header back).
 * `handler` returns true when it handled the action, which then does not pop the route.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const off = navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (programmaticBack || (type !== 'GO_BACK' && type !== 'POP')) return;
      if (latest.current()) e.preventDefault();
    });
    const sub =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => latest.current())
        : null;
    // The browser's Back on the first screen of a stack reaches the screen as a phone's would.
    const entry = { isFocused: () => navigation.isFocused(), handle: () => latest.current() };
    if (historyGuard) browserBackHandlers.push(entry);
    return () => {
      off();
      sub?.remove();
      const at = browserBackHandlers.indexOf(entry);
      if (at >= 0) browserBackHandlers.splice(at, 1);
    };
  }, [navigation]);
}

/** The back handlers of the drawn screens, oldest first; the newest focused one is asked first. */
const browserBackHandlers: { isFocused: () => boolean; handle: () => boolean }[] = [];

historyGuard?.onTurnedBack(() => {
  for (const h of [...browserBackHandlers].reverse()) {
    if (h.isFocused() && h.handle()) return;
  }
});

interface StateLike {
  routes: { params?: object; state?: StateLike }[];
}

/** A copy of a navigation state without the `ref` params (for building addresses). */
export function withoutArgRefs<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((r) => {
      const { ref: _ref, ...rest } = (r.params ?? {}) as StackParams;
      return {
        ...r,
        params: r.params ? rest : undefined,
        state: r.state ? withoutArgRefs(r.state) : undefined,
      };
    }),
  };
}
