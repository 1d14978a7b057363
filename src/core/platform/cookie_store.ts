import CookieManager, { type CookieManagerStatic } from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

/** One cookie of the embedded web view, for `domain` and `path`. */
export interface WebCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  secure: boolean;
}

/** The web view's cookie store. */
export interface CookieStore {
  set(cookie: WebCookie): Promise<void>;
  /** Removes the cookie `name` of `domain` (path "/"). */
  remove(name: string, domain: string): Promise<void>;
  /** Removes every cookie the web view holds, of every site (sign-out). */
  clear(): Promise<void>;
}

type Manager = Pick<CookieManagerStatic, 'set' | 'setFromResponse' | 'clearByName' | 'clearAll'>;

/** The address the store files a domain's cookies under (a leading dot widens, not names). */
const siteOf = (domain: string): string => `https://${domain.replace(/^\./, '')}`;

/** The Set-Cookie text Android's store receives: name and value percent-encoded. */
export function androidCookieText(cookie: WebCookie): string {
  const parts = [
    `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}`,
    `path=${cookie.path}`,
    `domain=${cookie.domain}`,
  ];
  if (cookie.secure) parts.push('secure');
  return parts.join('; ');
}

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/** A store over the native cookie manager; iOS goes to WebKit's store, unencoded. */
export function nativeCookieStore(manager: Manager, os: string): CookieStore {
  if (os === 'android') {
    return {
      async set(cookie) {
        await manager.setFromResponse(siteOf(cookie.domain), androidCookieText(cookie));
      },
      async remove(name, domain) {
        const gone = { name, value: '', domain, path: '/', secure: true };
        await manager.setFromResponse(siteOf(domain), `${androidCookieText(gone)}; ${EXPIRED}`);
      },
      async clear() {
        await manager.clearAll();
      },
    };
  }
  return {
    async set(cookie) {
      await manager.set(siteOf(cookie.domain), { ...cookie }, true);
    },
    async remove(name, domain) {
      await manager.clearByName(siteOf(domain), name, true);
    },
    async clear() {
      // WebKit's store is the one the web view reads.
      await manager.clearAll(true);
    },
  };
}

export const cookieStore: CookieStore = nativeCookieStore(CookieManager, Platform.OS);
