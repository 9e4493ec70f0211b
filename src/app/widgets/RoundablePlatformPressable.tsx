import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformPressable, type PlatformPressableProps } from '@platform/familyLibrary/PlatformPressable';
import { isAndroid } from '@platform/familyLibrary/platformKind';

/** Props of `RoundablePlatformPressable`. */
export interface RoundablePlatformPressableProps {
  children?: ReactNode;
  /** Size, shape and fill of the outer container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style added to the pressable, which fills the container. */
  pressableStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Extra touch margins, given to container and pressable. */
  hitSlop?: Insets;
  /** On Android, draws the press ripple over the content. */
  foregroundAndroidRipple?: boolean;
  pressColor?: string;
  pressOpacity?: number;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: PlatformPressableProps['accessibilityRole'];
  accessibilityState?: PlatformPressableProps['accessibilityState'];
}

/**
 * A pressable surface inside a container that may give it a shape: on Android the container clips
 * what it holds, so a rounded container also rounds the ripple. The content is centred.
 */
export function RoundablePlatformPressable({
  children,
  containerStyle,
  pressableStyle,
  onPress,
  disabled = false,
  hitSlop,
  foregroundAndroidRipple = false,
  pressColor,
  pressOpacity,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: RoundablePlatformPressableProps) {
  return (
    <View style={[isAndroid && styles.clip, containerStyle]} hitSlop={hitSlop}>
      <PlatformPressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityState={accessibilityState}
        style={[styles.pressable, pressableStyle]}
        onPress={onPress}
        disabled={disabled}
        hitSlop={hitSlop}
        pressColor={pressColor}
        pressOpacity={pressOpacity}
        android_ripple={{ foreground: foregroundAndroidRipple }}
      >
        {children}
      </PlatformPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pressable: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
