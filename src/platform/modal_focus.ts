/* Keeping a modal panel modal, and a drawn part out of reach. On phones the panel's
   accessibilityViewIsModal, the system back action and the hiding props do it; the browser build
   adds focus, Escape and an inert page behind (modal_focus.web.ts). */

/**
 * Makes `node` (a mounted view) the only reachable part of the screen until the returned release
 * runs, with the focus on `focusTarget` (a view inside it); `onEscape` runs on the Escape key where
 * there is one.
 */
export function holdModalFocus(
  node: unknown,
  onEscape: () => void,
  focusTarget: unknown = node,
): () => void {
  void node;
  void onEscape;
  void focusTarget;
  return () => undefined;
}

/** Takes a drawn part (a view's host node) out of the reach of taps, keys and screen readers. */
export function setInert(node: unknown, inert: boolean): void {
  void node;
  void inert;
}
