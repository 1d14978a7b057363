/* Build-time settings (EXPO_PUBLIC_* variables are inlined by the bundler). */

const env = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  mobileSiteHost: process.env.EXPO_PUBLIC_MOBILE_SITE_HOST,
  mainSiteHost: process.env.EXPO_PUBLIC_MAIN_SITE_HOST,
  cookieDomain: process.env.EXPO_PUBLIC_COOKIE_DOMAIN,
  cookieUserName: process.env.EXPO_PUBLIC_COOKIE_USER_NAME,
  cookieTokenName: process.env.EXPO_PUBLIC_COOKIE_TOKEN_NAME,
  connectTimeoutMs: process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS,
  receiveTimeoutMs: process.env.EXPO_PUBLIC_RECEIVE_TIMEOUT_MS,
  storeAppId: process.env.EXPO_PUBLIC_STORE_APP_ID,
};

/**
 * Unset, empty and blank values give the fallback; anything else comes back trimmed, so " abc "
 * becomes "abc".
 */
const nonEmpty = (v: string | undefined, fallback: string) => (v && v.trim() ? v.trim() : fallback);
/**
 * Number() turns an unset variable or text such as "60s" into NaN, and an empty string into 0.
 * Both give the fallback, as do negative numbers and Infinity, while "1500" gives 1500.
 */
const ms = (v: string | undefined, fallback: number) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

export interface AppSettings {
  /** Host of the REST interface; also serves images and resumes. */
  apiHost: string;
  mobileSiteHost: string;
  mainSiteHost: string;
  cookieDomain: string;
  cookieUserName: string;
  cookieTokenName: string;
  /**
   * A finite number above zero: setting the variable to "0" does not turn the timeout off, but
   * gives the default of 60000.
   */
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  storeAppId: string;
}

/**
 * Built once, when the module loads. Hosts are kept without a scheme, because hostUrl puts one in
 * front.
 */
export const Settings: AppSettings = {
  apiHost: nonEmpty(env.apiHost, 'api.tavelo.in'),
  mobileSiteHost: nonEmpty(env.mobileSiteHost, 'm.tavelo.in'),
  mainSiteHost: nonEmpty(env.mainSiteHost, 'www.tavelo.in'),
  cookieDomain: nonEmpty(env.cookieDomain, '.tavelo.in'),
  cookieUserName: nonEmpty(env.cookieUserName, 'tavelo_user'),
  cookieTokenName: nonEmpty(env.cookieTokenName, 'tavelo_token'),
  connectTimeoutMs: ms(env.connectTimeoutMs, 60000),
  receiveTimeoutMs: ms(env.receiveTimeoutMs, 60000),
  storeAppId: nonEmpty(env.storeAppId, 'com.tavelo.candidate'),
};

/**
 * Anchored at both ends, so "localhost:8080" matches but a longer name that merely starts with
 * "localhost" does not.
 */
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** "https://" + host; plain http only for a loopback host (the local stand-in backend). */
export function hostUrl(host: string): string {
  return (LOOPBACK.test(host) ? 'http://' : 'https://') + host;
}

export const apiBaseUrl = (): string => hostUrl(Settings.apiHost);
export const mobileSiteUrl = (): string => hostUrl(Settings.mobileSiteHost);
export const mainSiteUrl = (): string => hostUrl(Settings.mainSiteHost);
