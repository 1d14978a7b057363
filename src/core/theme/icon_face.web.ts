/*
 * Icon faces in the browser. The first icon drawn from a set declares its face, with
 * `font-display: swap`, before the set looks for it: the set then draws at once, and the browser
 * fetches the face (once) and swaps it in when it arrives. Declared by the set itself, the face
 * would have the browser's default display, and the set would draw nothing until it arrived.
 */
import { FontDisplay, loadAsync } from 'expo-font';

import { logger } from '../utils/logger';

const declared = new Set<string>();

export function declareIconFace(family: string, source: number | string): void {
  if (declared.has(family)) return;
  declared.add(family);
  loadAsync(family, { uri: source, display: FontDisplay.SWAP }).catch((e: unknown) =>
    logger.warn('Icon face not loaded ', e instanceof Error ? e.message : ''),
  );
}
