/*
 * Draws a closed field showing the selected entry's label and, once pressed, a list of entries in
 * a dialog over the window. Opening measures the field, and the measured frame decides where the
 * list is placed and how wide it is. Choosing an entry closes the list and hands its value to the
 * caller, who owns the selection: the new label shows only when a new `selectedValue` comes back.
 * The bordered and underlined variants only restyle the field and leave the opening, placing and
 * choosing to the plain menu.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DropdownArrow } from '@platform/familyLibrary/icons/appIcons';
import { isAndroid } from '@platform/familyLibrary/platformKind';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { CustomText } from './CustomText';
import { DialogModal } from './DialogModal';
import { ScaledIcon } from './ScaledIcon';
import { resolveColor, scaled } from './themeColor';

/** One entry of a drop-down; `value` is matched by identity. */
export interface DropdownEntry<V = unknown> {
  label: string;
  value: V;
}

/** Props of `DropdownMenu`. */
export interface DropdownMenuProps<V = unknown> {
  data: readonly DropdownEntry<V>[];
  /** Value of the entry whose label the closed menu shows. */
  selectedValue?: V;
  /** Called with the chosen entry's value, also when it is the value already selected. */
  onValueChanged: (value: V) => void;
  /**
   * Applied to the closed field only, after its own style, so an `opacity` given here replaces the
   * dimming while pressed. The list follows it indirectly, through the field's measured width.
   */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  /**
   * Applied after `textColor` and to the closed label only: a colour given here changes the text
   * but not the arrow.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Read by screen readers before the shown label. */
  accessibilityLabel?: string;
}

/**
 * These sizes are used twice, through `scaled()` in the styles and times `theme.$scale` in the
 * placement below. Both must use the same numbers, or the computed position no longer fits the
 * drawn list.
 */
const MENU_MAX_HEIGHT = 320;
const MENU_MIN_WIDTH = 150;
/**
 * A fixed row height lets the list's height be computed from the number of entries, without
 * measuring it first.
 */
const ITEM_HEIGHT = 50;

const useStyles = createThemedStyles({
  // 24 high at least, a target a finger or a pointer finds (the label alone is 19).
  anchor: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  label: { flexShrink: 1 },
  arrow: { marginLeft: scaled(8) },
  menu: {
    position: 'absolute',
    backgroundColor: '$cardColor',
    borderRadius: 4,
    elevation: 2,
    shadowColor: '$black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    maxHeight: scaled(MENU_MAX_HEIGHT),
    minWidth: scaled(MENU_MIN_WIDTH),
  },
  item: { height: scaled(ITEM_HEIGHT), justifyContent: 'center', paddingHorizontal: scaled(16) },
  itemPressed: { backgroundColor: '$selectedCardBackground' },
  itemText: { fontSize: scaled(14), color: '$primaryTextColor' },
});

/**
 * The closed field's place and size in window coordinates, as `measureInWindow` reports them.
 */
interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The label of the entry whose value is identical to `selected`; "" when none is. */
export function selectedLabel<V>(data: readonly DropdownEntry<V>[], selected: V | undefined): string {
  // The comparison is `===`, so an object value must be the same reference, not an equal copy.
  // When several entries share a value, the first one's label is shown.
  return data.find((entry) => entry.value === selected)?.label ?? '';
}

/** A drop-down menu: the anchor shows the selected entry's label and an arrow; a press opens the list. */
export function DropdownMenu<V>({
  data,
  selectedValue,
  onValueChanged,
  style,
  textColor = '$primaryTextColor',
  textStyle,
  testID = 'dropdown',
  accessibilityLabel,
}: DropdownMenuProps<V>) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // All zeros until the first measurement arrives; afterwards it keeps the last one, also while
  // the list is closed.
  const [frame, setFrame] = useState<AnchorFrame>({ x: 0, y: 0, width: 0, height: 0 });
  const color = resolveColor(theme, textColor);
  const label = selectedLabel(data, selectedValue);

  // Measured again at every opening, because the field may have moved since the last one, for
  // instance by scrolling. The result comes through a callback, and setting the frame then draws
  // the list at its new place.
  const open = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  // The list is closed before the caller is told, so it closes even if the handler throws.
  const choose = (value: V) => {
    setOpen(false);
    onValueChanged(value);
  };

  // The list's height, capped at the style's maximum. At scale 1, 3 entries give 150, while 10
  // would give 500 and are held to 320; the rest is scrolled.
  const menuHeight = Math.min(MENU_MAX_HEIGHT * theme.$scale, data.length * ITEM_HEIGHT * theme.$scale);
  const below = frame.y + frame.height;
  // Below the field if the list fits there, otherwise above it. In a window 800 high, a field at y
  // 700 and 24 high ends at 724; a list of 150 would reach 874, so it goes to 550. Where neither
  // side has room, 0 keeps the list's top in view, even over the field.
  const top = below + menuHeight <= window.height ? below : Math.max(0, frame.y - menuHeight);
  // Moves the list left when it would pass the right edge, counting the minimum width when the
  // field is narrower. With a window 360 wide and a field at x 300 and 100 wide, the list takes
  // 150 and starts at 210.
  const left = Math.max(0, Math.min(frame.x, window.width - Math.max(frame.width, MENU_MIN_WIDTH * theme.$scale)));

  // The backdrop comes before the list, so the list lies over it and only taps outside the list
  // close it that way. A width of 0, before any measurement, is passed as undefined so that the
  // style's minimum width decides. The index in each key keeps entries with equal labels apart.
  return (
    <>
      <Pressable
        ref={anchor}
        style={({ pressed }) => [styles.anchor, { opacity: pressed ? 0.5 : 1 }, style]}
        onPress={open}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${label}` : label}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        aria-haspopup="menu"
      >
        <CustomText style={[styles.label, { color }, textStyle]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-label`}>
          {label}
        </CustomText>
        <View style={styles.arrow}>
          <ScaledIcon icon={DropdownArrow} width={12} fill={textColor} />
        </View>
      </Pressable>
      <DialogModal label={accessibilityLabel ?? label} visible={isOpen} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessible={false} testID={`${testID}-backdrop`} />
        <View style={[styles.menu, { top, left, width: frame.width || undefined }, isAndroid && { overflow: 'hidden' }]} testID={`${testID}-menu`}>
          <ScrollView bounces={false} overScrollMode="never" accessibilityRole="menu">
            {data.map((entry, index) => (
              <Pressable
                key={`${index}-${entry.label}`}
                style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                onPress={() => choose(entry.value)}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                testID={`${testID}-item-${index}`}
              >
                <CustomText style={styles.itemText} numberOfLines={1}>
                  {entry.label}
                </CustomText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </DialogModal>
    </>
  );
}

/**
 * Only what differs from the plain field: the row direction that `space-between` relies on comes
 * from the base anchor style.
 */
const useBorderedStyles = createThemedStyles({
  anchor: {
    height: scaled(36),
    borderRadius: scaled(8),
    paddingHorizontal: scaled(12),
    backgroundColor: '$cardColor',
    elevation: 2,
    shadowColor: '$black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    justifyContent: 'space-between',
  },
});

/** The drop-down on a raised button, label and arrow at both ends. */
export function BorderedDropdownMenu<V>({ style, ...props }: DropdownMenuProps<V>) {
  // The caller's style comes last and so wins over the raised look.
  const styles = useBorderedStyles();
  return <DropdownMenu {...props} style={[styles.anchor, style]} />;
}

/** Props of `UnderlinedDropdownMenu`. */
export interface UnderlinedDropdownMenuProps<V = unknown> extends Omit<DropdownMenuProps<V>, 'style' | 'textStyle'> {
  /** Shown above the field. */
  label?: string;
  underlineColor?: string;
}

const useUnderlinedStyles = createThemedStyles({
  label: { color: '$secondaryTextColor', fontSize: scaled(12) },
  anchor: {
    width: '100%',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(16),
    borderBottomWidth: 1,
    marginBottom: scaled(8),
  },
});

/** The drop-down of the forms: an optional label above, the whole width, a line under it. */
export function UnderlinedDropdownMenu<V>({ label, underlineColor, ...props }: UnderlinedDropdownMenuProps<V>) {
  // `label` is taken out of the props and doubles as the accessibility label unless the caller
  // gives one, so screen readers hear it before the selected entry.
  const styles = useUnderlinedStyles();
  const theme = useActiveTheme();
  return (
    <View>
      {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
      <DropdownMenu
        {...props}
        accessibilityLabel={props.accessibilityLabel ?? label}
        style={[styles.anchor, { borderBottomColor: resolveColor(theme, underlineColor ?? '$secondaryTextColor') }]}
      />
    </View>
  );
}
