/*
 * The browser's history on the web build. React Navigation keeps one history entry per pushed
 * screen, and a stack reset (a sign-in, a sign-out) only replaces the current entry, so the
 * browser's Back would still reach the screens of the old stack. The guard makes a reset reset
 * the history too: it opens a fresh entry for the new stack, and a Back or Forward onto any entry
 * from before the reset is turned back at once, so the candidate stays on the screen shown.
 */

/** The part of `window` the guard uses. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState'>;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  addEventListener(type: 'popstate', listener: (e: Event) => void, capture: boolean): void;
}

export interface HistoryGuard {
  /** Before a stack reset: from now on only the entries of the new stack can be reached. */
  reset(): void;
  /** After the history may have moved (React Navigation writes it after each change). */
  observe(): void;
  /**
   * Calls `listener` each time a Back onto the old stack is turned back: the browser's Back
   * pressed on the first screen of a stack, where a phone's back action would reach the screen.
   */
  onTurnedBack(listener: () => void): () => void;
}

interface Entry {
  state: unknown;
  url: string;
}

// React Navigation marks each of its entries with an id in the entry's state.
const entryId = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

let fresh = 0;

export function createHistoryGuard(win: BrowserWindow): HistoryGuard {
  // The ids of the entries of the current stack; null until the first reset.
  let reachable: Set<string> | null = null;
  let current: Entry | null = null;
  const turnedBack = new Set<() => void>();

  const here = (): Entry => ({
    state: win.history.state,
    url: win.location.pathname + win.location.search + win.location.hash,
  });

  const observe = () => {
    const entry = here();
    const id = entryId(entry.state);
    if (id === undefined) return;
    current = entry;
    reachable?.add(id);
  };

  // Runs before React Navigation's own listener, which then never sees a turned-back move.
  win.addEventListener(
    'popstate',
    (e) => {
      const id = entryId(win.history.state);
      if (reachable && current && (id === undefined || !reachable.has(id))) {
        e.stopImmediatePropagation();
        win.history.replaceState(current.state, '', current.url);
        for (const listener of [...turnedBack]) listener();
        return;
      }
      observe();
    },
    true,
  );

  return {
    reset() {
      const state = { id: `reset-${Date.now().toString(36)}-${++fresh}` };
      const { pathname, search, hash } = win.location;
      win.history.pushState(state, '', pathname + search + hash);
      reachable = new Set([state.id]);
      observe();
    },
    observe,
    onTurnedBack(listener) {
      turnedBack.add(listener);
      return () => void turnedBack.delete(listener);
    },
  };
}

/** The guard of this browser window; none on the phones. */
export const historyGuard: HistoryGuard | null =
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function' &&
  typeof window.history?.pushState === 'function'
    ? createHistoryGuard(window)
    : null;
