import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from './logger';
import { secureTextStore } from '../platform/secure_token_store';

export const PrefKeys = {
  token: 'token',
  isLoggedIn: 'isLoggedIn',
  isNewUser: 'isNewUser',
  userId: 'userId',
  userEmail: 'userEmail',
  userFullName: 'userFullName',
  userPhone: 'userPhone',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** The access token lives in secure storage; everything else in the plain key-value store. */
const SECRET_KEYS: ReadonlySet<string> = new Set([PrefKeys.token]);
const ALL_KEYS: readonly string[] = Object.values(PrefKeys);

type Stored = string | boolean;

// One in-memory copy per process, loaded once; every operation is queued behind the previous one,
// so operations take effect in call order whether or not their callers await them.
let memory: Map<string, Stored> | null = null;
let queue: Promise<unknown> = Promise.resolve();
// Device writes run in their own queue, in order, and are never awaited by callers.
let deviceQueue: Promise<unknown> = Promise.resolve();

async function load(): Promise<Map<string, Stored>> {
  if (memory) return memory;
  const map = new Map<string, Stored>();
  const plain = await AsyncStorage.multiGet(ALL_KEYS.filter((k) => !SECRET_KEYS.has(k)));
  for (const [key, raw] of plain) {
    if (raw === null) continue;
    try {
      const value: unknown = JSON.parse(raw);
      if (typeof value === 'string' || typeof value === 'boolean') map.set(key, value);
    } catch {
      // A value we did not write: ignore it.
    }
  }
  for (const key of SECRET_KEYS) {
    const value = await secureTextStore.get(key);
    if (value !== null) map.set(key, value);
  }
  memory = map;
  return map;
}

function enqueue<T>(op: (store: Map<string, Stored>) => T): Promise<T> {
  const next = queue.then(() => load()).then(op);
  queue = next.catch(() => undefined);
  return next;
}

function persist(write: () => Promise<unknown>): void {
  deviceQueue = deviceQueue
    .then(write)
    .catch((e: unknown) =>
      logger.warn('Preference write failed ', e instanceof Error ? e.message : 'unknown'),
    );
}

function persistValue(key: string, value: Stored): void {
  persist(() =>
    SECRET_KEYS.has(key)
      ? secureTextStore.set(key, String(value))
      : AsyncStorage.setItem(key, JSON.stringify(value)),
  );
}

/** The app's only access to the persistent key-value store. */
export class AppPreferences {
  static readonly shared = new AppPreferences();

  getSharedPreferences(key: string): Promise<string> {
    return enqueue((s) => {
      const v = s.get(key);
      return typeof v === 'string' ? v : '';
    });
  }

  getBoolSharedPreferences(key: string): Promise<boolean> {
    return enqueue((s) => s.get(key) === true);
  }

  saveSharedPreferences(key: string, value: string): Promise<void> {
    return enqueue((s) => {
      s.set(key, value);
      persistValue(key, value);
    });
  }

  saveBoolSharedPreferences(key: string, value: boolean): Promise<void> {
    return enqueue((s) => {
      s.set(key, value);
      persistValue(key, value);
    });
  }

  clearAllData(): Promise<void> {
    return enqueue((s) => {
      s.clear();
      persist(async () => {
        await AsyncStorage.multiRemove(ALL_KEYS.filter((k) => !SECRET_KEYS.has(k)));
        for (const key of SECRET_KEYS) await secureTextStore.remove(key);
      });
    });
  }

  /** Resolves once every queued device write has finished (tests, sign-out). */
  static flush(): Promise<void> {
    return queue.then(() => deviceQueue).then(() => undefined);
  }

  /** Forgets the in-memory copy so the next operation reloads from the device (tests). */
  static resetForTests(): void {
    memory = null;
    queue = Promise.resolve();
    deviceQueue = Promise.resolve();
  }
}
