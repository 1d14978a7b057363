/* Reach and focus of screen parts on the browser build, with the page's own `inert`. */

const element = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/** Takes a drawn part out of the reach of taps, keys and screen readers. */
export function setInert(node: unknown, inert: boolean): void {
  const el = element(node);
  if (el) el.inert = inert;
}

// Announcements outside a modal part stay heard (the snack, a field's check message).
const LIVE = '[aria-live]:not([aria-live="off"])';

/**
 * Makes every part of the page outside `modal` inert, except live regions, and returns the parts
 * it changed. A branch holding the modal part or a live region is entered, not made inert.
 */
function inertOutside(modal: HTMLElement, parent: Element, changed: HTMLElement[]): void {
  for (const child of Array.from(parent.children)) {
    if (child === modal || !(child instanceof HTMLElement)) continue;
    const holdsModal = child.contains(modal);
    if (!holdsModal && child.matches(LIVE)) continue;
    if (holdsModal || child.querySelector(LIVE)) {
      inertOutside(modal, child, changed);
    } else if (!child.inert) {
      child.inert = true;
      changed.push(child);
    }
  }
}

/**
 * Holds the focus inside `node` while a modal part is open: the rest of the page is inert, the
 * part itself takes the focus, and Escape calls `onEscape`. The release undoes all of it and gives
 * the focus back to where it was.
 */
export function holdFocusWithin(node: unknown, onEscape: () => void): () => void {
  const modal = element(node);
  if (!modal) return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const changed: HTMLElement[] = [];
  inertOutside(modal, document.body, changed);
  if (!modal.hasAttribute('tabindex')) modal.tabIndex = -1;
  modal.style.outline = 'none';
  if (!modal.contains(document.activeElement)) modal.focus({ preventScroll: true });
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    onEscape();
  };
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    for (const el of changed) el.inert = false;
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}
