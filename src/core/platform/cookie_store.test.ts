/*
 * Checks the exact calls the native cookie store makes on a fake manager, and what the browser
 * store logs instead. Android is given one Set-Cookie string through `setFromResponse`; iOS is
 * given the cookie object through `set`, with a final `true` that selects WebKit's store.
 */
import { androidCookieText, nativeCookieStore, type WebCookie } from './cookie_store';
import { cookieStore as browserStore } from './cookie_store.web';
import { logger } from '../utils/logger';

/**
 * The value holds quotes, a comma, a space and a semicolon on purpose: a raw semicolon would end
 * the value early in a Set-Cookie text.
 */
const cookie: WebCookie = {
  name: 'tavelo_user',
  value: '{"CANDIDATE_NAME":"Asha Rani","token":"t;1"}',
  domain: '.tavelo.in',
  path: '/',
  secure: true,
};

function fakeManager() {
  return {
    set: jest.fn(() => Promise.resolve(true)),
    setFromResponse: jest.fn(() => Promise.resolve(true)),
    clearByName: jest.fn(() => Promise.resolve(true)),
    clearAll: jest.fn(() => Promise.resolve(true)),
  };
}

describe('the native cookie store', () => {
  it('gives Android the Set-Cookie text, name and value percent-encoded, Secure', async () => {
    const m = fakeManager();
    await nativeCookieStore(m, 'android').set(cookie);
    expect(m.setFromResponse).toHaveBeenCalledWith(
      'https://tavelo.in',
      `tavelo_user=${encodeURIComponent(cookie.value)}; path=/; domain=.tavelo.in; secure`,
    );
    // Encoding turns the space into %20, so the raw fragment cannot appear.
    expect(androidCookieText(cookie)).not.toContain(' Rani');
  });

  it('removes a cookie on Android by expiring it', async () => {
    const m = fakeManager();
    // A cookie is replaced only by one with the same name, domain and path, so the expiring text
    // repeats them with an empty value and a past date. The URL is built from the domain without
    // its leading dot.
    await nativeCookieStore(m, 'android').remove('tavelo_token', '.tavelo.in');
    expect(m.setFromResponse).toHaveBeenCalledWith(
      'https://tavelo.in',
      'tavelo_token=; path=/; domain=.tavelo.in; secure; expires=Thu, 01 Jan 1970 00:00:00 GMT',
    );
  });

  it("gives iOS WebKit's store the cookie unencoded, and removes it by name", async () => {
    const m = fakeManager();
    const store = nativeCookieStore(m, 'ios');
    await store.set(cookie);
    await store.remove('tavelo_user', '.tavelo.in');
    expect(m.set).toHaveBeenCalledWith('https://tavelo.in', cookie, true);
    expect(m.clearByName).toHaveBeenCalledWith('https://tavelo.in', 'tavelo_user', true);
  });

  // The second column is the exact argument list: Android's `clearAll` is called with nothing,
  // iOS's with `true`.
  it.each([
    ['android', []],
    ['ios', [true]],
  ])('on %s clears every cookie of the web view', async (os, args) => {
    const m = fakeManager();
    await nativeCookieStore(m, os).clear();
    expect(m.clearAll).toHaveBeenCalledWith(...args);
  });

  it('reaches the caller with the failure of the platform store', async () => {
    const m = fakeManager();
    // Only the next `set` rejects; the store must pass that rejection on rather than swallow it.
    m.set.mockRejectedValueOnce(new Error('no store'));
    await expect(nativeCookieStore(m, 'ios').set(cookie)).rejects.toThrow('no store');
  });
});

describe('the browser build', () => {
  it('sets no cookies and says so, without their values', async () => {
    const lines: string[] = [];
    logger.alwaysOn = true;
    const restore = logger.setSink((l) => lines.push(l));
    await browserStore.set(cookie);
    await browserStore.remove('tavelo_user', '.tavelo.in');
    await browserStore.clear();
    // The sink and `alwaysOn` belong to the shared logger, so both are put back before the
    // assertion, where a mismatch would end the test.
    logger.setSink(restore);
    logger.alwaysOn = false;
    // The whole list is compared, so a cookie value in a line, or an extra line, fails the test.
    expect(lines).toEqual([
      'Cookies not set in the browser: tavelo_user',
      'Cookies not removed in the browser: tavelo_user',
      'Cookies not cleared in the browser: the framed site keeps its own',
    ]);
  });
});
