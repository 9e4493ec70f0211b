import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { createThemedStyles } from '@base/themes';
import { RoundablePlatformPressable } from './RoundablePlatformPressable';
import { scaled } from './themeColor';

/** Props of `IconPressable`. */
export interface IconPressableProps {
  /** Usually one 24-unit icon. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** How far the touch area reaches beyond the circle on each side (default 5). */
  hitSlopValue?: number;
  disabled?: boolean;
  testID?: string;
  /** Read by screen readers; icon buttons have no text of their own. */
  accessibilityLabel?: string;
}

const useStyles = createThemedStyles({
  circle: { width: scaled(40), height: scaled(40), borderRadius: scaled(20) },
});

/** The circular 40 × 40 button of headers and toolbars. */
export function IconPressable({ children, style, onPress, hitSlopValue = 5, disabled, testID, accessibilityLabel }: IconPressableProps) {
  const styles = useStyles();
  const slop = { top: hitSlopValue, bottom: hitSlopValue, left: hitSlopValue, right: hitSlopValue };
  return (
    <RoundablePlatformPressable
      containerStyle={[styles.circle, style]}
      onPress={onPress}
      hitSlop={slop}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </RoundablePlatformPressable>
  );
}
