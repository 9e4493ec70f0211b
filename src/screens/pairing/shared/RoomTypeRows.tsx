/** The room-type choice both pairing stacks ask for: the question, then one radio row a room with its pictogram and its name. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CustomText, RoundablePlatformPressable, ScaledIcon } from '@app/widgets';
import { PAIRING_ROOM_TYPES, roomTypeIcon, roomTypeTextKey } from './pairingSummary';

export interface RoomTypeRowsProps {
  /** The room type chosen so far. */
  chosen: number;
  onChoose: (type: number) => void;
  /** The test id of a room's row. */
  rowTestId: (type: number) => string;
  /** The pictogram's width, before the scale. */
  iconWidth: number;
  /** The row's mark of the choice; it takes no press of its own (the row takes it). */
  renderTick: (isChosen: boolean, type: number) => ReactNode;
  /** Whether the chosen row also tells assistive technology it is selected, not only checked. */
  tellsSelected?: boolean;
  styles: { question: StyleProp<TextStyle>; row: StyleProp<ViewStyle>; inner: StyleProp<ViewStyle>; label: StyleProp<TextStyle> };
}

/** The question and the six room types, living room first, as radio rows. */
export function RoomTypeRows({ chosen, onChoose, rowTestId, iconWidth, renderTick, tellsSelected = false, styles }: RoomTypeRowsProps) {
  const { t } = useTranslation();
  const rows = PAIRING_ROOM_TYPES.map((type) => {
    const isChosen = type === chosen;
    const label = t(roomTypeTextKey(type));
    return (
      <RoundablePlatformPressable
        key={type}
        containerStyle={styles.row}
        pressableStyle={styles.inner}
        onPress={() => onChoose(type)}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={tellsSelected ? { selected: isChosen, checked: isChosen } : { checked: isChosen }}
        testID={rowTestId(type)}
      >
        <ScaledIcon icon={roomTypeIcon(type)} width={iconWidth} fill="$primaryTextColor" />
        <CustomText style={styles.label}>{label}</CustomText>
        {renderTick(isChosen, type)}
      </RoundablePlatformPressable>
    );
  });
  return (
    <>
      <CustomText style={styles.question} accessibilityRole="header">
        {t('appairage_product_type')}
      </CustomText>
      {rows}
    </>
  );
}
