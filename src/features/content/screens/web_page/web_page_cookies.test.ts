/*
 * Checks which cookies go to the web site for a candidate and which are taken back at sign-out.
 * Most cases pass a recording store in place of the platform one, so names, values and order can
 * be compared directly. The last case goes the whole way instead, from Utils.logout through the
 * hook that web_page_cookies registers when it is imported, down to the mocked CookieManager.
 */
import CookieManager from '@react-native-cookies/cookies';

import { candidateCookieValue, removeWebPageCookies, setWebPageCookies } from './web_page_cookies';
import { Settings } from '../../../../core/config/settings';
import type { CookieStore, WebCookie } from '../../../../core/platform/cookie_store';
import { androidCookieText } from '../../../../core/platform/cookie_store';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import { Utils } from '../../../../app/shell/utils';

/**
 * Passed explicitly to setWebPageCookies, which would otherwise read AppPreferences.shared.
 */
const prefs = new AppPreferences();

/**
 * Each case builds its own store, so no record carries over. "calls" keeps the order of operations
 * as text, "set" the full cookies for comparing values and flags.
 */
function fakeStore() {
  const calls: string[] = [];
  const set: WebCookie[] = [];
  const store: CookieStore = {
    set: async (c) => {
      calls.push(`set ${c.name}`);
      set.push(c);
    },
    remove: async (name, domain) => {
      calls.push(`remove ${name} ${domain}`);
    },
    clear: async () => {
      calls.push('clear');
    },
  };
  return { store, calls, set };
}

// All cases share one prefs instance; without this the candidate saved by one case could turn up
// in another's cookies.
beforeEach(async () => {
  await prefs.clearAllData();
});

describe('the web page cookies', () => {
  it('before any sign-in holds five empty texts and an empty token, both still set', async () => {
    const { store, set } = fakeStore();
    await setWebPageCookies(prefs, store);
    // Comparing the whole array also pins the order, candidate cookie before token cookie, and
    // rules out a third one.
    expect(set).toEqual([
      {
        name: Settings.cookieUserName,
        value: '{"CANDIDATE_ID":"","EMAIL_ID":"","CANDIDATE_NAME":"","PHONENO":"","token":""}',
        domain: Settings.cookieDomain,
        path: '/',
        secure: true,
      },
      {
        name: Settings.cookieTokenName,
        value: '',
        domain: Settings.cookieDomain,
        path: '/',
        secure: true,
      },
    ]);
  });

  it('carries the stored candidate, a name with blanks and non-ASCII unchanged', async () => {
    await prefs.saveSharedPreferences(PrefKeys.token, 'tok');
    await prefs.saveSharedPreferences(PrefKeys.userId, '42');
    await prefs.saveSharedPreferences(PrefKeys.userEmail, 'asha@mail.in');
    await prefs.saveSharedPreferences(PrefKeys.userFullName, 'Āsha Rāṇi');
    await prefs.saveSharedPreferences(PrefKeys.userPhone, '9876543210');
    const { store, set } = fakeStore();
    await setWebPageCookies(prefs, store);
    const [user, token] = set;
    // Compared as exact text, not parsed: JSON.stringify leaves letters such as Ā unescaped, and
    // the encoding for Android happens later, in androidCookieText.
    expect(user?.value).toBe(
      '{"CANDIDATE_ID":"42","EMAIL_ID":"asha@mail.in","CANDIDATE_NAME":"Āsha Rāṇi","PHONENO":"9876543210","token":"tok"}',
    );
    expect(token?.value).toBe('tok');
    // Android's store gets the percent-encoded form.
    expect(androidCookieText(user as WebCookie)).toContain(
      encodeURIComponent(user?.value ?? 'missing'),
    );
  });

  it('keeps the keys in their order', () => {
    const json = candidateCookieValue({
      token: 't',
      userId: 'i',
      userEmail: 'e',
      userFullName: 'n',
      userPhone: 'p',
    });
    // JSON.parse keeps these keys in the order of the text. The arguments above start with the
    // token, yet it comes out last, so the order is set by candidateCookieValue and not by its
    // caller.
    expect(Object.keys(JSON.parse(json))).toEqual([
      'CANDIDATE_ID',
      'EMAIL_ID',
      'CANDIDATE_NAME',
      'PHONENO',
      'token',
    ]);
  });

  it('removes both cookies of the site', async () => {
    const { store, calls } = fakeStore();
    await removeWebPageCookies(store);
    expect(calls).toEqual([
      `remove ${Settings.cookieUserName} ${Settings.cookieDomain}`,
      `remove ${Settings.cookieTokenName} ${Settings.cookieDomain}`,
    ]);
  });

  it('are removed from the web view on sign-out', async () => {
    const clear = CookieManager.clearByName as jest.Mock;
    // Drops calls recorded earlier, since the exact list below must hold this sign-out's removals
    // alone.
    clear.mockClear();
    Utils.logout();
    await AppPreferences.flush();
    // The two removals run one after the other across promise steps that nothing here awaits; a
    // timer turn lets the queued steps finish before the calls are read.
    await new Promise((r) => setTimeout(r, 0));
    // A leading dot is cut from the cookie domain to form a host: ".a.b" gives "a.b", while "a.b"
    // stays as it is.
    const site = `https://${Settings.cookieDomain.replace(/^\./, '')}`;
    expect(clear.mock.calls).toEqual([
      [site, Settings.cookieUserName, true],
      [site, Settings.cookieTokenName, true],
    ]);
  });
});
