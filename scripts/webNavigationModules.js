// Two modules of the navigation libraries are our own in the web build, both for the same reason:
// the library's reads the page's layout inside the commit that mounts a navigator or a card.
// - the stack's card content (src/app/navigation/stackCardContent.tsx), which also rewrites its
//   height style at each full-page card;
// - the navigators' frame size (src/app/navigation/frameSize.tsx).
// metro.config.js resolves every module as Expo does, then this puts ours in the place of the
// library's for the web alone.
const path = require('node:path');

const library = (...parts) => path.join(path.sep, 'node_modules', '@react-navigation', ...parts);
const ours = (name) => path.join(__dirname, '..', 'src', 'app', 'navigation', name);

/** The library's module (the end of its path) and ours in its place. */
const OUR_WEB_MODULES = [
  [library('stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js'), ours('stackCardContent.tsx')],
  [library('elements', 'lib', 'module', 'useFrameSize.js'), ours('frameSize.tsx')],
];

/** A resolver that answers as `context.resolveRequest` does, but with our modules for the library's on the web. */
function resolveWithOurWebModules(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const replaced = OUR_WEB_MODULES.find(([libraryModule]) => resolution.filePath.endsWith(libraryModule));
  return replaced ? { type: 'sourceFile', filePath: replaced[1] } : resolution;
}

module.exports = { resolveWithOurWebModules };
