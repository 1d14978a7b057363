/* The text size the person asked the system for, as a factor of the normal size. */

/**
 * The phones report it with the window's size (`fontScale`), and their texts already grow by it:
 * the factor is the window's.
 */
export function systemFontScale(windowFontScale: number): number {
  return windowFontScale > 0 ? windowFontScale : 1;
}

/** Whether the app's texts must grow by the factor themselves: the phones' texts do on their own. */
export const TEXT_SCALES_ITSELF = true;
