/*
 * Drives the loader wrapper through the global `__loadBundleAsync` property it defines, using fake
 * loaders whose promises show when files are requested and when the import completes.
 */
import { installChunkLoading } from './chunk_loading.web';

type Host = { __loadBundleAsync?: (path: unknown) => Promise<void> };
const host = globalThis as Host;

it('fetches every file an import names side by side, and one file as it is', async () => {
  const fetched: unknown[] = [];
  let finish: (() => void) | undefined;
  const first = jest.fn((path: unknown) => {
    fetched.push(path);
    // 'shared.js' stays pending until `finish` is called, which holds the two-file import open.
    return path === 'shared.js' ? new Promise<void>((done) => (finish = done)) : Promise.resolve();
  });
  host.__loadBundleAsync = first;
  installChunkLoading();
  // The second call returns early on the mark left by the first.
  installChunkLoading();

  await host.__loadBundleAsync?.('own.js');
  expect(fetched).toEqual(['own.js']);

  let loaded = false;
  const both = host.__loadBundleAsync?.(['group.js', 'shared.js']).then(() => (loaded = true));
  // Both files are requested before either has settled.
  expect(fetched).toEqual(['own.js', 'group.js', 'shared.js']);
  await Promise.resolve();
  expect(loaded).toBe(false);
  finish?.();
  await both;
  expect(loaded).toBe(true);

  // A loader set later is wrapped too; a failure of either file fails the import.
  const later = jest.fn((path: unknown) =>
    path === 'bad.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
  );
  // This assignment goes through the property's setter, which swaps the wrapped loader and keeps
  // the list handling.
  host.__loadBundleAsync = later;
  await expect(host.__loadBundleAsync?.(['good.js', 'bad.js'])).rejects.toThrow('offline');
  expect(later).toHaveBeenCalledTimes(2);
});
