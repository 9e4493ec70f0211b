// Lint rules: Expo's flat config, the project's own ignores, and the directions the layout promises.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest.setup.ts'];

/**
 * One `no-restricted-imports` rule from lists of [regular expression, message] pairs. A later block
 * replaces the rule of an earlier one for its files, so each block names every direction its files keep.
 */
function restrict(...lists) {
  return ['error', { patterns: lists.flat().map(([regex, message]) => ({ regex, message })) }];
}

// The application never loads the stand-in world. Allowed exception: tests and their harnesses
// (`**/testing/**`), which start it to run the real store and workflows against it.
const NO_SIM = [['(^|/)sim(/|$)', 'src/ never imports sim/; only tests start the stand-in world.']];

// Screens reach the cloud and the radio only through actions. Allowed exceptions: `api/errors` (pure
// predicates on an error record a screen reads from the Response key), `ble/bleStatus` (screen
// hooks that read the link records from the store, with no radio call) and `ble/defaultRssTalvoData`
// (the plain record of a towel radiator known only over Bluetooth, which the naming step stores).
const THROUGH_ACTIONS = [
  ['(^|\\.\\./)(api|workflows)(/(?!errors$)|$)', 'Screens reach the cloud through actions, never the client or a workflow.'],
  ['(^|\\.\\./)ble(/(?!bleStatus$|defaultRssTalvoData$)|$)', 'Screens reach the radio through actions, never the Bluetooth link.'],
  ['(^|\\.\\./)platform/(ble|socketClient)', 'Screens reach the radio and the channel through actions.'],
];

// The access-point pairing screens call the device's access point themselves and await it: the phone
// is on the device's hotspot, away from the cloud. Allowed exception: the client index (for its
// `ApMode` group) and the access-point group; every other direction of the screens holds.
const AP_PAIRING_SCREENS = [
  ['(^|\\.\\./)workflows(/|$)', 'Screens reach the cloud through actions, never a workflow.'],
  ['(^|\\.\\./)api/(?!errors$|groups/ApModeApi$)', 'The access-point pairing screens reach only the access-point client; the cloud through actions.'],
  ...THROUGH_ACTIONS.slice(1),
];

// Widgets take translated strings and callbacks and know nothing of the store; the themes, which
// live beside the store, are theirs to use.
const NO_STORE = [
  ['(^|\\.\\./)store(/(?!themes(/|$))|$)', 'Widgets know nothing of the store: take values and callbacks as props.'],
  ['^react-redux$', 'Widgets know nothing of the store: take values and callbacks as props.'],
];

// Models are plain classes over records, shared by workflows, selectors and screens.
const NO_REACT_OR_SCREENS = [
  ['^react(-native)?$', 'Models import no React.'],
  ['(^|\\.\\./)(screens|app)(/|$)', 'Models import no screens or app shell.'],
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['playwright-report/*', 'dist/*', 'dist-android/*', 'web-build/*', 'node_modules/*', 'test-results/*', 'bench/out/*'],
  },
  {
    // The build's CommonJS helpers run in Node, as metro.config.js does.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The stand-in world is written from the peer's side: a fault in the app's client must not hide
    // behind the same fault in the stand-in.
    files: ['sim/**'],
    rules: { 'no-restricted-imports': restrict([['(^|/)src(/|$)', 'sim/ never imports the application.']]) },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(NO_SIM) },
  },
  {
    // Lines reach the console only through the logger, which masks secrets on the way. Allowed
    // exception: the logger itself (`src/platform/log.ts`); tests watch the console with spies.
    files: ['src/**', 'index.ts'],
    ignores: [...TESTS, 'src/platform/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Allowed exceptions: `HeaderNavDevice`, whose Bluetooth badge asks the phone for the Bluetooth
    // permissions, and `pairingRadio`, the Bluetooth pairing screens' own scans, permission check and settings openers.
    files: ['src/screens/**', 'src/app/**'],
    ignores: [...TESTS, 'src/app/headers/HeaderNavDevice.tsx', 'src/screens/pairing/ble/pairingRadio.ts'],
    rules: { 'no-restricted-imports': restrict(NO_SIM, THROUGH_ACTIONS) },
  },
  {
    files: ['src/screens/pairing/wifi/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(NO_SIM, AP_PAIRING_SCREENS) },
  },
  {
    // Allowed exceptions: `ConsoSwitch` (the one app-wide consumption/temperature switch every list
    // header shows, whose state is `AppState`'s) and `DateModal` (shows times in the current home's
    // 12 or 24 hour format).
    files: ['src/app/widgets/**'],
    ignores: [...TESTS, 'src/app/widgets/ConsoSwitch.tsx', 'src/app/widgets/DateModal.tsx'],
    rules: { 'no-restricted-imports': restrict(NO_SIM, THROUGH_ACTIONS, NO_STORE) },
  },
  {
    files: ['src/models/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(NO_SIM, NO_REACT_OR_SCREENS) },
  },
  {
    // Screens are typed by their route: `useNavigation<StackNavigationProp<…ParamList, 'Route'>>()`
    // and `useRoute<RouteProp<…>>()` with the lists of `app/navigation/routes.ts`, so a cast of either
    // hook, or of a route name or params handed to a navigation call, would hide a wrong route.
    // Tests that draw screens in a stack of their own keep their casts of its routes.
    files: ['src/**', 'index.ts'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > CallExpression.expression[callee.name=/^use(Navigation|Route)$/]',
          message: 'Type the navigation by its route (useNavigation<StackNavigationProp<List, Route>>()), never by a cast.',
        },
        {
          selector: 'CallExpression[callee.property.name=/^(navigate|replace|popTo)$/] > TSAsExpression.arguments[typeAnnotation.type=/^TS(Never|Any|Unknown)Keyword$/]',
          message: 'A route name or params passed to navigation is checked against its param list, never cast away.',
        },
        {
          selector: 'CallExpression[callee.property.name=/^(navigate|replace|popTo)$/] > TSAsExpression.arguments > TSAsExpression.expression',
          message: 'A route name or params passed to navigation is checked against its param list, never cast away.',
        },
      ],
    },
  },
  {
    // jest.mock factories run before the imports, so they load their stand-ins with require().
    files: TESTS,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The i18next instance is the runtime: calling its own methods is how it is started and switched.
    files: ['src/i18n/**'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
