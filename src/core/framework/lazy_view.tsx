import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBinding } from './navigation';
import type { Binding } from './registry';
import { FAILURE_MESSAGES } from '../api/call_failure';
import { Colors } from '../theme/palette';
import { fetchOnce } from '../utils/fetch_once';
import { logger } from '../utils/logger';
import { TextWidget } from '../ui/text_widget';

/** A screen's view whose code is fetched the first time the screen is drawn. */
export type LazyView = FunctionComponent & {
  /** The view itself, fetched if it has not been yet. */
  load(): Promise<ComponentType>;
};

/**
 * A view loaded on first use, so the first screen does not wait on the code of every other one.
 * A failed fetch (no network in the browser build) shows a message with "Try again"; the next
 * attempt fetches again.
 */
export function lazyView(name: string, fetch: () => Promise<ComponentType>): LazyView {
  const code = fetchOnce(fetch);
  const load = () => code.load();

  function Lazy() {
    const [view, setView] = useState<{ Shown: ComponentType } | null>(() =>
      code.value ? { Shown: code.value } : null,
    );
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (view) return;
      let live = true;
      load().then(
        (Shown) => live && setView({ Shown }),
        (e: unknown) => {
          logger.warn(`Could not load ${name} `, e instanceof Error ? e.message : '');
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [view, attempt]);

    if (view) return <view.Shown />;
    return (
      <View style={styles.page} testID="lazy-view.page">
        {failed && (
          <>
            <TextWidget
              text={FAILURE_MESSAGES.offline}
              color={Colors.nearBlack}
              fontSize={15}
              fontWeight={500}
              textAlign="center"
              style={styles.message}
            />
            <Button
              mode="text"
              textColor={Colors.orangeText}
              onPress={() => {
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
            >
              Try again
            </Button>
          </>
        )}
      </View>
    );
  }
  Lazy.displayName = name;
  return Object.assign(Lazy, { load });
}

/** A binding that comes with its view's code: it registers once that code is fetched. */
export type LazyBinding = Binding & {
  readonly displayName: string;
  /** The binding itself, fetched if it has not been yet. */
  load(): Promise<Binding>;
};

/** A route's view and binding, fetched together. */
export interface LazyPage {
  view: LazyView;
  binding: LazyBinding;
}

type BindingClass = new () => Binding;
type BindingName<K extends string> = K extends `${infer Base}View` ? `${Base}Binding` : never;

/** The views of a group module that have a binding exported beside them, named after them. */
type PageName<M> = {
  [K in keyof M & string]: M[K] extends ComponentType
    ? BindingName<K> extends keyof M
      ? M[BindingName<K>] extends BindingClass
        ? K
        : never
      : never
    : never;
}[keyof M & string];

/**
 * Pages fetched together: `fetch` loads a module of views and their bindings (`XView` beside
 * `XBinding`), and each page made from the group is named after its view's export there, so one
 * fetch serves every page of the group. The binding registers when the route opens if its code
 * is there already, else as soon as the view's code arrives, before the view is drawn.
 */
export function lazyGroup<M>(fetch: () => Promise<M>) {
  const group = fetchOnce(fetch);
  const pageOf = <K extends PageName<M>>(name: K): LazyPage => {
    const bindingName = name.replace(/View$/, 'Binding') as BindingName<K> & keyof M;
    let binding: Binding | null = null;
    const bindingOf = (m: M): Binding => (binding ??= new (m[bindingName] as BindingClass)());
    const view = lazyView(name, () =>
      group.load().then((m) => boundView(name, bindingOf(m), m[name] as ComponentType)),
    );
    return {
      view,
      binding: {
        displayName: bindingName,
        dependencies: () => binding?.dependencies(),
        load: () => (binding ? Promise.resolve(binding) : group.load().then(bindingOf)),
      },
    };
  };
  return Object.assign(pageOf, {
    /**
     * Fetches the group's code before any of its pages is drawn, so opening one does not wait on
     * it. A failed fetch is left to the page's own fetch (and its "Try again").
     */
    prefetch(): void {
      group.load().catch(() => undefined);
    },
  });
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown;
};

/**
 * Runs `run` once the browser has nothing else to do (at the latest after `timeoutMs`); where it
 * cannot say (no `requestIdleCallback`), after `fallbackMs`.
 */
export function whenIdle(run: () => void, timeoutMs = 2000, fallbackMs = 300): void {
  const host = globalThis as IdleWindow;
  if (typeof host.requestIdleCallback === 'function') {
    host.requestIdleCallback(run, { timeout: timeoutMs });
  } else {
    setTimeout(run, fallbackMs);
  }
}

function boundView(name: string, binding: Binding, View: ComponentType): ComponentType {
  function Bound() {
    useBinding(binding);
    return <View />;
  }
  Bound.displayName = name;
  return Bound;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { marginBottom: 8 },
});
