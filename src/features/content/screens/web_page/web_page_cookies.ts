import { Settings } from '../../../../core/config/settings';
import { cookieStore, type CookieStore } from '../../../../core/platform/cookie_store';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import { onLogout } from '../../../../app/shell/utils';

/** The signed-in candidate as the web site reads it from its cookie (keys in this order). */
export function candidateCookieValue(v: {
  token: string;
  userId: string;
  userEmail: string;
  userFullName: string;
  userPhone: string;
}): string {
  return JSON.stringify({
    CANDIDATE_ID: v.userId,
    EMAIL_ID: v.userEmail,
    CANDIDATE_NAME: v.userFullName,
    PHONENO: v.userPhone,
    token: v.token,
  });
}

// The cookies carry the access token: only over https, only for the configured site.
const cookie = (name: string, value: string) => ({
  name,
  value,
  domain: Settings.cookieDomain,
  path: '/',
  secure: true,
});

/** Hands the signed-in candidate to the web site: the candidate cookie, then the token cookie. */
export async function setWebPageCookies(
  prefs: AppPreferences = AppPreferences.shared,
  store: CookieStore = cookieStore,
): Promise<void> {
  const token = await prefs.getSharedPreferences(PrefKeys.token);
  const userId = await prefs.getSharedPreferences(PrefKeys.userId);
  const userEmail = await prefs.getSharedPreferences(PrefKeys.userEmail);
  const userFullName = await prefs.getSharedPreferences(PrefKeys.userFullName);
  const userPhone = await prefs.getSharedPreferences(PrefKeys.userPhone);
  const user = candidateCookieValue({ token, userId, userEmail, userFullName, userPhone });
  await store.set(cookie(Settings.cookieUserName, user));
  await store.set(cookie(Settings.cookieTokenName, token));
}

/** Signs the candidate out of the web site too. */
export async function removeWebPageCookies(store: CookieStore = cookieStore): Promise<void> {
  await store.remove(Settings.cookieUserName, Settings.cookieDomain);
  await store.remove(Settings.cookieTokenName, Settings.cookieDomain);
}

onLogout(() => removeWebPageCookies());
