/* Test helpers of the sign-in and account controllers: a fake backend client and a clean store. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders } from 'axios';
import * as SecureStore from 'expo-secure-store';

import type { ApiHandler } from '../app/api/api_handler';
import { FAILURE_MESSAGES } from '../core/api/call_failure';
import { SnackType, snackState, type SnackMessage } from '../core/framework/snack';
import { AppPreferences } from '../core/utils/app_preferences';
import { logger } from '../core/utils/logger';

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
async function resetAccountState(): Promise<void> {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  AppPreferences.resetForTests();
  const current = snackState.current;
  if (current) snackState.dismiss(current.id);
}

/**
 * Registers the set-up every controller test of these screens shares. Before each test: real
 * timers, an empty store and snack, and no mock left from the test before. With `log`, the
 * logger writes during each test into `lines` (emptied before each test), and stops after it.
 */
export function setUpAccountTests(options: { log?: boolean } = {}): { lines: string[] } {
  const lines: string[] = [];
  beforeEach(async () => {
    jest.useRealTimers();
    await resetAccountState();
    jest.restoreAllMocks();
    if (!options.log) return;
    lines.length = 0;
    logger.alwaysOn = true;
    logger.setSink((line) => lines.push(line));
  });
  afterEach(() => {
    if (!options.log) return;
    logger.alwaysOn = false;
    logger.setSink(() => undefined);
  });
  return { lines };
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

/** A request that found no network, as the HTTP client reports it. */
export const offline = (): AxiosError => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

/** The error snack the call path shows for `offline()`. */
export const OFFLINE_SNACK = { message: FAILURE_MESSAGES.offline, type: SnackType.error };

/** An error status as the HTTP client reports it, with its body (a text, an empty one, a page). */
export function httpError(status: number, body = '', contentType = 'text/plain'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    { status, statusText: '', data: body, headers: { 'content-type': contentType }, config },
  );
}
