/** A picture that fills its parent, cropped to keep its proportions: the backgrounds of pages and cards. */
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** Props of `CoverPicture`. */
export interface CoverPictureProps {
  /** The picture; none draws nothing. */
  source: ImageSourcePropType | null | undefined;
  /** Added to the filling style (a corner radius, an opacity). */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Fills the parent with the picture. The full width and height are written out: the web build otherwise gives
 * a bundled picture its file's own size, which leaves a large window half bare and a card showing one corner.
 */
export function CoverPicture({ source, style, testID }: CoverPictureProps) {
  if (source === null || source === undefined) return null;
  return <Image source={source} resizeMode="cover" style={[styles.fill, style]} testID={testID} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
