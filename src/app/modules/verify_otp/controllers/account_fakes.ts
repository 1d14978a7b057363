/* Test helpers of the sign-in and account controllers: a fake backend client and a clean store. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { ApiHandler } from '../../../../api/api_handler';
import { snackState, type SnackMessage } from '../../../../framework/snack';
import { AppPreferences } from '../../../../utils/app_preferences';

type Calls = { [K in keyof ApiHandler]?: jest.Mock };

/** A backend client whose calls are the given mocks; any other call fails the test. */
export function fakeApi(calls: Calls): () => ApiHandler {
  const handler = new Proxy(calls, {
    get(target, name: string) {
      const call = target[name as keyof Calls];
      if (!call) throw new Error(`unexpected backend call ${name}`);
      return call;
    },
  });
  return () => handler as unknown as ApiHandler;
}

/** Empties the preference store and the snack. */
export async function resetAccountState(): Promise<void> {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  AppPreferences.resetForTests();
  const current = snackState.current;
  if (current) snackState.dismiss(current.id);
}

export const currentSnack = (): Omit<SnackMessage, 'id'> | null => {
  const s = snackState.current;
  return s ? { message: s.message, type: s.type } : null;
};

/** Records every preference write in call order: [key, value]. */
export function recordPreferenceWrites(): [string, string | boolean][] {
  const writes: [string, string | boolean][] = [];
  const text = AppPreferences.prototype.saveSharedPreferences;
  const flag = AppPreferences.prototype.saveBoolSharedPreferences;
  jest.spyOn(AppPreferences.prototype, 'saveSharedPreferences').mockImplementation(function (
    this: AppPreferences,
    key: string,
    value: string,
  ) {
    writes.push([key, value]);
    return text.call(this, key, value);
  });
  jest.spyOn(AppPreferences.prototype, 'saveBoolSharedPreferences').mockImplementation(function (
    this: AppPreferences,
    key: string,
    value: boolean,
  ) {
    writes.push([key, value]);
    return flag.call(this, key, value);
  });
  return writes;
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
