/** Unit and component tests: the Expo preset, test files beside the code they test. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sim/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Fails a test file whose console lines give a secret away.
  setupFilesAfterEnv: ['<rootDir>/jest.logTap.ts'],
  // Suites that talk to the stand-in world over loopback need headroom on a busy machine.
  testTimeout: 20000,
  // A worker's heap grows with every file it runs (each file loads the app's modules anew); a
  // worker near a gigabyte takes most of the half second jest allows it to end, and is then
  // killed with "A worker process has failed to exit gracefully". Workers past this size are
  // replaced between files, so that each ends promptly.
  workerIdleMemoryLimit: '512MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|reselect|react-redux|redux-persist|i18next|react-i18next|socket.io-client|engine.io-client|luxon|yup))',
  ],
};
