/* Sign-out: the stored signed-in state and what the device holds of the candidate go. */
import { Image } from 'expo-image';

import { AppPreferences, PrefKeys } from '../../core/utils/app_preferences';
import { logger } from '../../core/utils/logger';
import { renewPushToken } from '../../core/push/firebase_config';
import { Nav } from '../../core/framework/navigation';
import { cookieStore } from '../../core/platform/cookie_store';
import { getMessagingPlatform } from '../../core/platform/push_platform';
import { AppRoutes } from '../app_routes';

/** The device's holdings of the signed-in candidate that sign-out removes. */
export interface SignOutServices {
  /** Deletes the push registration token (a new one is fetched for the next sign-in). */
  deletePushToken: () => Promise<void>;
  /** Clears the in-app web page's cookies. */
  clearWebSiteData: () => Promise<void>;
  /** Empties the picture caches, in memory and on disk. */
  clearPictureCaches: () => Promise<void>;
}

/** What sign-out clears besides the preferences (tests put fakes in `services`). */
export const signOutSetup: { services: SignOutServices } = {
  services: {
    deletePushToken: () => renewPushToken(getMessagingPlatform()),
    clearWebSiteData: () => cookieStore.clear(),
    clearPictureCaches: async () => {
      await Image.clearMemoryCache();
      await Image.clearDiskCache();
    },
  },
};

const logoutHooks: (() => unknown)[] = [];

/** Extra clean-up on sign-out (the web page's cookies). */
export function onLogout(hook: () => unknown): void {
  logoutHooks.push(hook);
}

/**
 * Ends the signed-in state: clears the store, marks signed out, removes what the device holds
 * of the candidate (the push registration, the web page's cookies, the cached pictures; a
 * downloaded resume stays) and goes back to the mobile sign-in. Waits for none of the steps.
 */
export function signOut(): void {
  const prefs = new AppPreferences();
  void prefs.clearAllData();
  void prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, false);
  const services = signOutSetup.services;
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
