/**
 * Code fetched on first use (a view, an icon set): fetched once and kept; a fetch that failed
 * is made again on the next `load`.
 */
export interface FetchedOnce<T> {
  load(): Promise<T>;
  /** What was fetched, or null before it arrives. */
  readonly value: T | null;
}

export function fetchOnce<T>(fetch: () => Promise<T>): FetchedOnce<T> {
  let value: T | null = null;
  let inFlight: Promise<T> | null = null;
  return {
    load() {
      if (value !== null) return Promise.resolve(value);
      inFlight ??= fetch().then(
        (v) => (value = v),
        (e: unknown) => {
          inFlight = null;
          throw e;
        },
      );
      return inFlight;
    },
    get value() {
      return value;
    },
  };
}
