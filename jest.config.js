/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  // A worker's heap grows by tens of megabytes a suite until V8 gets round to collecting it, and
  // a process with a heap of half a gigabyte takes longer than Jest's half-second grace to exit
  // once the run ends. Workers past this size start afresh before their next suite.
  workerIdleMemoryLimit: '256MB',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|color|color-string|color-convert|color-name|react-native-vector-icons|react-native-svg|react-native-confirmation-code-field|mobx|mobx-react-lite|lossless-json))',
  ],
};
