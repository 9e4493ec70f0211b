/**
 * The dial's readings and the arrows that change them: the centre value, the current-temperature
 * bubble, and the pair of set-point arrows wired to one `useTempSelector`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@app/widgets/CustomText';
import { ScaledIcon, type IconProp } from '@app/widgets/ScaledIcon';
import type { PrimaryText } from '@models/types';
import { createThemedStyles } from '@base/themes';
import { samePlainProps } from '@screens/devices/cards/memoCard';
import { TempChangeButton } from '../pieces/TempChangeButton';
import type { TempSelector } from '../pieces/useTempSelector';
import { TextTemp } from '../shellParts';
import type { DisplayUnit } from './temperatureDisplay';

/** Whether a centre text reads as a number. */
export function isNumericText(text: unknown): boolean {
  if (typeof text === 'number') return Number.isFinite(text);
  return typeof text === 'string' && text.trim() !== '' && Number.isFinite(Number(text));
}

const useStyles = createThemedStyles({
  bold: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 60, textAlign: 'center' },
  secondary: { textAlign: 'center' },
  tempBubble: {
    position: 'absolute',
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 2,
    borderColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tempIcon: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$currentTempBubbleBackground',
  },
});

/** Props of `CentreValue`. */
export interface CentreValueProps {
  primaryText: PrimaryText;
  /** The set-point to draw, already in the display unit. */
  shownValue: number;
  unit: DisplayUnit;
  /** The translated line under the value, when the record has one. */
  secondaryText?: string;
}

/** The centre bubble's content: the set-point as a temperature, or the record's text in bold. */
export const CentreValue = memo(function CentreValue({ primaryText, shownValue, unit, secondaryText }: CentreValueProps) {
  const styles = useStyles();
  return (
    <View style={{ alignItems: 'center' }} testID="centre-value">
      {isNumericText(primaryText.text) ? (
        <TextTemp temp={shownValue} unit={unit} size={1.5} hasUnit={primaryText.unit} trunc={primaryText.trunc} testID="centre-temp" />
      ) : (
        <CustomText style={styles.bold} testID="centre-text">
          {primaryText.text}
        </CustomText>
      )}
      {secondaryText !== undefined ? (
        <CustomText style={styles.secondary} testID="centre-secondary-text">
          {secondaryText}
        </CustomText>
      ) : null}
    </View>
  );
}, samePlainProps);

/** Props of `CurrentTempBubble`. */
export interface CurrentTempBubbleProps {
  /** The current temperature, already in the display unit. */
  value: unknown;
  unit: DisplayUnit;
  icon: IconProp;
  /** Place of the outlined bubble. */
  style?: StyleProp<ViewStyle>;
  /** Place of the small icon bubble, relative to the outlined bubble's parent. */
  iconStyle?: StyleProp<ViewStyle>;
}

/** The outlined current-temperature bubble and the small room pictogram bubble over its upper right. */
export const CurrentTempBubble = memo(function CurrentTempBubble({ value, unit, icon, style, iconStyle }: CurrentTempBubbleProps) {
  const styles = useStyles();
  return (
    <>
      <View style={[styles.tempBubble, style]} testID="current-temp-bubble">
        <TextTemp temp={value as number} unit={unit} size={0.7} testID="current-temp" />
      </View>
      <View style={[styles.tempIcon, iconStyle]} testID="current-temp-icon">
        <ScaledIcon icon={icon} width={24} fill="$white" />
      </View>
    </>
  );
}, samePlainProps);

/** Props of `SetPointArrows`. */
export interface SetPointArrowsProps {
  selector: TempSelector;
  disabled?: boolean;
  /** Placement of the up arrow and of the down arrow. */
  upStyle: StyleProp<ViewStyle>;
  downStyle: StyleProp<ViewStyle>;
}

/** Both set-point arrows on one stepping. */
export const SetPointArrows = memo(function SetPointArrows({ selector, disabled = false, upStyle, downStyle }: SetPointArrowsProps) {
  return (
    <>
      <TempChangeButton
        onPressIn={selector.onPressIn}
        onPressOut={selector.onPressOut}
        disabled={disabled}
        style={[styles.arrow, upStyle]}
      />
      <TempChangeButton
        shouldGoDown
        onPressIn={selector.onPressIn}
        onPressOut={selector.onPressOut}
        disabled={disabled}
        style={[styles.arrow, downStyle]}
      />
    </>
  );
}, samePlainProps);

const styles = StyleSheet.create({ arrow: { position: 'absolute' } });
