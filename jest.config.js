/** Unit and component tests; the browser tests have their own config (jest.e2e.config.js). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // A suite's first test renders the whole app and, on a cold cache on a busy machine, waits for
  // React Native to be transformed: far longer than jest's 5 s default. A minute still ends a hang.
  testTimeout: 60000,
  // `npm run mutate` works in a copy of the checkout under .stryker-tmp/: jest run here leaves the
  // copy alone, and jest run in the copy (its own <rootDir>) still sees its files.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '<rootDir>/.stryker-tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-google-mobile-ads|@react-native-firebase/.*))',
  ],
};
