/** `CustomSwitch`, a two-label switch whose thumb slides under the chosen label. */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resolveColor, scaled } from '@app/widgets/themeColor';
import { isAndroid } from '@platform/familyLibrary/platformKind';
import { createThemedStyles, useActiveTheme } from '@base/themes';

/** Props of `CustomSwitch`; it holds no value of its own. */
export interface CustomSwitchProps {
  /**
   * Label of the left half, the chosen one while `isOn` is false.
   */
  offText?: string;
  onText?: string;
  /**
   * The caller owns this value. A press only reports the wish, and the thumb stays put until this
   * prop changes.
   */
  isOn?: boolean;
  onValueChange?: (isOn: boolean) => void;
  /**
   * The four colour props go through `resolveColor`, so theme names such as `$cardColor` can be
   * passed.
   */
  backgroundColor?: string;
  textColor?: string;
  selectionBackgroundColor?: string;
  selectionTextColor?: string;
  /**
   * Applied after the track's own styles, so it can override the height, radius or background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied before the animated colour, so a text colour given here is overridden; use the colour
   * props instead.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader calls the switch. */
  accessibilityLabel?: string;
}

/**
 * The thumb is positioned absolutely and takes half the track, so it does not push the two flex
 * halves aside. It is rendered before them, which keeps the labels on top.
 */
const useStyles = createThemedStyles({
  track: { height: scaled(38), borderRadius: 8, flexDirection: 'row', overflow: 'hidden' },
  thumb: { position: 'absolute', top: 0, bottom: 0, width: '50%', borderRadius: 8 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaled(12), fontFamily: '$font' },
});

/**
 * Lets the press handler call `onValueChange` without checking that one was given.
 */
const noop = () => {};

/** The switch: a press anywhere asks for the other value. */
export function CustomSwitch({
  offText = '',
  onText = '',
  isOn = false,
  onValueChange = noop,
  backgroundColor = '$cardColor',
  textColor = '$primaryTextColor',
  selectionBackgroundColor = '$primaryThemeColor',
  selectionTextColor = '$white',
  style,
  textStyle,
  testID = 'custom-switch',
  accessibilityLabel,
}: CustomSwitchProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  // The state initialiser creates one animated value for the component's lifetime, already at the
  // side `isOn` names, so the first render shows the thumb in place.
  const [position] = useState(() => new Animated.Value(isOn ? 1 : 0));
  useEffect(() => {
    // Colours and a width share are animated, which the native driver cannot do.
    const spring = Animated.spring(position, { toValue: isOn ? 1 : 0, useNativeDriver: false, speed: 16, bounciness: 4 });
    spring.start();
    // Stops a spring still running when `isOn` changes again or the switch unmounts.
    return () => spring.stop();
  }, [position, isOn]);

  // Interpolation needs real colour strings, hence the fallbacks when a colour does not resolve.
  const idle = resolveColor(theme, textColor) ?? '#000000';
  const chosen = resolveColor(theme, selectionTextColor) ?? '#ffffff';
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['0%', '50%'] });
  // The two labels use opposite ranges: at 0 the off label has the chosen colour and the on label
  // the idle one, at 1 they swap.
  const offColor = position.interpolate({ inputRange: [0, 1], outputRange: [chosen, idle] });
  const onColor = position.interpolate({ inputRange: [0, 1], outputRange: [idle, chosen] });

  return (
    <Pressable
      style={({ pressed }) => [styles.track, { backgroundColor: resolveColor(theme, backgroundColor), opacity: pressed && !isAndroid ? 0.6 : 1 }, style]}
      onPress={() => onValueChange(!isOn)}
      android_ripple={{ foreground: true }}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      accessibilityLabel={accessibilityLabel ?? `${offText} / ${onText}`}
      testID={testID}
    >
      <Animated.View style={[styles.thumb, { left, backgroundColor: resolveColor(theme, selectionBackgroundColor) }]} />
      <View style={styles.half}>
        <Animated.Text style={[styles.label, textStyle, { color: offColor }]}>{offText}</Animated.Text>
      </View>
      <View style={styles.half}>
        <Animated.Text style={[styles.label, textStyle, { color: onColor }]}>{onText}</Animated.Text>
      </View>
    </Pressable>
  );
}
