/**
 * The family library's pressable: a ripple on Android, a short dimming elsewhere. Touches stop at
 * it: what it holds never receives them.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type GestureResponderEvent, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from './platformKind';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Props of `PlatformPressable`. */
export interface PlatformPressableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Colour of the Android ripple. */
  pressColor?: string;
  /** Opacity while pressed where there is no ripple (default 0.3). */
  pressOpacity?: number;
  /** Android ripple options; `foreground` draws it over the content. */
  android_ripple?: { color?: string; foreground?: boolean; borderless?: boolean };
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link' | 'checkbox' | 'menuitem' | 'radio' | 'switch' | 'tab' | 'none';
  accessibilityState?: { disabled?: boolean; checked?: boolean; selected?: boolean; expanded?: boolean };
}

/** The roles that take a checked state; on other roles it would be an attribute screen readers reject. */
const CHECKABLE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch']);

/** A pressable with the platform's press feedback. */
export function PlatformPressable({
  children,
  style,
  onPress,
  disabled = false,
  pressColor,
  pressOpacity = 0.3,
  android_ripple,
  hitSlop,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: PlatformPressableProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const state = { disabled, ...accessibilityState };
  const animateTo = (toValue: number, duration: number) => {
    if (isAndroid) return;
    Animated.timing(opacity, { toValue, duration, easing: Easing.inOut(Easing.quad), useNativeDriver: false }).start();
  };
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      // The same state as properties, which the web build hands to screen readers (it ignores the state record).
      aria-disabled={state.disabled}
      aria-checked={CHECKABLE_ROLES.has(accessibilityRole) ? state.checked : undefined}
      aria-selected={accessibilityRole === 'tab' ? state.selected : undefined}
      aria-expanded={state.expanded}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      onPressIn={() => animateTo(pressOpacity, 0)}
      onPressOut={() => animateTo(1, 200)}
      android_ripple={{ color: pressColor, ...android_ripple }}
      style={[{ pointerEvents: 'box-only' }, style, isAndroid ? undefined : { opacity }]}
    >
      {children}
    </AnimatedPressable>
  );
}
