// Metro: Expo's defaults, with the web build's WOFF2 faces (src/fonts/) taken as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
