/**
 * @jest-environment jsdom
 */
import {
  LIVE_OVER_MODALS,
  focusArrivedScreen,
  focusedControl,
  holdModalFocus,
} from './modal_focus.web';

/** A screen with a radio group (its live region inside), and a portal layer with a sheet. */
function page() {
  // The page and the portals are separate branches under the body, and the scrim lies inside
  // `modal` beside the sheet. So a hold on `modal` keeps the scrim usable, while a hold on `sheet`
  // makes it inert.
  document.body.innerHTML = `
    <div id="app">
      <div id="bar"><div id="snack-spot"></div></div>
      <div id="screen"><button id="behind">Apply</button>
        <div id="radios"><div role="radio" tabindex="0" id="radio"><span aria-live="polite" id="radio-live"></span></div></div>
        <div id="message" aria-live="polite">Enter a date</div>
      </div>
    </div>
    <div id="portals"><div id="host"><div id="modal"><button id="scrim">Close</button>
    <div id="sheet"><button id="inside">Cancel</button><button id="okay">Okay</button></div></div></div>
    </div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  // The hold remembers the focused element when it starts, so this button is where a release must
  // bring the focus back.
  get('behind').focus();
  return get;
}

/**
 * Only the topmost element of a branch gets the attribute, so the check looks at ancestors too.
 */
const inert = (get: (id: string) => HTMLElement, ids: string[]) =>
  ids.map((id) => get(id).closest('[inert]') !== null);

/**
 * Returns false when a listener prevented the key, which works only because the event is
 * cancelable. A dispatched Tab moves no focus by itself, so a move seen afterwards was made by the
 * hold.
 */
const press = (key: string, shiftKey = false) =>
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

/** A snack drawn as the app draws it: a live region with the kept-live id. */
function snackIn(parent: HTMLElement) {
  const bar = document.createElement('div');
  // The id is what exempts the snack; a live region without it becomes inert like the rest.
  bar.id = LIVE_OVER_MODALS;
  bar.setAttribute('aria-live', 'assertive');
  bar.textContent = 'Saved';
  parent.appendChild(bar);
  return bar;
}

/**
 * Mutation observers report in a microtask, so a zero timer resolves after they have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The stack of holds and its observer belong to the module and outlive a test, so each case
// releases what it took; a hold left over would act on the next page.
describe('holdModalFocus on the web', () => {
  it('moves focus in, makes the rest of the page inert, and undoes both on release', () => {
    const get = page();
    const release = holdModalFocus(get('modal'), jest.fn(), get('sheet'));
    expect(document.activeElement).toBe(get('sheet'));
    expect(inert(get, ['app', 'behind'])).toEqual([true, true]);
    // `host` and `portals` contain the panel, so they are entered instead of being marked; an
    // inert ancestor would disable the panel as well.
    expect(inert(get, ['scrim', 'sheet', 'modal', 'host', 'portals'])).toEqual(
      Array(5).fill(false),
    );

    release();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(get('behind'));
  });

  it('makes live regions behind inert too, with what holds them (a radio, a message)', () => {
    const get = page();
    const release = holdModalFocus(get('modal'), jest.fn());
    expect(inert(get, ['radio', 'radio-live', 'message', 'screen'])).toEqual(Array(4).fill(true));
    release();
  });

  it.each([
    ['drawn in the page', 'snack-spot'],
    ['drawn in a portal over the panel', 'portals'],
  ])('keeps the snack heard when it is %s, and what lies beside it inert', (_where, at) => {
    const get = page();
    // The snack is in place before the hold starts. In `snack-spot` it makes the hold enter `app`
    // and `bar` and mark `screen` alone; in `portals` the whole of `app` is marked.
    const snack = snackIn(get(at));
    const release = holdModalFocus(get('modal'), jest.fn());
    expect(snack.closest('[inert]')).toBeNull();
    expect(inert(get, ['screen', 'radio-live'])).toEqual([true, true]);
    expect(inert(get, ['modal'])).toEqual([false]);
    release();
  });

  it('makes parts drawn behind later inert, but a snack shown later stays heard', async () => {
    const get = page();
    const release = holdModalFocus(get('modal'), jest.fn());
    const layer = document.createElement('div');
    layer.innerHTML = '<div aria-live="polite" id="late">Loaded</div>';
    get('portals').appendChild(layer);
    const snackLayer = document.createElement('div');
    get('portals').appendChild(snackLayer);
    const snack = snackIn(snackLayer);
    // Both layers are added before the observer runs, so it finds the snack already inside the
    // second one and enters that layer, while the first gets the attribute.
    await flush();
    expect(inert(get, ['late'])).toEqual([true]);
    expect(snack.closest('[inert]')).toBeNull();
    release();
    // Parts marked later are added to the same hold's list, so its release clears them too.
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('keeps what was inert before', () => {
    const get = page();
    get('bar').setAttribute('inert', '');
    // Takes the hold and releases it at once. A release clears only the elements its own hold
    // marked.
    holdModalFocus(get('modal'), jest.fn())();
    expect(get('bar').hasAttribute('inert')).toBe(true);
  });

  it('wraps Tab and Shift+Tab around inside the panel', () => {
    const get = page();
    const release = holdModalFocus(get('modal'), jest.fn(), get('sheet'));
    // The sheet has tabindex -1, so it is not among the Tab stops scrim, inside and okay; the
    // focus is still within the panel, and the key is left to the browser.
    press('Tab');
    // From the panel itself the browser moves on to its first control by itself.
    expect(document.activeElement).toBe(get('sheet'));
    get('okay').focus();
    press('Tab');
    expect(document.activeElement).toBe(get('scrim'));
    press('Tab', true);
    expect(document.activeElement).toBe(get('okay'));
    // With the focus outside the panel, Tab goes to the first stop whatever the position was.
    get('behind').focus();
    press('Tab');
    expect(document.activeElement).toBe(get('scrim'));
    release();
  });

  it('runs the close action on Escape only while held, and only for the newest hold', () => {
    const get = page();
    const outer = jest.fn();
    const inner = jest.fn();
    const releaseOuter = holdModalFocus(get('modal'), outer, get('sheet'));
    // The second panel is a button inside the first, so this hold only has to mark the scrim and
    // `inside`; `app` is already inert from the outer hold and stays on that one's list.
    const releaseInner = holdModalFocus(get('okay'), inner);
    expect(inert(get, ['inside', 'okay'])).toEqual([true, false]);
    press('Escape');
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);

    releaseInner();
    // The repeat must do nothing: the hold is no longer in the stack, and removing at index -1
    // would drop the outer hold instead.
    releaseInner();
    expect(document.activeElement).toBe(get('sheet'));
    expect(inert(get, ['inside', 'screen'])).toEqual([false, true]);
    press('Escape');
    releaseOuter();
    press('Escape');
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([1, 1]);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('rests while another screen covers the one holding the panel (the drawer, a page on top)', async () => {
    const get = page();
    // jsdom draws nothing: a part counts as drawn unless a [hidden] part holds it.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      configurable: true,
      // Where this method does not exist, the module counts every element as drawn, and the panel
      // would never rest.
      value(this: HTMLElement) {
        return this.closest('[hidden]') === null;
      },
    });
    try {
      const onEscape = jest.fn();
      // The panel is drawn in a screen, as the drawer is; the next screen goes beside it.
      const release = holdModalFocus(get('radios'), onEscape);
      get('screen').setAttribute('hidden', '');
      get('app').insertAdjacentHTML(
        'beforeend',
        '<div id="top-screen"><button id="b">B</button></div>',
      );
      // Lets the observer see the added screen; since the panel is not drawn, it must leave that
      // screen reachable.
      await flush();
      get('b').focus();
      expect(inert(get, ['top-screen'])).toEqual([false]);
      // Keys are the new screen's own: not taken (not prevented), nothing closed.
      expect(press('Escape')).toBe(true);
      expect(press('Tab')).toBe(true);
      expect(onEscape).not.toHaveBeenCalled();

      get('top-screen').remove();
      get('screen').removeAttribute('hidden');
      // No new hold is taken: the resting one answers keys again once its panel is drawn.
      get('radio').focus();
      expect(press('Escape')).toBe(false);
      expect(onEscape).toHaveBeenCalledTimes(1);
      release();
    } finally {
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });

  it('keeps the page behind a newer hold inert when an older one ends first', () => {
    const get = page();
    const releaseOuter = holdModalFocus(get('sheet'), jest.fn());
    const releaseInner = holdModalFocus(get('okay'), jest.fn());
    // The older release clears `app` and the scrim, then the newer hold marks them again and puts
    // them on its own list. That is why the last release leaves nothing inert.
    releaseOuter();
    expect(inert(get, ['screen', 'inside', 'scrim'])).toEqual([true, true, true]);
    releaseInner();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });
});

describe('the focus on a screen change', () => {
  function screens() {
    // The module takes the last reachable root whose test id ends in `.page`, so the screen in
    // view comes second here.
    document.body.innerHTML = `
      <div style="display:none"><div data-testid="list.page"><button id="card">Card</button></div></div>
      <div><main data-testid="detail.page"><div><button id="back">Back</button>
      <div role="heading" id="title">Job</div></div><input id="field" /></main></div>`;
    return (id: string) => document.getElementById(id) as HTMLElement;
  }

  // The module waits for a screen with timers, which the tests move on by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells which control has the focus (none for the page itself)', () => {
    const get = screens();
    expect(focusedControl()).toBeNull();
    get('back').focus();
    expect(focusedControl()).toBe(get('back'));
  });

  it("puts the focus on the new screen's title once it is drawn", () => {
    document.body.innerHTML = '<div data-testid="detail.page"></div>';
    focusArrivedScreen(null);
    // Tries run at 0, 40 and 80 ms and find no heading; the next, at 120 ms, finds the one drawn
    // below. The root itself would be taken only on the 40th try.
    jest.advanceTimersByTime(100);
    document.body.innerHTML =
      '<main data-testid="detail.page"><div role="heading" id="title">Job</div></main>';
    jest.advanceTimersByTime(100);
    expect(document.activeElement?.id).toBe('title');
    // A plain heading cannot take focus, so it is given -1: focusable by script but no Tab stop.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('gives the focus back to the control that left, else to the title when it is gone', () => {
    const get = screens();
    const back = get('back');
    focusArrivedScreen(back);
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(back);

    // Once detached, the control is not waited for, and the first try goes to the title.
    back.remove();
    get('field').blur();
    focusArrivedScreen(back);
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(get('title'));
  });

  it('takes no focus away from a control the person has moved to', () => {
    document.body.innerHTML = '<main data-testid="detail.page"><input id="field" /></main>';
    focusArrivedScreen(null);
    // The focus moves before the first try, which then sees a reachable control other than the
    // starting one and schedules no more.
    (document.getElementById('field') as HTMLElement).focus();
    document.querySelector('main')?.insertAdjacentHTML('afterbegin', '<h1 role="heading">T</h1>');
    // Forty tries with 39 pauses of 40 ms would end at 1560 ms, so this covers the whole wait.
    jest.advanceTimersByTime(2000);
    expect(document.activeElement?.id).toBe('field');
  });
});
