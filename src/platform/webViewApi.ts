import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the web page view: an address drawn filling its box. */
export interface WebPageViewProps {
  uri: string;
  /** Names the page for screen readers (the iframe's title on the web build). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows one web page; what a page that fails to load shows is the view's own. */
export type WebPageViewComponent = ComponentType<WebPageViewProps>;
