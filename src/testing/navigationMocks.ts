/**
 * The native-only libraries the navigators load (gestures, the drawer's animations), replaced by
 * their own test stand-ins. Import it first in a test file that mounts a navigator.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View };
});
