import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Colors } from '../theme/palette';

/** A box in the page's own points. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The pieces that cover a `width` × `height` page except `holes` (the exits, which lie in one row
 * at the top): a band above them, one below, and between and around them within their row.
 */
export function coverAround(width: number, height: number, holes: readonly Box[]): Box[] {
  const inside = holes
    .map((h) => {
      const x = Math.max(0, h.x);
      const y = Math.max(0, h.y);
      return {
        x,
        y,
        width: Math.min(width, h.x + h.width) - x,
        height: Math.min(height, h.y + h.height) - y,
      };
    })
    .filter((h) => h.width > 0 && h.height > 0)
    .sort((a, b) => a.x - b.x);
  if (inside.length === 0) return [{ x: 0, y: 0, width, height }];
  const top = Math.min(...inside.map((h) => h.y));
  const bottom = Math.max(...inside.map((h) => h.y + h.height));
  const band = bottom - top;
  const pieces: Box[] = [
    { x: 0, y: 0, width, height: top },
    { x: 0, y: bottom, width, height: height - bottom },
  ];
  let cursor = 0;
  for (const h of inside) {
    const start = Math.max(cursor, h.x);
    const end = h.x + h.width;
    if (start > cursor) pieces.push({ x: cursor, y: top, width: start - cursor, height: band });
    if (end > start) {
      pieces.push({ x: start, y: top, width: end - start, height: h.y - top });
      pieces.push({
        x: start,
        y: h.y + h.height,
        width: end - start,
        height: bottom - h.y - h.height,
      });
    }
    cursor = Math.max(cursor, end);
  }
  pieces.push({ x: cursor, y: top, width: width - cursor, height: band });
  return pieces.filter((p) => p.width > 0 && p.height > 0);
}

export interface ExitRegistry {
  /** Adds a screen's way out (its back arrow, its close); returns its removal. */
  add(view: View): () => void;
}

/** Gives the page's exits to `useOverlayExit` below it. */
export const OverlayExits = createContext<ExitRegistry | null>(null);

/**
 * Marks `box` as a way out of its screen: while the loading overlay covers the screen, the box
 * is left uncovered, so the candidate can always leave (the reply is then dropped).
 */
export function useOverlayExit(enabled: boolean, box: RefObject<View | null>): void {
  const registry = useContext(OverlayExits);
  // A layout effect: the page measures its exits in its own, which runs after its children's.
  useLayoutEffect(() => {
    const view = box.current;
    if (!enabled || !registry || !view) return undefined;
    return registry.add(view);
  }, [enabled, registry, box]);
}

type Measurable = View & {
  measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
};

function measure(view: View): Promise<Box | null> {
  // In the browser the node is the element itself.
  const node: unknown = view;
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
    const r = node.getBoundingClientRect();
    return Promise.resolve(
      r.width > 0 ? { x: r.left, y: r.top, width: r.width, height: r.height } : null,
    );
  }
  return new Promise((resolve) => {
    const m = (view as Measurable).measureInWindow;
    if (typeof m !== 'function') {
      resolve(null);
      return;
    }
    m.call(view, (x, y, width, height) =>
      resolve(Number.isFinite(x) && width > 0 ? { x, y, width, height } : null),
    );
  });
}

/**
 * The page's part for the overlay: `root` is the page's view, `exits` goes to an `OverlayExits`
 * provider around its children, and `overlay` covers the page while `loading`, leaving the
 * exits uncovered.
 */
export function useLoadingOverlay(loading: boolean) {
  const root = useRef<View>(null);
  // Rises when an exit comes or goes, so an overlay already up measures again.
  const [exitsSeen, setExitsSeen] = useState(0);
  const covering = useRef(loading);
  useLayoutEffect(() => {
    covering.current = loading;
  });
  const [registry] = useState(() => {
    const views = new Set<View>();
    const changed = () => {
      if (covering.current) setExitsSeen((n) => n + 1);
    };
    return {
      views,
      add(view: View) {
        views.add(view);
        changed();
        return () => {
          views.delete(view);
          changed();
        };
      },
    };
  });
  // The pieces measured when the overlay last came up (measured again each time it does).
  const [cover, setCover] = useState<Box[] | null>(null);

  useLayoutEffect(() => {
    if (!loading) return undefined;
    let live = true;
    let last = '';
    const page = root.current;
    if (!page || registry.views.size === 0) return undefined;
    const measureAll = () =>
      void Promise.all([measure(page), ...[...registry.views].map(measure)]).then(
        ([frame, ...exits]) => {
          if (!live || !frame) return;
          const holes = exits
            .filter((b): b is Box => b !== null)
            .map((b) => ({ ...b, x: b.x - frame.x, y: b.y - frame.y }));
          const next = coverAround(frame.width, frame.height, holes);
          const key = JSON.stringify(next);
          if (key !== last) {
            last = key;
            setCover(next);
          }
        },
      );
    measureAll();
    // A page still being laid out (or scrolled, or resized) moves its exits: measure again
    // while the overlay is up.
    const timer = setInterval(measureAll, 250);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [loading, registry, exitsSeen]);

  return {
    root,
    exits: registry as ExitRegistry,
    overlay: loading ? <LoadingOverlay cover={cover} /> : null,
  };
}

/**
 * Covers the screen while its controller loads and takes every touch, except on the pieces left
 * out of `cover` (the screen's exits); without `cover`, all of it.
 */
export function LoadingOverlay({ cover }: { cover?: readonly Box[] | null }) {
  if (!cover) {
    return (
      <View style={[styles.fill, styles.dim]} testID="loading.overlay" pointerEvents="auto">
        <ActivityIndicator animating size="large" color={Colors.orange} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="loading.overlay" pointerEvents="box-none">
      {cover.map((b) => (
        <View
          key={`${b.x},${b.y},${b.width},${b.height}`}
          pointerEvents="auto"
          style={[
            styles.dim,
            styles.piece,
            { left: b.x, top: b.y, width: b.width, height: b.height },
          ]}
        />
      ))}
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <ActivityIndicator animating size="large" color={Colors.orange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dim: { backgroundColor: Colors.overlay },
  piece: { position: 'absolute' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
