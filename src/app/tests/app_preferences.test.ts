/*
 * Exercises the preference store from two sides: through the methods of `AppPreferences`, and by
 * looking straight into AsyncStorage and SecureStore underneath. Saves may still be pending when a
 * call returns, so the tests await `flush` before they look into a store directly. State is shared
 * between instances of the class, which is why it is reset before each test along with both
 * stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AppPreferences, PrefKeys } from '../../core/utils/app_preferences';
import { Utils } from '../shell/utils';

const prefs = new AppPreferences();

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  // Comes after the two stores are emptied, so that the first read of a test starts from nothing
  // left by the test before.
  AppPreferences.resetForTests();
});

describe('AppPreferences', () => {
  it('reads a key never written as "" or false', async () => {
    await expect(prefs.getSharedPreferences(PrefKeys.token)).resolves.toBe('');
    await expect(prefs.getBoolSharedPreferences(PrefKeys.isLoggedIn)).resolves.toBe(false);
  });

  it('takes effect in call order even when saves are not awaited', async () => {
    // The read is called between the save and the clear, so it must give "42" although the clear
    // is requested before anything is awaited. The last read goes through `AppPreferences.shared`,
    // another way to the same values.
    void prefs.saveSharedPreferences(PrefKeys.userId, '42');
    const read = prefs.getSharedPreferences(PrefKeys.userId);
    void prefs.clearAllData();
    void prefs.saveBoolSharedPreferences(PrefKeys.isNewUser, true);
    await expect(read).resolves.toBe('42');
    await expect(prefs.getSharedPreferences(PrefKeys.userId)).resolves.toBe('');
    await expect(AppPreferences.shared.getBoolSharedPreferences(PrefKeys.isNewUser)).resolves.toBe(
      true,
    );
  });

  it('keeps the token in secure storage and the rest in the plain store', async () => {
    await prefs.saveSharedPreferences(PrefKeys.token, 'secret-token');
    await prefs.saveSharedPreferences(PrefKeys.userEmail, 'a@b.in');
    await AppPreferences.flush();
    await expect(SecureStore.getItemAsync('token')).resolves.toBe('secret-token');
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
    // The plain store holds values as JSON, hence the quotes inside the stored text.
    await expect(AsyncStorage.getItem('userEmail')).resolves.toBe('"a@b.in"');

    // After the reset the values have to come back from the two stores, as after a restart of the
    // app.
    AppPreferences.resetForTests();
    await expect(prefs.getSharedPreferences(PrefKeys.token)).resolves.toBe('secret-token');
    await expect(prefs.getSharedPreferences(PrefKeys.userEmail)).resolves.toBe('a@b.in');
  });

  it('clearAllData empties both stores', async () => {
    await prefs.saveSharedPreferences(PrefKeys.token, 't');
    await prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, true);
    await prefs.clearAllData();
    await AppPreferences.flush();
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('leaves only "isLoggedIn" false after logout', async () => {
    for (const key of [PrefKeys.token, PrefKeys.userId, PrefKeys.userEmail, PrefKeys.userPhone]) {
      await prefs.saveSharedPreferences(key, 'x');
    }
    await prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, true);
    await prefs.saveBoolSharedPreferences(PrefKeys.isNewUser, true);
    Utils.logout();
    await AppPreferences.flush();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['isLoggedIn']);
    await expect(AsyncStorage.getItem('isLoggedIn')).resolves.toBe('false');
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
    // This loop also covers `isLoggedIn`, whose stored value is the boolean false: read as text it
    // must give "", not "false".
    for (const key of Object.values(PrefKeys)) {
      const v = await prefs.getSharedPreferences(key);
      expect(v).toBe('');
    }
    await expect(prefs.getBoolSharedPreferences(PrefKeys.isNewUser)).resolves.toBe(false);
  });
});
