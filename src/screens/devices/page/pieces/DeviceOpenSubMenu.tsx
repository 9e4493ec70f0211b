/**
 * `DeviceOpenSubMenu`, the device page's mode bar: one button per entry of the model's mode bar
 * record, each sending its run-mode value.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { getModeIcon } from '@app/icons/iconRegistry';
import { SubMenu, type SubMenuButtonEntry } from '@app/widgets/SubMenu';
import type { SubMenuEntry } from '@models/types';
import { samePlainProps } from '@screens/devices/cards/memoCard';
import { themeVar } from '../dial/DialBubbles';

/** Props of `DeviceOpenSubMenu`. */
export interface DeviceOpenSubMenuProps {
  buttons?: readonly SubMenuEntry[];
  /** Called with the pressed entry's `value`. */
  onButtonPress?: (value: number) => void;
  /** Style of the labels. */
  textStyle?: StyleProp<TextStyle>;
}

const EMPTY: readonly SubMenuEntry[] = [];
const noop = () => undefined;

/** The mode bar pinned to the page's bottom edge; drawn again only for new entries or a new handler. */
export const DeviceOpenSubMenu = memo(function DeviceOpenSubMenu({ buttons = EMPTY, onButtonPress = noop, textStyle }: DeviceOpenSubMenuProps) {
  const { t } = useTranslation();
  const entries = useMemo(
    () =>
      buttons.map(
        (entry): SubMenuButtonEntry => ({
          icon: entry.hasIcon ? getModeIcon(entry.icon ?? '') : undefined,
          color: (entry.hasIcon ? themeVar(entry.iconColor) : undefined) ?? '$primaryTextColor',
          text: entry.hasText ? t(entry.text) : undefined,
          textColor: (entry.hasText ? themeVar(entry.textColor) : undefined) ?? '$primaryTextColor',
          disabled: entry.disable,
          _onPress: () => onButtonPress(entry.value),
          testID: `mode-bar-${entry.value}`,
          // Icon-only buttons are still named by their mode for screen readers.
          accessibilityLabel: entry.text ? t(entry.text) : undefined,
        }),
      ),
    [buttons, onButtonPress, t],
  );
  return <SubMenu buttons={entries} textStyle={textStyle} />;
}, samePlainProps);
