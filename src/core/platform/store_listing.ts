/*
 * Finds the version the app store currently lists and pairs it with the installed one; comparing
 * the two is left to the caller. iOS is answered by a JSON lookup and Android by searching the
 * text of the store page. Null means there is nothing to compare, while a failed request or an
 * unusable reply rejects, so callers must handle both.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { Settings } from '../config/settings';

/** The installed version against the app store's listing. */
export interface StoreStatus {
  localVersion: string;
  storeVersion: string;
  appStoreLink: string;
  releaseNotes: string | null;
}

/** Asks the platform's app store for the listing; null when there is none to compare with. */
export interface StoreVersionService {
  getVersionStatus(): Promise<StoreStatus | null>;
}

/**
 * The small part of `fetch` used here, so a plain object can serve as a response in tests.
 */
type Fetch = (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

const IOS_LOOKUP = 'https://itunes.apple.com/lookup';
const PLAY_PAGE = 'https://play.google.com/store/apps/details';
// The Play page carries the current version in its embedded data: [[["1.2.3"]]
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

async function readText(fetcher: Fetch, url: string): Promise<string> {
  const reply = await fetcher(url);
  // `fetch` resolves on HTTP error statuses too, so without this check an error page would be
  // parsed as a listing.
  if (!reply.ok) throw new Error(`Store listing answered ${reply.status}`);
  return reply.text();
}

/** The store lookup with its network access passed in (tests give a fake). */
export function storeListingWith(
  fetcher: Fetch,
  os: string = Platform.OS,
  installed: string | null = Application.nativeApplicationVersion,
  appId: string = Settings.storeAppId,
): StoreVersionService {
  return {
    async getVersionStatus() {
      // Covers null and the empty string, before any request is sent.
      if (!installed) return null;
      const id = encodeURIComponent(appId);
      if (os === 'ios') {
        const body = JSON.parse(
          await readText(fetcher, `${IOS_LOOKUP}?bundleId=${id}&country=in`),
        ) as { results?: { version?: unknown; trackViewUrl?: unknown; releaseNotes?: unknown }[] };
        // An unknown app gives an empty `results`, so `app` is undefined and the check below
        // throws.
        const app = body.results?.[0];
        if (!app || typeof app.version !== 'string' || typeof app.trackViewUrl !== 'string') {
          throw new Error('App not found in the store');
        }
        return {
          localVersion: installed,
          storeVersion: app.version,
          appStoreLink: app.trackViewUrl,
          releaseNotes: typeof app.releaseNotes === 'string' ? app.releaseNotes : null,
        };
      }
      if (os === 'android') {
        const link = `${PLAY_PAGE}?id=${id}&hl=en&gl=IN`;
        // Group 1 is the bare number: `[[["2.1.0"]]` gives 2.1.0. The pattern needs at least one
        // dot, so a quoted "33" is passed over.
        const version = PLAY_VERSION.exec(await readText(fetcher, link))?.[1];
        if (!version) throw new Error('Store version not found');
        return {
          localVersion: installed,
          storeVersion: version,
          appStoreLink: link,
          releaseNotes: null,
        };
      }
      return null;
    },
  };
}

/**
 * The platform, installed version and app id are read once, when this module loads; `fetch` is
 * looked up on each call.
 */
export const storeListing: StoreVersionService = storeListingWith((url) => fetch(url));
