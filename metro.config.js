// Metro: Expo's defaults, with the web build's WOFF2 faces (src/fonts/) taken as assets.
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
