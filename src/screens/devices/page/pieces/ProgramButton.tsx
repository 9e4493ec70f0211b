/**
 * `ProgramButton`, the program card under the dial: today's slots on a day bar under a title and an
 * edit pictogram; the whole card opens the device's program.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { scaled, useScale } from '@app/widgets/themeColor';
import type { ProgramSlot } from '@models/types';
import { Create, DecorativeIcons } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { MultiRange, useHoursRange } from '../shellParts';
import type { TextKey } from '@i18n/keyList';
import { samePlainProps } from '@screens/devices/cards/memoCard';
import { labelOfTexts } from '@app/widgets/labelOfTexts';

/** Height of the card before the tablet scale. */
export const PROGRAM_CARD_HEIGHT = 110;

/** Props of `ProgramButton`. */
export interface ProgramButtonProps {
  disabled?: boolean;
  onPress?: () => void;
  program?: readonly ProgramSlot[];
  /** Translation key of the title. */
  title?: TextKey;
  /** The card's width as the page lays it out. */
  width: number;
}

const useStyles = createThemedStyles({
  container: {
    // Its day bar and hour labels grow with the tablet scale, so the card does too.
    height: scaled(PROGRAM_CARD_HEIGHT),
    borderRadius: 8,
    backgroundColor: '$cardColor',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    alignSelf: 'center',
    marginBottom: 8,
  },
  pressable: { alignItems: 'stretch', justifyContent: 'flex-start', paddingHorizontal: '12 * $scale', paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 18 },
});

const EMPTY: readonly ProgramSlot[] = [];

/** The program card; while `disabled` it ignores presses and draws every slot in the disabled colour. Drawn again only for new slots or values. */
export const ProgramButton = memo(function ProgramButton({ disabled = false, onPress, program = EMPTY, title = 'device_program_title', width }: ProgramButtonProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const scale = useScale();
  const hours = useHoursRange();
  const label = t(title);
  return (
    <RoundablePlatformPressable
      containerStyle={[styles.container, { width }]}
      pressableStyle={styles.pressable}
      onPress={onPress}
      disabled={disabled}
      testID="program-card"
      accessibilityRole="button"
      accessibilityLabel={labelOfTexts(label)}
      accessibilityState={{ disabled }}
    >
      <DecorativeIcons>
        <View style={styles.header}>
          <CustomText style={styles.title}>{label}</CustomText>
          <ScaledIcon icon={Create} width={24} fill="$primaryTextColor" />
        </View>
        <MultiRange ranges={program} type="program" hours={hours} width={width - 24 * scale} height={35} disabled={disabled} />
      </DecorativeIcons>
    </RoundablePlatformPressable>
  );
}, samePlainProps);
