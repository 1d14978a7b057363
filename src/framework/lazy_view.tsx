import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FAILURE_MESSAGES } from '../api/call_failure';
import { Colors } from '../theme/palette';
import { logger } from '../utils/logger';
import { TextWidget } from '../widgets/text_widget';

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
  let loaded: ComponentType | null = null;
  let inFlight: Promise<ComponentType> | null = null;

  const load = (): Promise<ComponentType> => {
    if (loaded) return Promise.resolve(loaded);
    inFlight ??= fetch().then(
      (view) => (loaded = view),
      (e: unknown) => {
        inFlight = null;
        throw e;
      },
    );
    return inFlight;
  };

  function Lazy() {
    const [view, setView] = useState<{ Shown: ComponentType } | null>(() =>
      loaded ? { Shown: loaded } : null,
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

/**
 * Views fetched together: `fetch` loads a module of views, and each view made from the group is
 * named after its export there, so one fetch serves every view of the group.
 */
export function lazyGroup<M extends { [K in keyof M]: ComponentType }>(fetch: () => Promise<M>) {
  return <K extends keyof M & string>(name: K): LazyView =>
    lazyView(name, () => fetch().then((m) => m[name]));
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
