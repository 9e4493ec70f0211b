import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageViewComponent, WebPageViewProps } from './webViewApi';

/** The web build's web page view: an iframe filling the box. */
function IframeWebPageView({ uri, title, style, testID }: WebPageViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', { src: uri, title, style: { border: 0, width: '100%', height: '100%', flex: 1 } })}
    </View>
  );
}

export const WebPageView = IframeWebPageView satisfies WebPageViewComponent;
