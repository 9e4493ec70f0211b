import { Fragment, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createThemedStyles, useActiveTheme } from '@base/themes';
import { useSnackBarClearance } from '../snackBar/snackBarClearance';
import { CustomText } from './CustomText';
import { RoundablePlatformPressable } from './RoundablePlatformPressable';
import { ScaledIcon, type IconProp } from './ScaledIcon';
import { resolveColor, scaled } from './themeColor';

/** Height of the bar before the tablet scale; pages that fit the window subtract it times `$scale`. */
export const SubMenuHeight = 50;

/** One button of a `SubMenu`. */
export interface SubMenuButtonEntry {
  icon?: IconProp;
  text?: string;
  /** Icon colour (default `$iconSubmenu`). */
  color?: string;
  /** Text colour (default `$primaryTextColor`). */
  textColor?: string;
  disabled?: boolean;
  _onPress?: () => void;
  testID?: string;
  /** What a screen reader says for a button that shows no text; its text otherwise. */
  accessibilityLabel?: string;
}

/** Props of `SubMenu`. */
export interface SubMenuProps {
  /** Buttons in order; null entries draw nothing. */
  buttons?: readonly (SubMenuButtonEntry | null | undefined)[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Disables every button. */
  disabled?: boolean;
}

const useStyles = createThemedStyles({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: scaled(SubMenuHeight),
    backgroundColor: '$tabBarBackgroundColor',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '$secondaryLightThemeColorAlpha',
  },
  button: { flex: 1, height: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scaled(18), textAlign: 'center', flexShrink: 1 },
  textAfterIcon: { marginLeft: scaled(8) },
  separator: { width: 1.5, height: '100%', backgroundColor: '$separatorSubmenu' },
});

/** Props of `SubMenuButton`. */
export interface SubMenuButtonProps extends SubMenuButtonEntry {
  textStyle?: StyleProp<TextStyle>;
}

/** One button of the bar: icon, text or both, centred in a row. */
export function SubMenuButton({ icon, text, color, textColor, disabled = false, _onPress, textStyle, testID, accessibilityLabel }: SubMenuButtonProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const colors = useMemo(
    () => ({
      icon: disabled ? '$disable' : (color ?? '$iconSubmenu'),
      text: resolveColor(theme, disabled ? '$disable' : (textColor ?? '$primaryTextColor')),
    }),
    [theme, disabled, color, textColor],
  );
  const hasIcon = Boolean(icon) && typeof icon !== 'string';
  return (
    <RoundablePlatformPressable
      containerStyle={styles.button}
      onPress={_onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
    >
      <View style={styles.content}>
        <ScaledIcon icon={icon} width={32} fill={colors.icon} />
        {text !== undefined && text !== '' ? (
          <CustomText
            style={[styles.text, hasIcon && styles.textAfterIcon, { color: colors.text }, textStyle]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {text}
          </CustomText>
        ) : null}
      </View>
    </RoundablePlatformPressable>
  );
}

/** Whether an entry is an empty slot: no icon, no text, nothing to do; it keeps its place and offers no control. */
function isEmptySlot(entry: SubMenuButtonEntry): boolean {
  return !entry.icon && (entry.text === undefined || entry.text === '') && !entry._onPress;
}

/** The bar of action buttons at the foot of a page: equal-width buttons with separators between; an empty entry is an empty slot. */
export function SubMenu({ buttons = [], style, textStyle, disabled = false }: SubMenuProps) {
  const styles = useStyles();
  // The main snack bar shows above the bar, so its buttons stay in reach.
  useSnackBarClearance(SubMenuHeight * useActiveTheme().$scale);
  return (
    <View style={[styles.bar, style]} testID="sub-menu">
      {buttons.map((entry, index) =>
        entry ? (
          <Fragment key={index}>
            {isEmptySlot(entry) ? (
              <View style={styles.button} testID={entry.testID ?? `sub-menu-slot-${index}`} />
            ) : (
              <SubMenuButton
                {...entry}
                testID={entry.testID ?? `sub-menu-button-${index}`}
                disabled={disabled || entry.disabled === true}
                textStyle={textStyle}
              />
            )}
            {index < buttons.length - 1 ? <View style={styles.separator} testID={`sub-menu-separator-${index}`} /> : null}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}

