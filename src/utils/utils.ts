import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Image } from 'expo-image';
import { createElement, type ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import { AppPreferences, PrefKeys } from './app_preferences';
import { logger } from './logger';
import { checkStoreVersion, compareStoreVersion } from './store_update';
import { setSystemBarsStyle } from './system_bars';
import { isDotSegment, pathSegment } from './url_text';
import { apiBaseUrl } from '../config/settings';
import { renewPushToken } from '../fcm/firebase_config';
import { Nav } from '../framework/navigation';
import { cookieStore } from '../platform/cookie_store';
import { downloadManager, type DownloadService } from '../platform/download_manager';
import { getMessagingPlatform } from '../platform/push_platform';
import type { StoreVersionService } from '../platform/store_listing';
import { LoadingOverlay } from '../widgets/loading_overlay';
import { AppRoutes } from '../app/routes/app_routes';

dayjs.extend(customParseFormat);

export { isNewerVersion } from './store_update';

/** Shared functions of every screen. */
export class Utils {
  /**
   * Ends the signed-in state: clears the store, marks signed out, removes what the device holds
   * of the candidate (the push registration, the web page's cookies, the cached pictures; a
   * downloaded resume stays) and goes back to the mobile sign-in.
   */
  static logout(): void {
    const prefs = new AppPreferences();
    void prefs.clearAllData();
    void prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, false);
    const services = Utils.signOutServices;
    const steps = [
      services.deletePushToken,
      services.clearWebSiteData,
      services.clearPictureCaches,
      ...logoutHooks,
    ];
    for (const step of steps) {
      Promise.resolve()
        .then(step)
        .catch((e: unknown) =>
          logger.warn('Logout step failed ', e instanceof Error ? e.message : ''),
        );
    }
    Nav.offAllNamed(AppRoutes.LOGIN_MOBILE);
  }

  /** What sign-out clears besides the preferences (tests put fakes here). */
  static signOutServices: SignOutServices = {
    deletePushToken: () => renewPushToken(getMessagingPlatform()),
    clearWebSiteData: () => cookieStore.clear(),
    clearPictureCaches: async () => {
      await Image.clearMemoryCache();
      await Image.clearDiskCache();
    },
  };

  /** The loading overlay a screen shows over its content while its loading flag is set. */
  static getLoadingUICircular(): ReactElement {
    return createElement(LoadingOverlay);
  }

  /** The age of a date-and-time text: "5 mins ago" and the like. Fails on a text that is no date. */
  static getDifferenceDays(text: string): string {
    const s = Math.trunc((Date.now() - parseDateTime(text).instant) / 1000);
    logger.debug('Time difference in seconds ', s);
    if (s < 60) return `${s} secs ago`;
    if (s < 3600) return `${Math.round(s / 60)} mins ago`;
    if (s < 86400) return `${Math.round(s / 3600)} hrs ago`;
    return `${Math.round(s / 86400)} ${s < 172800 ? 'day' : 'days'} ago`;
  }

  /**
   * A date-and-time text written with a pattern such as "dd-MM-yyyy" or "MMM dd, yyyy". The clock
   * reading stays as written (no zone conversion), to the minute.
   */
  static getFormattedDate(text: string, pattern: string): string {
    return parseDateTime(text).wallClock.format(dayjsPattern(pattern));
  }

  /** The flag of India: each letter of "IN" as its regional indicator symbol. */
  static getFlag(): string {
    return 'IN'.replace(/[A-Z]/g, (c) =>
      String.fromCodePoint((c.codePointAt(0) as number) + 127397),
    );
  }

  /** Opens a web address in the external browser; fails with "Could not launch " + address. */
  static async launchInBrowser(url: string): Promise<void> {
    // Only web addresses: a script address would run inside the app's own origin on the web.
    if (!/^https?:\/\//i.test(url)) throw new Error(`Could not launch ${url}`);
    try {
      await Linking.openURL(url);
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
  }

  /** Starts the store update check without waiting for it. */
  static getLatestVersion(): void {
    checkStoreVersion();
  }

  /** Compares the installed version with the store's; a newer one brings up the update dialog. */
  static advancedStatusCheck(service: StoreVersionService): Promise<void> {
    return compareStoreVersion(service);
  }

  /** Downloads the candidate's resume into the download folder (the manager reports progress). */
  static async downloadFile(fileName: string, candidateId: number): Promise<void> {
    logger.debug('OnDownloadStart url ', `${apiBaseUrl()}/${fileName}`);
    // A name of dots only would name a folder of the address, not a file.
    if (isDotSegment(fileName)) {
      logger.warn('Resume not downloaded ', 'its file name is only dots');
      return;
    }
    const name = safeFileName(fileName);
    const url = `${apiBaseUrl()}/candidate-resume/${candidateId}/${pathSegment(fileName)}`;
    const folder = await Utils.findLocalPath();
    const taskId = await Utils.downloads.enqueue({
      url,
      savedDir: folder,
      fileName: name,
      headers: {},
      showNotification: true,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
      saveInPublicStorage: Platform.OS === 'android',
      timeout: 15000,
      allowCellular: true,
    });
    logger.debug('Downloaded task id ', taskId ?? 'null');
  }

  /** The download folder "tavelo", created (and waited for) when it is missing. */
  static async findLocalPath(): Promise<string> {
    const path = Utils.downloads.folderPath('tavelo');
    if (!(await Utils.downloads.folderExists(path))) await Utils.downloads.createFolder(path);
    return path;
  }

  /** The download manager the two functions above use (tests put a fake here). */
  static downloads: DownloadService = downloadManager;

  /** Dark icons on the navigation and status bars. */
  setSystemOverlayStyle(): void {
    setSystemBarsStyle();
  }
}

/** The device's holdings of the signed-in candidate that sign-out removes. */
export interface SignOutServices {
  /** Deletes the push registration token (a new one is fetched for the next sign-in). */
  deletePushToken: () => Promise<void>;
  /** Clears the in-app web page's cookies. */
  clearWebSiteData: () => Promise<void>;
  /** Empties the picture caches, in memory and on disk. */
  clearPictureCaches: () => Promise<void>;
}

const logoutHooks: (() => unknown)[] = [];

/** Extra clean-up on sign-out (the web page's cookies). */
export function onLogout(hook: () => unknown): void {
  logoutHooks.push(hook);
}

/**
 * The local name of a server file: its base name only, never a path ("a/../b.pdf" → "b.pdf"),
 * with no characters that file systems refuse.
 */
export function safeFileName(serverName: string): string {
  const base = serverName.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[\u0000-\u001f<>:"|?*]/g, '_').trim();
  if (clean === '' || /^\.+$/.test(clean)) return 'resume';
  return clean;
}

// Date and time: "2024-03-05", then a blank or "T" and "23:59", optional seconds and fraction,
// and an optional zone ("Z", "+05:30", "+0530", "+05").
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const pad = (n: string | undefined, width = 2) => (n ?? '0').padStart(width, '0');

/** The moment a text names and its wall-clock reading, or an error for a text that is no date. */
function parseDateTime(text: string): { instant: number; wallClock: dayjs.Dayjs } {
  const m = DATE_TIME.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, sec, frac, zone] = m;
  const ms = (frac ?? '').padEnd(3, '0').slice(0, 3);
  const local = dayjs(
    `${y}-${mo}-${d} ${pad(h)}:${pad(mi)}:${pad(sec)}.${ms}`,
    'YYYY-MM-DD HH:mm:ss.SSS',
    true,
  );
  if (!local.isValid()) throw new RangeError(`Invalid date: ${text}`);
  let instant = local.valueOf();
  if (zone) {
    const offset = /^[Zz]$/.test(zone)
      ? 0
      : (zone.startsWith('-') ? -1 : 1) *
        (Number(zone.slice(1, 3)) * 60 + Number(zone.replace(':', '').slice(3, 5) || '0'));
    instant =
      Date.UTC(
        Number(y),
        Number(mo) - 1,
        Number(d),
        Number(h ?? 0),
        Number(mi ?? 0),
        Number(sec ?? 0),
        Number(ms),
      ) -
      offset * 60000;
  }
  return { instant, wallClock: local.second(0).millisecond(0) };
}

// Date patterns as the screens write them ("dd MMM yyyy") to dayjs tokens ("DD MMM YYYY").
const TOKENS: Record<string, string> = {
  yyyy: 'YYYY',
  yyy: 'YYYY',
  yy: 'YY',
  y: 'YYYY',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  dd: 'DD',
  d: 'D',
  EEEE: 'dddd',
  EEE: 'ddd',
  E: 'ddd',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  a: 'A',
};

function dayjsPattern(pattern: string): string {
  return pattern.replace(/'([^']*)'|([A-Za-z])\2*/g, (run, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted === '' ? "'" : `[${quoted}]`;
    return TOKENS[run] ?? `[${run}]`;
  });
}
