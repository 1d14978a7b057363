/*
 * Lazily fetched code in the browser. The import of a lazy chunk may name two files: the chunk
 * itself and the chunk of the modules it shares with other lazy chunks (see metro_chunks.js).
 * Both are fetched side by side, and the import goes on once both have run. The runtime's loader
 * fetches each file once.
 */

type LoadBundle = (path: unknown) => Promise<void>;

const INSTALLED = Symbol.for('tavelo.chunkLoading');

/** Wraps the runtime's loader, now or whenever it is set, to take a list of files. */
export function installChunkLoading(): void {
  const host = globalThis as Record<string | symbol, unknown>;
  if (host[INSTALLED]) return;
  host[INSTALLED] = true;
  const prefix = host.__METRO_GLOBAL_PREFIX__;
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  let load = host[key] as LoadBundle | undefined;
  const loadAll: LoadBundle = (paths) => {
    const one = load as LoadBundle;
    if (!Array.isArray(paths)) return one(paths);
    return Promise.all(paths.map((p) => one(p))).then(() => undefined);
  };
  Object.defineProperty(host, key, {
    configurable: true,
    get: () => (load ? loadAll : undefined),
    set: (next: LoadBundle | undefined) => {
      load = next;
    },
  });
}
