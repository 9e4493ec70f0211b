// Shared test set-up: the phone's key-value store is replaced by its in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The reachability watcher's native module is replaced by the mock its package ships for tests.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Tests keep secrets in the web build's own store, which lives in the (mocked) key-value store.
jest.mock('./src/platform/secureStorage', () => jest.requireActual('./src/platform/secureStorage.web'));
