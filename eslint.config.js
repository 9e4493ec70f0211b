// Lint rules: Expo's flat config, the project's own ignores, and the layers the layout promises.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest.setup.ts'];

/**
 * The layers of src/, each with the layers it may import (packages aside). A file belongs to the
 * first layer whose folders hold it, so a folder inside another layer's folder is listed first.
 * Tests and their harnesses (`**\/testing/**`) may import any layer and start the stand-in world.
 */
const LAYERS = [
  // The composition root: the application's store with its workflows and services, and the loading
  // of the signed-in part (screens, workflows and the cloud client come together only here).
  { name: 'root', folders: ['src/app/composition', 'src/app/loading'], may: 'all' },
  // Widgets take translated strings and callbacks and know nothing of the store or of screens.
  { name: 'widgets', folders: ['src/app/widgets'], may: ['shell', 'base', 'platform', 'i18n', 'assets'] },
  // The application shell: root navigation, start-up, headers, drawer, snack bar, shared hooks. It
  // reaches the cloud and the radio only through actions.
  { name: 'shell', folders: ['src/app'], may: ['root', 'screens', 'widgets', 'store', 'base', 'models', 'i18n', 'platform', 'assets'] },
  // Each area's pages and navigator; they too reach the cloud and the radio only through actions.
  { name: 'screens', folders: ['src/screens'], may: ['shell', 'widgets', 'store', 'base', 'models', 'i18n', 'platform', 'assets'] },
  { name: 'workflows', folders: ['src/workflows'], may: ['store', 'base', 'api', 'ble', 'models', 'i18n', 'platform'] },
  // What everyone stands on: configuration, the theme engine, small shared helpers.
  { name: 'base', folders: ['src/store/base'], may: [] },
  { name: 'store', folders: ['src/store'], may: ['base', 'models', 'i18n', 'platform'] },
  { name: 'api', folders: ['src/api'], may: ['base', 'platform'] },
  // The Bluetooth link, from the native module up to the facade the workflows use.
  { name: 'ble', folders: ['src/ble'], may: ['base', 'models', 'platform'] },
  // Models are plain classes over records, shared by workflows, selectors and screens.
  { name: 'models', folders: ['src/models'], may: ['base', 'i18n'] },
  { name: 'i18n', folders: ['src/i18n'], may: ['base', 'platform'] },
  { name: 'platform', folders: ['src/platform'], may: ['base'] },
  { name: 'assets', folders: ['src/images', 'src/fonts', 'src/native'], may: ['platform'] },
  // The stand-in world is written from the peer's side: a fault in the app's client must not hide
  // behind the same fault in the stand-in. The application never loads it.
  { name: 'sim', folders: ['sim'], may: [], testsToo: true },
];

/** The store modules whose payload types the cloud client's request groups take as the calls' bodies. */
const API_BODY_TYPES = [
  'src/store/currentDevice/currentDeviceActions.ts',
  'src/store/currentGroup/currentGroupActions.ts',
  'src/store/currentHome/currentHomeActions.ts',
  'src/store/groups/groupsActions.ts',
  'src/store/homes/homeTypes.ts',
  'src/store/subaccounts/subaccountsActions.ts',
];

/**
 * Single modules a layer may take from a layer it may not import otherwise, and why.
 * `files` narrows an exception to the importing files named.
 */
const EXCEPTIONS = [
  // Pure predicates on an error record a screen reads from the Response key.
  { layers: ['screens', 'shell'], may: ['src/api/errors.ts'] },
  // The press on Sign in asks for the signed-in part if it has not come yet; the authentication stack
  // takes its other pages from that part.
  { layers: ['screens'], files: ['src/screens/auth/ConnectionPage.tsx', 'src/screens/auth/AuthNavigator.tsx'], may: ['src/app/loading/signedInPartLoader.ts'] },
  // The access-point pairing screens call the device's access point themselves and await it: the
  // phone is on the device's hotspot, away from the cloud. The client index (for its `ApMode`
  // group) and the access-point group; every other direction of the screens holds.
  { layers: ['screens'], files: ['src/screens/pairing/wifi/**'], may: ['src/api/index.ts', 'src/api/groups/ApModeApi.ts'] },
  // The Bluetooth pairing screens' own scans, permission check and settings openers.
  { layers: ['screens'], files: ['src/screens/pairing/ble/pairingRadio.ts'], may: ['src/ble/bleServices.ts', 'src/ble/bleManager.ts'] },
  // The device header's Bluetooth badge asks the phone for the Bluetooth permissions.
  { layers: ['shell'], files: ['src/app/headers/HeaderNavDevice.tsx'], may: ['src/ble/bleServices.ts'] },
  // The one app-wide consumption/temperature switch every list header shows, whose state is
  // `AppState`'s, and the date picker, which shows times in the current home's 12 or 24 hour format.
  { layers: ['widgets'], files: ['src/app/widgets/ConsoSwitch.tsx', 'src/app/widgets/DateModal.tsx'], may: ['src/store'] },
  // The typed hooks take the store's type from its builder; a type carries no code.
  { layers: ['store'], files: ['src/store/hooks.ts'], may: ['src/app/composition/createAppStore.ts'] },
  // The root workflow paces its start by the builder's `PacedStart` type.
  { layers: ['workflows'], files: ['src/workflows/rootSaga.ts'], may: ['src/app/composition/buildAppStore.ts'] },
  // Only the services of the running application are built with the cloud client's instance.
  { layers: ['workflows'], files: ['src/workflows/defaultServices.ts'], may: ['src/api/index.ts', 'src/ble/bleServices.ts'] },
  // A call that got no answer is told to the cloud messages' network event.
  { layers: ['api'], files: ['src/api/index.ts'], may: ['src/store/cloudMessages/networkErrorEvent.ts'] },
  // The cloud's address follows the page's origin on the web build.
  { layers: ['base'], files: ['src/store/base/config/endpoints.ts'], may: ['src/platform/pageOrigin.ts'] },
  // The style engine tells a style it cannot resolve through the logger, which masks secrets.
  { layers: ['base'], files: ['src/store/base/themes/styleEngine.ts'], may: ['src/platform/log.ts'] },
  // A request group types each call's body with the payload its action carries, so a workflow sends
  // what it was dispatched without a cast. Types only (checked below): the client runs no store code.
  { layers: ['api'], files: ['src/api/groups/**'], may: API_BODY_TYPES },
];

/** Directions narrower than a whole layer. */
const NARROWER = [
  // Workflows take the cloud client from the runner's services, never its instance.
  { layers: ['workflows'], from: 'src/api/index.ts', message: 'A workflow takes the cloud client from getServices(), never its instance.' },
  // Workflows reach the radio link through the `ble` service, never by building it.
  { layers: ['workflows'], from: 'src/ble/bleServices.ts', message: 'A workflow takes the Bluetooth link from getServices(), never bleServices.' },
  // Screens and the shell reach the radio and the real-time channel through actions.
  { layers: ['screens', 'shell'], from: 'src/platform/ble', message: 'Screens reach the radio through actions.' },
  { layers: ['screens', 'shell'], from: 'src/platform/socketClient.ts', message: 'Screens reach the real-time channel through actions.' },
];

const byName = Object.fromEntries(LAYERS.map((layer) => [layer.name, layer]));

/** A layer's own files: its folders, less the folders of layers listed before it inside them. */
function targetsOf(layer) {
  const inner = LAYERS.slice(0, LAYERS.indexOf(layer))
    .flatMap((other) => other.folders)
    .filter((folder) => layer.folders.some((own) => folder.startsWith(own + '/')));
  return layer.folders.flatMap((own) => {
    const kept = inner.filter((folder) => folder.startsWith(own + '/')).map((folder) => folder.slice(own.length + 1));
    return kept.length ? [`${own}/*.{ts,tsx,js}`, `${own}/!(${kept.join('|')})/**`] : [`${own}/**`];
  });
}

/** The `import/no-restricted-paths` zones for the files of `names`, with `also` allowed besides. */
function zonesFor(names, also = []) {
  return names.flatMap((name) => {
    const layer = byName[name];
    if (layer.may === 'all') return [];
    const target = targetsOf(layer);
    const mayFolders = [layer, ...layer.may.map((may) => byName[may])].flatMap((allowed) => allowed.folders);
    const layerZones = LAYERS.filter((other) => other !== layer && !layer.may.includes(other.name))
      .flatMap((other) => other.folders)
      .filter((from) => !also.includes(from))
      .map((from) => {
        // A folder inside a forbidden one that belongs to this layer or to one it may import stays importable.
        const kept = [...mayFolders, ...also].filter((path) => path.startsWith(from + '/'));
        const owner = LAYERS.find((other) => other.folders.includes(from));
        return { target, from, except: kept.map((path) => './' + path.slice(from.length + 1)), message: `${name} may import ${layer.may.length ? layer.may.join(', ') : 'no other layer'}; not ${owner.name}.` };
      });
    const narrower = NARROWER.filter((rule) => rule.layers.includes(name) && !also.some((path) => path === rule.from))
      .map((rule) => ({ target, from: rule.from, message: rule.message }));
    return [...layerZones, ...narrower];
  });
}

/** The layer rule for a set of files: one block, and one more for each narrower exception inside it. */
function layerBlocks(name) {
  const layer = byName[name];
  const own = EXCEPTIONS.filter((exception) => exception.layers.includes(name));
  const general = own.filter((exception) => !exception.files).flatMap((exception) => exception.may);
  const files = layer.folders.map((folder) => `${folder}/**`);
  const ignores = layer.testsToo ? [] : TESTS;
  if (layer.may === 'all') return [{ files, rules: { 'import/no-restricted-paths': 'off' } }];
  const blocks = [{ files, ignores, rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor([name], general) }] } }];
  for (const exception of own.filter((exception) => exception.files)) {
    blocks.push({
      files: exception.files,
      ignores,
      rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor([name], [...general, ...exception.may]) }] },
    });
  }
  return blocks;
}

// Inner layers' blocks come after the outer ones, so a file takes its own layer's rule.
const LAYER_BLOCKS = [...LAYERS].reverse().flatMap((layer) => layerBlocks(layer.name));

/**
 * One `no-restricted-imports` rule from lists of [regular expression, message] pairs. A later block
 * replaces the rule of an earlier one for its files, so each block names every direction its files keep.
 */
function restrict(...lists) {
  return ['error', { patterns: lists.flat().map(([regex, message]) => ({ regex, message })) }];
}

// Another layer is named by its alias (`@store/…`, `@platform/…`), never by climbing folders; a test
// may still read a build script out of scripts/.
const NO_DEEP_RELATIVE = [['^(\\.\\./){2,}(?!(\\.\\./)*scripts/)', 'Import another layer by its alias (@store/…, @platform/…), not by ../../.']];
const NO_REACT = [['^react(-native)?$', 'Models import no React.']];
const NO_REDUX = [['^react-redux$', 'Widgets know nothing of the store: take values and callbacks as props.']];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['playwright-report/*', 'dist/*', 'dist-android/*', 'web-build/*', 'node_modules/*', 'test-results/*', 'bench/out/*'],
  },
  {
    // The layers' aliases come from tsconfig.json's paths.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  {
    // The build's CommonJS helpers run in Node, as metro.config.js does.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**', 'sim/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': restrict(NO_DEEP_RELATIVE) },
  },
  {
    files: ['src/models/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(NO_DEEP_RELATIVE, NO_REACT) },
  },
  {
    files: ['src/app/widgets/**'],
    ignores: [...TESTS, 'src/app/widgets/ConsoSwitch.tsx', 'src/app/widgets/DateModal.tsx'],
    rules: { 'no-restricted-imports': restrict(NO_DEEP_RELATIVE, NO_REDUX) },
  },
  ...LAYER_BLOCKS,
  {
    // The request groups take only the types of the store's payloads, never its code.
    files: ['src/api/groups/**'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@store/*'], allowTypeImports: true, message: 'A request group takes only the types of the store\'s payloads (import type).' }] },
      ],
    },
  },
  {
    // Lines reach the console only through the logger, which masks secrets on the way. Allowed
    // exception: the logger itself (`src/platform/log.ts`); tests watch the console with spies.
    files: ['src/**', 'index.ts'],
    ignores: [...TESTS, 'src/platform/log.ts'],
    rules: { 'no-console': 'error' },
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

module.exports.LAYERS = LAYERS;
module.exports.EXCEPTIONS = EXCEPTIONS;
