import { BlurView } from 'expo-blur';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useActiveTheme } from '@base/themes';
import { useScale } from './themeColor';

/** Props of `CustomBlurView`. */
export interface CustomBlurViewProps {
  style?: StyleProp<ViewStyle>;
  /** "dark" (default) or "light". */
  blurType?: 'dark' | 'light';
  /** Strength before the tablet scale (default 10). */
  blurAmount?: number;
}

// The blur view takes an intensity from 0 to 100.
const MAX_INTENSITY = 100;

/**
 * A blurred backdrop, drawn at `blurAmount` times the tablet scale. The style (size, place, a tint given as
 * its background) is the frame's, and the blur lies inside it: the web build's blur writes a background of
 * its own, after the style's, which would otherwise replace the tint with an all but clear one.
 */
export function CustomBlurView({ style, blurType = 'dark', blurAmount = 10 }: CustomBlurViewProps) {
  const scale = useScale();
  return (
    <View style={[{ pointerEvents: 'none' }, style]} testID="blur-frame">
      <BlurView style={StyleSheet.absoluteFill} tint={blurType} intensity={Math.min(MAX_INTENSITY, blurAmount * scale)} testID="blur-view" />
    </View>
  );
}

/** A `CustomBlurView` whose blur type is the current theme's name. */
export function ThemedBlurView({ style, blurAmount = 10 }: Omit<CustomBlurViewProps, 'blurType'>) {
  const { $theme } = useActiveTheme();
  return <CustomBlurView style={style} blurType={$theme} blurAmount={blurAmount} />;
}
