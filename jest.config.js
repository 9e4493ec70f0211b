/** Unit and component tests: the Expo preset, test files beside the code they test. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sim/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Fails a test file whose console lines give a secret away.
  setupFilesAfterEnv: ['<rootDir>/jest.logTap.ts'],
  // Suites that talk to the stand-in world over loopback need headroom on a busy machine.
  testTimeout: 20000,
  // At the end jest asks each worker to stop and, unless it has seen the worker's exit within half a
  // second, kills it and prints "A worker process has failed to exit gracefully". A worker only stops
  // listening, and exits once nothing keeps its event loop alive. Measured from inside the workers (an
  // async-hook census after each file, and the time from the request to stop to the process's exit):
  // once a file's own tear-down has run, none of its timers, sockets or servers is left, and a worker
  // exits within a millisecond of being asked, its pipes to jest the only handles open. The message
  // still comes now and then on a loaded machine, when jest's own process is too busy to see those
  // exits in time: it then tells of jest's timing, not of a leak.
  // A worker's heap grows with every file it runs (each file loads the app's modules anew) to about
  // a gigabyte over a few dozen files, which made such exits slow; a worker past this size is
  // replaced between files (ended by a signal, not asked to exit), so the workers left at the end are
  // small.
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
