/* The browser build: focus moves into the panel, Escape closes it, and everything else on the page
   is inert (neither focusable nor clickable, hidden from screen readers) until it closes. */

// Announcements outside the panel stay heard (the snack, a field's check message).
const LIVE = '[aria-live]:not([aria-live="off"])';

/**
 * Makes every part of the page outside `panel` inert, except live regions, and collects the parts
 * it changed. A branch holding the panel or a live region is entered, not made inert.
 */
function inertOutside(panel: HTMLElement, parent: Element, changed: HTMLElement[]): void {
  for (const child of Array.from(parent.children)) {
    if (child === panel || !(child instanceof HTMLElement)) continue;
    const holdsPanel = child.contains(panel);
    if (!holdsPanel && child.matches(LIVE)) continue;
    if (holdsPanel || child.querySelector(LIVE)) {
      inertOutside(panel, child, changed);
    } else if (!child.hasAttribute('inert')) {
      child.setAttribute('inert', '');
      changed.push(child);
    }
  }
}

export function holdModalFocus(
  node: unknown,
  onEscape: () => void,
  focusTarget: unknown = node,
): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const target = focusTarget instanceof HTMLElement ? focusTarget : node;
  const before = document.activeElement;
  const madeInert: HTMLElement[] = [];
  inertOutside(node, document.body, madeInert);
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.style.outline = 'none';
  target.focus({ preventScroll: true });

  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    e.stopPropagation();
    onEscape();
  };
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    for (const el of madeInert) el.removeAttribute('inert');
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  };
}

export function setInert(node: unknown, inert: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}
