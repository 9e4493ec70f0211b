/** A picture that fills its parent, cropped to keep its proportions: the backgrounds of pages and cards. */
import { createElement, memo } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** Props of `CoverPicture`. */
export interface CoverPictureProps {
  /** The picture; none draws nothing. */
  source: ImageSourcePropType | null | undefined;
  /** Added to the filling style (a corner radius, an opacity). */
  style?: StyleProp<ImageStyle>;
  /** Which part of the picture stays in view on the web when it is cropped: its centre (the default) or its top-left corner. */
  anchor?: 'center' | 'topLeft';
  testID?: string;
}

/** The address of a bundled or remote picture, when the source is one the web build gives as an address. */
function webAddressOf(source: ImageSourcePropType): string | null {
  return typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : null;
}

/**
 * Fills the parent with the picture. The full width and height are written out: the web build otherwise gives
 * a bundled picture its file's own size, which leaves a large window half bare and a card showing one corner.
 * On the web it is one picture element the browser crops (`object-fit: cover`): the web build's own image draws
 * a background plus a hidden, stretched copy of the file, which page audits read as a distorted, blurred picture.
 */
export const CoverPicture = memo(function CoverPicture({ source, style, anchor = 'center', testID }: CoverPictureProps) {
  if (source === null || source === undefined) return null;
  const address = Platform.OS === 'web' ? webAddressOf(source) : null;
  if (address !== null) {
    return (
      <View style={[styles.fill, styles.clip, style as StyleProp<ViewStyle>]} pointerEvents="none" testID={testID}>
        {createElement('img', { src: address, alt: '', draggable: false, style: anchor === 'topLeft' ? webPictureTopLeft : webPicture })}
      </View>
    );
  }
  return <Image source={source} resizeMode="cover" style={[styles.fill, style]} testID={testID} accessibilityIgnoresInvertColors />;
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
});

/** The web picture element's own style (a DOM style, not a React Native one). */
const webPicture = { display: 'block', width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' } as const;
const webPictureTopLeft = { ...webPicture, objectPosition: 'left top' } as const;
