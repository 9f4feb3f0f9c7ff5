// One place installs the official mocks and the app's fakes for every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Debug lines (and the few console lines of every build) stay out of the test log; a test that
// reads them spies on console.log, and its spy sees every line as before.
console.log = () => {};
