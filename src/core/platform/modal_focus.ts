/* Keeping a modal panel modal, a drawn part out of reach, and the focus where a screen change
   leaves it. On phones the panel's accessibilityViewIsModal, the system back action and the
   hiding props do it, and the screen reader finds a new screen on its own; the browser build adds
   focus, Tab and Escape, an inert page behind, and the screens' focus (modal_focus.web.ts). */

/** The id of the one part that stays heard while a modal part is open (the snack). */
export const LIVE_OVER_MODALS = 'live-over-modals';

/**
 * Makes `node` (a mounted view) the only reachable part of the screen until the returned release
 * runs, with the focus on `focusTarget` (a view inside it); `onEscape` runs on the Escape key where
 * there is one. The page behind is out of reach, live regions included; only the part with the id
 * `LIVE_OVER_MODALS` stays heard. The release may run more than once.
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

/** The portal layer that draws `node` with its outside area (the parent of `testID`'s part). */
export function layerHolding(node: unknown, testID: string): unknown {
  void testID;
  return node;
}

/** Takes a drawn part (a view's host node) out of the reach of taps, keys and screen readers. */
export function setInert(node: unknown, inert: boolean): void {
  void node;
  void inert;
}

/** The control that has the focus now, to give it back later (null where none is known). */
export function focusedControl(): unknown {
  return null;
}

/**
 * After a screen change: the focus goes back to `back` (the control that left the screen shown
 * again) while it is still there, else to the title of the screen in view.
 */
export function focusArrivedScreen(back: unknown): void {
  void back;
}
