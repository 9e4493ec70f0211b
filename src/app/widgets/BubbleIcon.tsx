import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useActiveTheme } from '@base/themes';
import { ScaledIcon, type IconProp } from './ScaledIcon';
import { resolveColor } from './themeColor';

/** Props of `BubbleIcon`. */
export interface BubbleIconProps {
  /** Pictogram component; a text draws nothing. */
  icon?: IconProp;
  /** Diameter of the bubble, or side of the box in the borderless form (default 30). */
  size?: number;
  /** Taken off the icon's size (default 0). */
  padding?: number;
  iconColor?: string;
  backgroundColor?: string;
  /** Ring colour (default the bubble's fill). */
  borderColor?: string;
  borderWidth?: number;
  /** False selects the borderless form. */
  needBorder?: boolean;
  /** True selects the gradient form (it takes precedence over `needBorder`). */
  isLinear?: boolean;
  startColor?: string;
  endColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pictogram in a circular bubble: plain, gradient or borderless. */
export function BubbleIcon({
  icon = '',
  size = 30,
  padding = 0,
  iconColor = '$white',
  backgroundColor = '$primaryThemeColor',
  borderColor,
  borderWidth = 0,
  needBorder = true,
  isLinear = false,
  startColor,
  endColor,
  style,
  testID = 'bubble-icon',
}: BubbleIconProps) {
  const theme = useActiveTheme();
  const scale = theme.$scale;
  const form = isLinear ? 'gradient' : needBorder ? 'plain' : 'borderless';
  const look = useMemo(() => {
    const side = size * scale;
    const fill = resolveColor(theme, backgroundColor);
    if (form === 'borderless') {
      return { box: { width: side, height: side } as ViewStyle, iconSide: size - padding, colors: undefined };
    }
    const box: ViewStyle = {
      width: side,
      height: side,
      borderRadius: side / 2,
      borderWidth: borderWidth * scale,
      borderColor: resolveColor(theme, borderColor) ?? fill,
      backgroundColor: form === 'plain' ? fill : undefined,
      overflow: 'hidden',
    };
    const colors =
      form === 'gradient'
        ? ([resolveColor(theme, startColor) ?? fill ?? 'transparent', resolveColor(theme, endColor) ?? fill ?? 'transparent'] as const)
        : undefined;
    return { box, iconSide: 0.7 * size - padding, colors };
  }, [theme, scale, form, size, padding, backgroundColor, borderColor, borderWidth, startColor, endColor]);

  return (
    <View style={[styles.center, look.box, style]} testID={testID}>
      {look.colors ? (
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={look.colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 0.5, y: 0.25 }}
          locations={[0.2, 1]}
        />
      ) : null}
      {/* Above the gradient, which is laid out on its own layer. */}
      <View style={styles.icon}>
        <ScaledIcon icon={icon} width={look.iconSide} fill={iconColor} testID={`${testID}-icon`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  icon: { zIndex: 1 },
});
