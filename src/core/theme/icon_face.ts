/*
 * On Android and iOS an icon set loads its own face (from the app's files) before it draws.
 */

/** Nothing to declare ahead on the phones. */
export function declareIconFace(_family: string, _source: number | string): void {}
