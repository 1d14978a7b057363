/* The browser build: focus moves into the panel and Tab keeps it there, Escape closes it, and
   everything else on the page is inert (neither focusable nor clickable, hidden from screen
   readers, live regions included) until it closes. The one part that must still be heard (the
   snack) carries the id `LIVE_OVER_MODALS` and stays outside the inert part. Screens: a new one
   gets the focus on its title, and a screen gone back to gives it to the control that left it. */

export const LIVE_OVER_MODALS = 'live-over-modals';

const KEPT = `#${LIVE_OVER_MODALS}`;

const TABBABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

interface Hold {
  panel: HTMLElement;
  /** The parts this hold made inert (and gives back on release). */
  changed: HTMLElement[];
}

/** The holds in force, oldest first: only the newest takes keys and watches the page. */
const holds: Hold[] = [];
let watcher: MutationObserver | null = null;

/**
 * Makes every part of the page outside `panel` inert, except the kept-live part, and collects the
 * parts it changed. A branch holding the panel or the kept-live part is entered, not made inert.
 */
function inertOutside(panel: HTMLElement, parent: Element, changed: HTMLElement[]): void {
  for (const child of Array.from(parent.children)) {
    if (child === panel || !(child instanceof HTMLElement) || child.matches(KEPT)) continue;
    if (child.contains(panel) || child.querySelector(KEPT)) {
      inertOutside(panel, child, changed);
    } else if (!child.hasAttribute('inert')) {
      child.setAttribute('inert', '');
      changed.push(child);
    }
  }
}

const top = (): Hold | undefined => holds[holds.length - 1];

/** Parts added to the page later (a portal, a reloaded row) become inert as well. */
function watch(): void {
  if (watcher || typeof MutationObserver === 'undefined') return;
  watcher = new MutationObserver((records) => {
    const hold = top();
    if (!hold || !awake(hold.panel)) return;
    if (records.every((r) => hold.panel.contains(r.target))) return;
    inertOutside(hold.panel, document.body, hold.changed);
  });
  watcher.observe(document.body, { childList: true, subtree: true });
}

function unwatch(): void {
  if (holds.length > 0) return;
  watcher?.disconnect();
  watcher = null;
}

const shown = (el: HTMLElement): boolean =>
  typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true });

/**
 * Whether a hold is in force: its panel is drawn. A panel drawn in a screen that another screen
 * now covers (the drawer, while a page it opened is on top) rests until its screen is back.
 */
const awake = (panel: HTMLElement): boolean => panel.isConnected && shown(panel);

/** The parts of `panel` that Tab reaches, in order. */
function tabbables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 && !el.matches(':disabled') && el.closest('[inert]') === null && shown(el),
  );
}

/** Tab and Shift+Tab wrap around inside the panel; false when the browser may move on its own. */
function keepTabInside(panel: HTMLElement, target: HTMLElement, backwards: boolean): boolean {
  const list = tabbables(panel);
  const first = list[0];
  const last = list[list.length - 1];
  if (!first || !last) {
    target.focus({ preventScroll: true });
    return true;
  }
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? list.indexOf(active) : -1;
  const inside = active instanceof Node && panel.contains(active);
  if (backwards && at <= 0) {
    last.focus();
    return true;
  }
  if (!backwards && (at === list.length - 1 || !inside)) {
    first.focus();
    return true;
  }
  return false;
}

export function holdModalFocus(
  node: unknown,
  onEscape: () => void,
  focusTarget: unknown = node,
): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const target = focusTarget instanceof HTMLElement ? focusTarget : node;
  const before = document.activeElement;
  const hold: Hold = { panel: node, changed: [] };
  inertOutside(node, document.body, hold.changed);
  holds.push(hold);
  watch();
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.style.outline = 'none';
  target.focus({ preventScroll: true });

  const onKey = (e: KeyboardEvent) => {
    if (top() !== hold || !awake(node)) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      onEscape();
    } else if (e.key === 'Tab' && keepTabInside(node, target, e.shiftKey)) {
      e.preventDefault();
    }
  };
  document.addEventListener('keydown', onKey, true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    document.removeEventListener('keydown', onKey, true);
    const wasTop = top() === hold;
    holds.splice(holds.indexOf(hold), 1);
    for (const el of hold.changed) el.removeAttribute('inert');
    const newest = top();
    // A hold still open above this one keeps the page behind it inert.
    if (!wasTop && newest) inertOutside(newest.panel, document.body, newest.changed);
    unwatch();
    if (wasTop && before instanceof HTMLElement && before.isConnected) {
      before.focus({ preventScroll: true });
    }
  };
}

/** The portal layer that draws `node` and its outside area: the parent of `testID`'s part. */
export function layerHolding(node: unknown, testID: string): unknown {
  if (!(node instanceof HTMLElement)) return node;
  const part = node.closest(`[data-testid="${CSS.escape(testID)}"]`);
  return part?.parentElement ?? node;
}

export function setInert(node: unknown, inert: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}

/** The control that has the focus now (null for none), to give it back later. */
export function focusedControl(): unknown {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

const reachable = (el: Element): boolean =>
  el instanceof HTMLElement && el.isConnected && el.closest('[inert]') === null && shown(el);

/**
 * The title of the screen in view: the first heading of the last screen root drawn; with `orRoot`,
 * the root itself when it has no heading.
 */
function screenTitle(orRoot: boolean): HTMLElement | null {
  const pages = Array.from(document.querySelectorAll<HTMLElement>('[data-testid$=".page"]'));
  const page = pages.filter(reachable).pop();
  if (!page) return null;
  const heading = Array.from(page.querySelectorAll<HTMLElement>('[role="heading"]')).find(
    reachable,
  );
  return heading ?? (orRoot ? page : null);
}

const TRIES = 40;
const PAUSE_MS = 40;
let arriving: ReturnType<typeof setTimeout> | null = null;

/**
 * Puts the focus on `back` (the control that left this screen) once it is shown again, or, when
 * there is none or it is gone, on the screen's title once that is drawn. It waits a moment for
 * the screen, and gives up as soon as something on the page takes the focus itself.
 */
export function focusArrivedScreen(back: unknown): void {
  if (arriving !== null) clearTimeout(arriving);
  const start = document.activeElement;
  const free = () => {
    const active = document.activeElement;
    return !active || active === document.body || active === start || !reachable(active);
  };
  let tries = 0;
  const attempt = () => {
    arriving = null;
    if (!free()) return;
    tries += 1;
    const wanted =
      back instanceof HTMLElement && back.isConnected
        ? reachable(back)
          ? back
          : null
        : screenTitle(tries >= TRIES);
    if (wanted) {
      if (!wanted.hasAttribute('tabindex')) {
        wanted.tabIndex = -1;
        wanted.style.outline = 'none';
      }
      wanted.focus({ preventScroll: true });
      return;
    }
    if (tries < TRIES) arriving = setTimeout(attempt, PAUSE_MS);
    else if (back instanceof HTMLElement) focusArrivedScreen(null);
  };
  arriving = setTimeout(attempt, 0);
}
