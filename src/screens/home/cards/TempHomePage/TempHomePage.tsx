/** The dashboard's temperature strip: the home's minimum, average and maximum room temperature. */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextTemp } from '@app/format/TextTemp';
import { CustomText } from '@app/widgets/CustomText';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { Confort, Eco } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';

/** Props of `TempHomePage`. */
export interface TempHomePageProps {
  /**
   * Applied last on the strip, so it can override the strip's own layout, including the height
   * derived from `size`.
   */
  style?: StyleProp<ViewStyle>;
  /** Scale of the strip: 68 high and labels of 16 at 1. */
  size?: number;
  /**
   * Left undefined when the home has no such figure; the column keeps its place, so the other two
   * do not move.
   */
  tempMin?: number;
  tempMoy?: number;
  tempMax?: number;
  /**
   * The strip converts nothing: the unit goes to `TextTemp` beside the three figures as received,
   * so the caller must give figures and unit that belong together.
   */
  unit?: 'C' | 'F';
  /**
   * The three labels arrive as finished text, as the strip does no translation itself.
   */
  textTempMin: string;
  textTempMoy: string;
  textTempMax: string;
}

/**
 * Both constants are multiplied by `size`: at 0.5 the strip is 34 high and its labels are based on
 * 8.
 */
const STRIP_HEIGHT = 68;
const LABEL_SIZE = 16;

const useStyles = createThemedStyles({
  strip: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 1, height: '70%', backgroundColor: '$secondaryTextColor' },
  label: { color: '$primaryTextColor', textAlign: 'center' },
});

/**
 * Its props are plain values and an icon reference, so when one temperature changes, `memo` lets
 * the other two columns skip their redraw.
 */
const Column = memo(function Column({ icon, color, temp, unit, textSize, label, labelSize, testID }: {
  icon: typeof Eco;
  color: string;
  temp: number | undefined;
  unit: string;
  textSize: number;
  label: string;
  /**
   * Base for the column's proportions: at 16 the icon is 19.2 wide and the label has a font of
   * 12.8 on a line of 16.
   */
  labelSize: number;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.figure}>
        <ScaledIcon icon={icon} width={labelSize * 1.2} fill={color} />
        <TextTemp temp={temp} unit={unit} size={textSize} testID={`${testID}-value`} />
      </View>
      <CustomText style={[styles.label, { fontSize: labelSize * 0.8, lineHeight: labelSize }]}>{label}</CustomText>
    </View>
  );
});

/** Three columns between thin rules; each shows its placeholder for a missing value. */
export function TempHomePage({ style, size = 1, tempMin, tempMoy, tempMax, unit = 'C', textTempMin, textTempMoy, textTempMax }: TempHomePageProps) {
  const styles = useStyles();
  // Shared by the three columns so their labels match. The figures differ on purpose in size, 1.1
  // for the average against 0.7 for the two extremes, which makes the average stand out in the
  // middle.
  const labelSize = LABEL_SIZE * size;
  return (
    <View style={[styles.strip, { height: STRIP_HEIGHT * size }, style]} testID="temp-strip">
      <Column icon={Eco} color="$horsGelModeColor" temp={tempMin} unit={unit} textSize={0.7 * size} label={textTempMin} labelSize={labelSize} testID="temp-strip-min" />
      <View style={styles.rule} />
      <Column icon={Eco} color="$tempMoyColor" temp={tempMoy} unit={unit} textSize={1.1 * size} label={textTempMoy} labelSize={labelSize} testID="temp-strip-mean" />
      <View style={styles.rule} />
      <Column icon={Confort} color="$boostModeColor" temp={tempMax} unit={unit} textSize={0.7 * size} label={textTempMax} labelSize={labelSize} testID="temp-strip-max" />
    </View>
  );
}
