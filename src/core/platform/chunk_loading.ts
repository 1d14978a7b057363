/* Lazily fetched code: the phones' bundles are not split; nothing to set up. */

/** Sets up the fetching of lazily loaded code; nothing to do on the phones. */
export function installChunkLoading(): void {}
