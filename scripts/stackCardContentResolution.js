// The web build's stack card content is our own (src/app/navigation/stackCardContent.tsx): the
// stack library's reads the page's size inside the commit that mounts a card, and rewrites its height
// style at each full-page card. metro.config.js resolves every module as Expo does, then this puts
// ours in the place of the library's for the web alone.
const path = require('node:path');

const LIBRARY_CARD_CONTENT = path.join(path.sep, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js');
const OUR_CARD_CONTENT = path.join(__dirname, '..', 'src', 'app', 'navigation', 'stackCardContent.tsx');

/** A resolver that answers as `context.resolveRequest` does, but our card content for the library's on the web. */
function resolveWithOurCardContent(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(LIBRARY_CARD_CONTENT)
    ? { type: 'sourceFile', filePath: OUR_CARD_CONTENT }
    : resolution;
}

module.exports = { resolveWithOurCardContent };
