/* Native-module stand-ins shared by every test. Our own code is tested through its adapters. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanupAsync } from '@testing-library/react-native/pure';

// Unmount what a test drew as soon as it ends. The library's own clean-up first waits a turn of
// the event loop, and a component timer that falls due in that turn (a text field's placeholder,
// a list's render batch) would update a tree no test is looking at any more, outside `act`.
// Declared before the library's hook, so it runs first.
afterEach(() => cleanupAsync());

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(), initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)), clearByName: jest.fn() },
}));

// Secure storage: an in-memory keychain.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn((k: string) => Promise.resolve(store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn((k: string, v: string) => {
      store.set(k, v);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((k: string) => {
      store.delete(k);
      return Promise.resolve();
    }),
    __store: store,
  };
});

// Debug lines stay out of the test output; tests that read them install their own sink.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./src/core/utils/logger').logger.setSink(() => undefined);

// The store listing is looked up over the network: no test reaches an app store.
jest.mock('./src/core/platform/store_listing', () => ({
  storeListing: { getVersionStatus: () => Promise.resolve(null) },
}));
// Tests run as if inside Expo Go, where expo-notifications warns about remote pushes on import.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));
