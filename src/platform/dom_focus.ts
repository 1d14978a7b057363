/*
 * Reach and focus of screen parts. On the phones a modal part is marked with
 * `accessibilityViewIsModal` and a drawing-only part with the hiding props, which is all the
 * platforms need; the browser build (dom_focus.web.ts) works on the page itself.
 */

/** Takes a drawn part (a view's host node) out of the reach of taps, keys and screen readers. */
export function setInert(node: unknown, inert: boolean): void {
  void node;
  void inert;
}

/**
 * Holds the focus inside `node` while a modal part is open: everything else is out of reach,
 * and Escape calls `onEscape`. Returns the release, which gives the focus back.
 */
export function holdFocusWithin(node: unknown, onEscape: () => void): () => void {
  void node;
  void onEscape;
  return () => undefined;
}
