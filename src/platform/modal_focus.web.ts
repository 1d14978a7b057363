/* The browser build: focus moves into the panel, Escape closes it, and everything else on the page
   is inert (neither focusable nor clickable, hidden from screen readers) until it closes. */

export function holdModalFocus(
  node: unknown,
  onEscape: () => void,
  focusTarget: unknown = node,
): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const target = focusTarget instanceof HTMLElement ? focusTarget : node;
  const before = document.activeElement;
  const madeInert: HTMLElement[] = [];
  for (let at: HTMLElement = node; at.parentElement && at !== document.body;) {
    const parent: HTMLElement = at.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== at && sibling instanceof HTMLElement && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        madeInert.push(sibling);
      }
    }
    at = parent;
  }
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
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
