/** The background picture of the authentication pages on a phone: it keeps its shape and covers the page at the page's size. */
import { ImageBackground, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { imageSizeOf } from '@app/images/useImages';

/** Covers the page from its top-left corner, so a dense screen takes the picture's fine pixels. */
export function AuthBackground({ source }: { source: ImageSourcePropType }) {
  const page = useWindowDimensions();
  const { ratio } = imageSizeOf(source);
  const coverWidth = Math.max(page.width, page.height * ratio);
  const cover = { width: coverWidth, height: coverWidth / ratio };
  return <ImageBackground source={source} style={StyleSheet.absoluteFill} imageStyle={cover} resizeMode="cover" />;
}
