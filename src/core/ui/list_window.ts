import { useMemo } from 'react';

/**
 * How much of a long list is drawn: the first screenful, then batches, and about three screens
 * above and below the visible one. Rows outside that window are not mounted.
 */
export const LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 7,
} as const;

/**
 * Each row's key by the row's own id, so a row keeps its key when rows before it come or go: a
 * repeated id gets "#2", "#3"... after it, and a row without an id its place ("#<index>").
 */
export function keysById<T>(
  items: readonly T[],
  idOf: (item: T) => number | string | null | undefined,
): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = idOf(item);
    if (id === null || id === undefined) return `#${index}`;
    const key = String(id);
    const times = (seen.get(key) ?? 0) + 1;
    seen.set(key, times);
    return times === 1 ? key : `${key}#${times}`;
  });
}

/** A list's `keyExtractor` by row id (`keysById`), made again only when the rows change. */
export function useKeysById<T>(
  items: readonly T[],
  idOf: (item: T) => number | string | null | undefined,
): (item: T, index: number) => string {
  return useMemo(() => {
    const keys = keysById(items, idOf);
    return (_: T, index: number) => keys[index] ?? `#${index}`;
  }, [items, idOf]);
}
