/* The text size the person asked the browser for, as a factor of the normal size. */

// A browser's normal text size, and the most the app grows texts by.
const NORMAL_PX = 16;
const MOST = 3;

/**
 * The browser keeps its text-size setting in the root element's font size (16 px unless the
 * person changed it); the window's `fontScale` is always 1 there.
 */
export function systemFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(px) || px <= 0) return 1;
  return Math.min(px / NORMAL_PX, MOST);
}

/** Texts are drawn in CSS pixels, which ignore the setting: the app grows them itself. */
export const TEXT_SCALES_ITSELF = false;
