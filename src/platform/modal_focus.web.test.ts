/**
 * @jest-environment jsdom
 */
import { holdModalFocus } from './modal_focus.web';

/**
 * Builds a background branch `app` and a branch `portals`, where `snack` sits beside the `host` of
 * the panel. The focus starts on `behind`, which gives a release somewhere to return it to.
 */
function page() {
  document.body.innerHTML = `
    <div id="app"><button id="behind">Apply</button></div>
    <div id="portals"><div id="host"><div id="modal"><button id="scrim">Close</button>
    <div id="sheet"><button id="inside">Cancel</button></div></div></div>
    <div id="snack"></div></div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  get('behind').focus();
  return get;
}

describe('holdModalFocus on the web', () => {
  it('moves focus in, makes the rest of the page inert, and undoes both on release', () => {
    const get = page();
    const release = holdModalFocus(get('modal'), jest.fn(), get('sheet'));
    // `sheet` is a plain div, focusable only because the hold gives it a tabindex of -1.
    expect(document.activeElement).toBe(get('sheet'));
    expect(['app', 'snack'].map((id) => get(id).hasAttribute('inert'))).toEqual([true, true]);
    // An inert ancestor would put the panel out of reach too, so `host` and `portals` must stay
    // free of the attribute.
    const live = ['scrim', 'sheet', 'modal', 'host', 'portals'];
    expect(live.some((id) => get(id).hasAttribute('inert'))).toBe(false);

    release();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(get('behind'));
  });

  it('leaves a live region outside the panel heard, and what lies beside it inert', () => {
    const get = page();
    get('snack').setAttribute('aria-live', 'polite');
    const release = holdModalFocus(get('modal'), jest.fn());
    expect(['app', 'snack'].map((id) => get(id).hasAttribute('inert'))).toEqual([true, false]);
    release();
  });

  it('keeps what was inert before', () => {
    const get = page();
    get('snack').setAttribute('inert', '');
    // The release clears only what the hold itself marked; `snack` was inert already, so it was
    // not collected.
    holdModalFocus(get('modal'), jest.fn())();
    expect(get('snack').hasAttribute('inert')).toBe(true);
  });

  it('runs the close action on Escape only while held', () => {
    const get = page();
    const onEscape = jest.fn();
    const release = holdModalFocus(get('modal'), onEscape);
    const press = (key: string) =>
      get('inside').dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    press('Enter');
    press('Escape');
    release();
    press('Escape');
    // Of the three presses, Enter is ignored, the first Escape counts, and the second comes after
    // the release has removed the listener.
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
