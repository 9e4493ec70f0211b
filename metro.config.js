// Metro: Expo's defaults, with the web build's WOFF2 faces (src/fonts/) taken as assets.
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithOurWebModules } = require('./scripts/webNavigationModules');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The transform cache does not tell builds apart by the EXPO_PUBLIC_ settings inlined into them
// (the browser tests' build has the developer tools, production's has not), so a build could take
// another's cached modules: each set of settings gets a cache of its own. The project root, which
// the command line sets itself, is left out.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_PROJECT_ROOT')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');

// In the web build requires are inlined: a module is evaluated where it is first used rather than
// when the module importing it is, so that a start evaluates only what its first screen runs (the
// evaluation of the start script went from about 270 ms to 90 ms). The phone build keeps Expo's
// default, which this machine cannot check.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await defaultTransformOptions(entryPoints, options, ...rest);
  return options.platform === 'web' ? { ...defaults, transform: { ...defaults.transform, inlineRequires: true } } : defaults;
};

// A package whose exports name an ES module build and a CommonJS one is bundled once per build that
// some module asks for: the bundler picks by how the module asks (`import` or `require`), and the
// state toolkit's re-export of immer, a require once compiled, put immer's CommonJS build into the
// start script beside its ES module build (20 KiB). These are resolved as imports, whoever asks.
const ONE_BUILD_PACKAGES = new Set(['immer']);

// The web build's stack card content and navigators' frame size are our own (scripts/webNavigationModules.js).
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolveWithOurWebModules(ONE_BUILD_PACKAGES.has(moduleName) ? { ...context, isESMImport: true } : context, moduleName, platform);

module.exports = config;
