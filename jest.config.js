/** Unit and component tests: the Expo preset, test files beside the code they test. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sim/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Fails a test file whose console lines give a secret away.
  setupFilesAfterEnv: ['<rootDir>/jest.logTap.ts'],
  // Suites that talk to the stand-in world over loopback need headroom on a busy machine.
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|reselect|react-redux|redux-persist|i18next|react-i18next|socket.io-client|engine.io-client|luxon|yup))',
  ],
};
