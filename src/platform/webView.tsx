/*
 * Draws one web page in the phones' native web view, with the title as its accessibility label.
 */
import { WebView } from 'react-native-webview';

import type { WebPageViewComponent, WebPageViewProps } from './webViewApi';

/** The phones' web page view. */
function NativeWebPageView({ uri, title, style, testID }: WebPageViewProps) {
  // The whitelist covers http and https origins only, so other schemes are not loaded in the view.
  return <WebView source={{ uri }} style={style} testID={testID} accessibilityLabel={title} originWhitelist={['http://*', 'https://*']} />;
}

export const WebPageView = NativeWebPageView satisfies WebPageViewComponent;
