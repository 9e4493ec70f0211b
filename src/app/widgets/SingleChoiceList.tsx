import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, readableOn, useActiveTheme } from '@base/themes';
import { BubbleIcon } from './BubbleIcon';
import { CustomText } from './CustomText';
import { RoundablePlatformPressable } from './RoundablePlatformPressable';
import type { IconProp } from './ScaledIcon';
import { resolveColor, scaled, textColorOn } from './themeColor';

/** One row of a `SingleChoiceList`; `value` is compared by identity. */
export interface ChoiceItem<V = unknown> {
  text: string;
  value: V;
  icon?: IconProp;
  iconColor?: string;
  iconBackgroundColor?: string;
}

/** Props of `SingleChoiceList`. */
export interface SingleChoiceListProps<V = unknown> {
  items: readonly ChoiceItem<V>[];
  /** Value selected when the list is created; later changes are not followed. */
  defaultSelected?: V;
  /** Called with the pressed item and its index, also when it was already selected. */
  _onValueChange: (item: ChoiceItem<V>, index: number) => void;
  disabled?: boolean;
  itemHeight?: number;
  selectedColor?: string;
  /** "right" puts the icon after the text. */
  iconAlignment?: 'left' | 'right';
  /** Rings every icon bubble. */
  borderIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = createThemedStyles({
  row: { borderBottomWidth: 1, borderColor: '$settingsBorderColor' },
  first: { borderTopWidth: 1 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: scaled(8) },
  bubble: { margin: scaled(4) },
  text: { flex: 1, fontFamily: '$font', color: '$primaryTextColor' },
});

/** The selected row's fill, darkened just enough for its white text to read. */
function selectedFill(theme: ReturnType<typeof useActiveTheme>, selectedColor: string): string | undefined {
  const fill = resolveColor(theme, selectedColor);
  const text = resolveColor(theme, '$white');
  return fill && text ? readableOn(fill, text) : fill;
}

/** Props of `SingleListChoiceItem`. */
export interface SingleListChoiceItemProps<V> {
  item: ChoiceItem<V>;
  isSelected: boolean;
  isFirst: boolean;
  onPress: () => void;
  disabled?: boolean;
  itemHeight: number;
  selectedColor: string;
  iconAlignment: 'left' | 'right';
  borderIcon: boolean;
  testID?: string;
}

/** One row of the list: text and optional icon bubble, filled while selected. */
export function SingleListChoiceItem<V>({
  item,
  isSelected,
  isFirst,
  onPress,
  disabled,
  itemHeight,
  selectedColor,
  iconAlignment,
  borderIcon,
  testID,
}: SingleListChoiceItemProps<V>) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const onRight = iconAlignment === 'right';
  const icon = item.icon ? (
    <BubbleIcon
      icon={item.icon}
      size={40}
      padding={onRight ? 0 : 4}
      style={styles.bubble}
      backgroundColor={item.iconBackgroundColor ?? 'transparent'}
      borderWidth={borderIcon ? 1 : 0}
      borderColor={isSelected ? '$white' : (item.iconColor ?? 'transparent')}
      iconColor={isSelected && !item.iconBackgroundColor ? '$white' : (item.iconColor ?? 'transparent')}
      testID={testID ? `${testID}-icon` : undefined}
    />
  ) : null;
  return (
    <RoundablePlatformPressable
      containerStyle={[
        styles.row,
        isFirst && styles.first,
        { height: itemHeight * theme.$scale, backgroundColor: isSelected ? selectedFill(theme, selectedColor) : resolveColor(theme, '$cardColor') },
      ]}
      pressableStyle={styles.inner}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={item.text}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
    >
      {onRight ? null : icon}
      <CustomText style={[styles.text, isSelected && { color: textColorOn(theme, selectedFill(theme, selectedColor), '$white') }]}>{item.text}</CustomText>
      {onRight ? icon : null}
    </RoundablePlatformPressable>
  );
}

const NOTHING = Symbol('nothing selected');

/** A list of which exactly one row can be selected; it keeps its own selection. */
export function SingleChoiceList<V>({
  items,
  defaultSelected,
  _onValueChange,
  disabled,
  itemHeight = 40,
  selectedColor,
  iconAlignment = 'left',
  borderIcon = false,
  style,
  testID = 'choice-list',
}: SingleChoiceListProps<V>) {
  const [selected, setSelected] = useState<V | typeof NOTHING>(defaultSelected === undefined ? NOTHING : defaultSelected);
  // A selected value that left the items is forgotten, and stays so if it comes back.
  if (selected !== NOTHING && !items.some((item) => item.value === selected)) setSelected(NOTHING);

  return (
    <View style={style} testID={testID} accessibilityRole="radiogroup">
      {items.map((item, index) => (
        <SingleListChoiceItem
          key={`${index}-${item.text}`}
          item={item}
          isSelected={selected !== NOTHING && item.value === selected}
          isFirst={index === 0}
          onPress={() => {
            setSelected(item.value);
            _onValueChange(item, index);
          }}
          disabled={disabled}
          itemHeight={itemHeight}
          selectedColor={selectedColor ?? '$cardColor'}
          iconAlignment={iconAlignment}
          borderIcon={borderIcon}
          testID={`${testID}-item-${index}`}
        />
      ))}
    </View>
  );
}
