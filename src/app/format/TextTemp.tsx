import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@base/themes';
import { CustomText } from '../widgets/CustomText';
import { splitTemperature, type TemperatureInput } from './temperature';

/** Props of `TextTemp`. */
export interface TextTempProps {
  /** A number, a numeric text, or nothing ("- -" is shown). */
  temp?: TemperatureInput;
  /** "C" (default), "F", or any other unit such as "kWh". */
  unit?: string;
  /** Decimals shown (default 1). */
  trunc?: number;
  /** Shows the unit (default true). */
  hasUnit?: boolean;
  /** Scale of the three texts (default 1). */
  size?: number;
  /** Added to each of the three texts. */
  styleText?: StyleProp<TextStyle>;
  /** Style of the whole row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = createThemedStyles({
  integer: { color: '$primaryTextColor' },
  unit: { color: '$secondaryTextColor', fontFamily: '$fontBold', fontWeight: 'bold' },
  decimals: { color: '$primaryTextColor', textAlign: 'right' },
});

/**
 * A temperature, or any rounded quantity: the whole part large, and beside it the unit over the
 * decimals. Drawn again only when a prop changes: a card redrawn for another figure leaves it as drawn.
 */
export const TextTemp = memo(function TextTemp({ temp, unit = 'C', trunc = 1, hasUnit = true, size = 1, styleText, style, testID = 'text-temp' }: TextTempProps) {
  const styles = useStyles();
  const texts = useMemo(() => splitTemperature(temp, unit, trunc), [temp, unit, trunc]);
  const sizes = sizesOf(size);
  const label = `${texts.integer}${texts.decimals.trim() === '' || texts.decimals === '.-' ? '' : texts.decimals} ${hasUnit ? texts.unit : ''}`.trim();
  return (
    <View style={[layout.row, style]} testID={testID} accessible accessibilityLabel={label}>
      <CustomText style={[styles.integer, sizes.integer, styleText]} testID={`${testID}-integer`}>
        {texts.integer}
      </CustomText>
      <View style={layout.column}>
        {hasUnit ? (
          <CustomText style={[styles.unit, sizes.unit, styleText]} testID={`${testID}-unit`}>
            {texts.unit}
          </CustomText>
        ) : null}
        {trunc > 0 ? (
          <CustomText style={[styles.decimals, sizes.decimals, styleText]} testID={`${testID}-decimals`}>
            {texts.decimals}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
});

/** The text sizes of each scale drawn so far, registered with the platform's style sheet; a few scales are in use. */
const sizesByScale = new Map<number, ReturnType<typeof sizesAt>>();
const SCALES_KEPT = 64;

function sizesAt(size: number) {
  return {
    integer: { fontSize: 50 * size, lineHeight: 55 * size },
    unit: { fontSize: 15 * size },
    decimals: { fontSize: 25 * size },
  };
}

function sizesOf(size: number): ReturnType<typeof sizesAt> {
  let sizes = sizesByScale.get(size);
  if (sizes === undefined) {
    if (sizesByScale.size >= SCALES_KEPT) return sizesAt(size);
    sizes = StyleSheet.create(sizesAt(size));
    sizesByScale.set(size, sizes);
  }
  return sizes;
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { justifyContent: 'center' },
});
