import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureTextStore } from './secure_token_store';

export type { SecureTextStore } from './secure_token_store';

// A browser has no secure enclave: the origin's own storage is the closest it has.
const PREFIX = 'secure.';

export const secureTextStore: SecureTextStore = {
  get: (key) => AsyncStorage.getItem(PREFIX + key),
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};
