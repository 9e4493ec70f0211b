import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Check } from '@platform/familyLibrary/icons/appIcons';
import { useActiveTheme } from '@base/themes';
import { RoundablePlatformPressable } from './RoundablePlatformPressable';
import { resolveColor } from './themeColor';

/** Props of `CheckBox`. */
export interface CheckBoxProps {
  /** Tick state given by the caller; the box shows it again each time it changes. */
  isChecked?: boolean;
  /** Called when a box that shows unticked is pressed. */
  _onCheck?: () => void;
  /** Called when a box that shows ticked is pressed. */
  _onUnCheck?: () => void;
  /** No presses while true. */
  locked?: boolean;
  /** Diameter (default 30). */
  size?: number;
  borderColor?: string;
  backgroundColor?: string;
  checkColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const TOUCH_MARGIN = 10;
const noop = () => {};

/** The colours and sizes of the ring (unticked) and the disc with its tick (ticked). */
function useCheckLooks(size: number, borderColor: string, backgroundColor: string, checkColor: string) {
  const theme = useActiveTheme();
  const scale = theme.$scale;
  return useMemo(() => {
    const diameter = size * scale;
    const base: ViewStyle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
    return {
      scale,
      unticked: { ...base, borderWidth: 1, borderColor: resolveColor(theme, borderColor), backgroundColor: 'transparent' },
      ticked: { ...base, backgroundColor: resolveColor(theme, backgroundColor) },
      tickSide: 0.7 * size * scale,
      tickColor: resolveColor(theme, checkColor),
    };
  }, [theme, scale, size, borderColor, backgroundColor, checkColor]);
}

/** Props of `CheckMark`. */
export interface CheckMarkProps {
  isChecked: boolean;
  /** Diameter (default 30). */
  size?: number;
  borderColor?: string;
  backgroundColor?: string;
  checkColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The look of a check box without its control. For a row that is itself the choice (role radio or
 * checkbox, with its state): the mark inside only shows that state, takes no press and is skipped by
 * screen readers, so no control sits inside another.
 */
export function CheckMark({
  isChecked,
  size = 30,
  borderColor = '$primaryTextColor',
  backgroundColor = '$primaryThemeColor',
  checkColor = '$white',
  style,
  testID = 'check-mark',
}: CheckMarkProps) {
  const looks = useCheckLooks(size, borderColor, backgroundColor, checkColor);
  return (
    <View
      testID={testID}
      style={[isChecked ? looks.ticked : looks.unticked, styles.center, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {isChecked ? <Check width={looks.tickSide} height={looks.tickSide} fill={looks.tickColor} testID={`${testID}-tick`} /> : null}
    </View>
  );
}

/** A circular check box: a ring when unticked, a filled disc with a tick when ticked. */
export function CheckBox({
  isChecked = false,
  _onCheck = noop,
  _onUnCheck = noop,
  locked,
  size = 30,
  borderColor = '$primaryTextColor',
  backgroundColor = '$primaryThemeColor',
  checkColor = '$white',
  style,
  testID = 'check-box',
  accessibilityLabel,
}: CheckBoxProps) {
  const [shown, setShown] = useState(isChecked);
  const [givenChecked, setGivenChecked] = useState(isChecked);
  // The shown state follows the prop each time it changes, and only then.
  if (givenChecked !== isChecked) {
    setGivenChecked(isChecked);
    setShown(isChecked);
  }
  const looks = useCheckLooks(size, borderColor, backgroundColor, checkColor);

  const onPress = () => {
    if (shown) _onUnCheck();
    else _onCheck();
    setShown(!shown);
  };
  const margin = TOUCH_MARGIN * looks.scale;
  return (
    <RoundablePlatformPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown }}
      containerStyle={[shown ? looks.ticked : looks.unticked, style]}
      onPress={onPress}
      disabled={locked === true}
      hitSlop={{ top: margin, bottom: margin, left: margin, right: margin }}
    >
      {shown ? (
        <View style={styles.center}>
          <Check width={looks.tickSide} height={looks.tickSide} fill={looks.tickColor} testID={`${testID}-tick`} />
        </View>
      ) : null}
    </RoundablePlatformPressable>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
