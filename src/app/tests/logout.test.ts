/*
 * Runs Utils.logout with fake sign-out services and checks what is left in the two stores, which
 * steps ran and where navigation went. Preferences are filled before each test, logout is started
 * without a promise to await, and settle gives its work time to finish before anything is checked.
 * The services are a static member of Utils, so each test swaps in its own and the original is put
 * back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AppPreferences, PrefKeys } from '../../core/utils/app_preferences';
import { logger } from '../../core/utils/logger';
import { Utils, type SignOutServices } from '../shell/utils';
import { Nav } from '../../core/framework/navigation';

const prefs = new AppPreferences();
const original = Utils.signOutServices;
let calls: string[];
let lines: string[];

/**
 * Each fake step notes its name before it may throw, so a failing step is still counted in calls.
 */
function fakeServices(fail: keyof SignOutServices | null = null): SignOutServices {
  const step = (name: keyof SignOutServices) => async () => {
    calls.push(name);
    if (fail === name) throw new Error(`${name} failed`);
  };
  return {
    deletePushToken: step('deletePushToken'),
    clearWebSiteData: step('clearWebSiteData'),
    clearPictureCaches: step('clearPictureCaches'),
  };
}

/**
 * Flushing waits for the preference work; the zero timer then lets promise callbacks that are
 * already queued run. Checks made before this could see a half-finished sign-out.
 */
const settle = async () => {
  await AppPreferences.flush();
  await new Promise((r) => setTimeout(r, 0));
};

beforeEach(async () => {
  calls = [];
  lines = [];
  logger.alwaysOn = true;
  logger.setSink((l) => lines.push(l));
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  AppPreferences.resetForTests();
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
  // The keys are filled so that the empty values found after logout come from clearing and not
  // from a store that never held anything.
  for (const key of [PrefKeys.token, PrefKeys.userId, PrefKeys.userEmail, PrefKeys.userPhone]) {
    await prefs.saveSharedPreferences(key, 'x');
  }
  await prefs.saveSharedPreferences(PrefKeys.userFullName, 'Asha Rani');
  await prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, true);
});
afterEach(() => {
  Utils.signOutServices = original;
  logger.alwaysOn = false;
  logger.setSink(() => undefined);
  jest.restoreAllMocks();
});

describe('sign-out', () => {
  it('deletes the push token, clears the web page and the picture caches, empties the preferences', async () => {
    Utils.signOutServices = fakeServices();
    Utils.logout();
    await settle();
    // Sorted, because the order in which the steps run is not part of the rule.
    expect(calls.sort()).toEqual(['clearPictureCaches', 'clearWebSiteData', 'deletePushToken']);
    for (const key of Object.values(PrefKeys)) {
      await expect(prefs.getSharedPreferences(key)).resolves.toBe('');
    }
    await expect(prefs.getBoolSharedPreferences(PrefKeys.isLoggedIn)).resolves.toBe(false);
    // The login flag is the one key that stays: it is stored as false and not removed.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['isLoggedIn']);
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/login-mobile');
  });

  it.each<keyof SignOutServices>(['deletePushToken', 'clearWebSiteData', 'clearPictureCaches'])(
    'when %s fails, the other steps still run and the candidate is signed out',
    async (fail) => {
      Utils.signOutServices = fakeServices(fail);
      Utils.logout();
      await settle();
      expect(calls).toHaveLength(3);
      // The line joins the logger's text with the error message, so for deletePushToken it ends in
      // "deletePushToken failed".
      expect(lines).toContain(`Logout step failed ${fail} failed`);
      await expect(prefs.getBoolSharedPreferences(PrefKeys.isLoggedIn)).resolves.toBe(false);
      await expect(prefs.getSharedPreferences(PrefKeys.token)).resolves.toBe('');
      expect(Nav.offAllNamed).toHaveBeenCalledWith('/login-mobile');
    },
  );

  it('leaves the downloaded resumes alone', async () => {
    Utils.signOutServices = fakeServices();
    const downloads = Utils.downloads;
    const touched: string[] = [];
    // Calling a method on the object first reads a property, so an empty touched list shows that
    // logout did not use the downloads at all.
    Utils.downloads = new Proxy(downloads, {
      get(target, key, receiver) {
        touched.push(String(key));
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    try {
      Utils.logout();
      await settle();
    } finally {
      // Restored here because afterEach puts back only the services.
      Utils.downloads = downloads;
    }
    expect(touched).toEqual([]);
  });
});
