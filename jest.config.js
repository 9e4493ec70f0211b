/** Unit and component tests: the Expo preset, test files beside the code they test. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sim/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Fails a test file whose console lines give a secret away.
  setupFilesAfterEnv: ['<rootDir>/jest.logTap.ts'],
  // Suites that talk to the stand-in world over loopback need headroom on a busy machine.
  testTimeout: 20000,
  // At the end jest asks each worker to stop and kills it, with "A worker process has failed to exit
  // gracefully", when its process has not exited on its own within half a second: the worker only
  // stops listening, and exits once nothing keeps its event loop alive and its heap is torn down.
  // A worker's heap grows with every file it runs (each file loads the app's modules anew) to about
  // a gigabyte over a few dozen files; without this limit such workers end with that message. A
  // worker past this size is replaced between files (ended by a signal, not asked to exit), so the
  // workers left at the end are small.
  workerIdleMemoryLimit: '512MB',
  // The layers' aliases, as tsconfig.json's paths name them (the bundler reads those itself).
  moduleNameMapper: Object.fromEntries(
    Object.entries(require('./tsconfig.json').compilerOptions.paths).map(([alias, [place]]) => [
      `^${alias.replace('/*', '/(.*)')}$`,
      `<rootDir>/${place.replace('./', '').replace('/*', '/$1')}`,
    ]),
  ),
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|reselect|react-redux|redux-persist|i18next|react-i18next|socket.io-client|engine.io-client|luxon|yup))',
  ],
};
