import type { CookieStore } from './cookie_store';
import { logger } from '../utils/logger';

export type { CookieStore, WebCookie } from './cookie_store';

// The page runs in an iframe of another site: its cookies are the browser's own business.
export const cookieStore: CookieStore = {
  set(cookie) {
    logger.debug('Cookies ', `not set in the browser: ${cookie.name}`);
    return Promise.resolve();
  },
  remove(name) {
    logger.debug('Cookies ', `not removed in the browser: ${name}`);
    return Promise.resolve();
  },
  clear() {
    logger.debug('Cookies ', 'not cleared in the browser: the framed site keeps its own');
    return Promise.resolve();
  },
};
