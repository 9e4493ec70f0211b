/*
 * Draws a day's time ranges on a horizontal bar, with an optional day label at its left and rows
 * of hour labels and legend items below. The given width is first split between label and bar, and
 * the bar's share then drives the ticks, the ranges and the hour row, which keeps them aligned.
 * The geometry helpers turn ranges into positions, and colours are resolved against the active
 * theme. The two looks share the same range elements but differ in outline, corner shape and
 * whether the ticks lie behind or in front. The parts are memoized, so they are rebuilt only when
 * their inputs change.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, useActiveTheme } from '@base/themes';
import { CustomText } from './CustomText';
import { dayLabelWidth, placeRanges, tickPositions, type DayBarType, type DayRange } from './dayBarGeometry';
import { resolveColor, scaled } from './themeColor';

/** One legend item under the bar. */
export interface DayBarLegendItem {
  color: string;
  text: string;
}

/** Props of `MultiRange`. */
export interface MultiRangeProps {
  /** Whole width: day label column plus bar (not scaled). */
  width: number;
  /** Height of the bar before the tablet scale. */
  height: number;
  /**
   * Compared by identity in the memo below: a new array on each render lays the ranges out again
   * each time.
   */
  ranges: readonly (DayRange | null | undefined)[];
  /** "program" or "homeSetting"; any other value draws an empty bar. */
  type?: DayBarType | (string & {});
  /** Day label on the left. */
  day?: string;
  /** Labels spread under the bar. */
  hours?: readonly string[];
  legend?: readonly DayBarLegendItem[];
  /**
   * Fills the day label as well as the area behind the bar.
   */
  backgroundColor?: string;
  /** Look "program" only: every range in `$disable`. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = createThemedStyles({
  row: { flexDirection: 'row' },
  dayText: { fontFamily: '$font', color: '$primaryTextColor' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tick: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '$secondaryLightThemeColor', opacity: 0.5 },
  hours: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: scaled(20) },
  hourText: { fontFamily: '$font', color: '$primaryTextColor', fontSize: scaled(12) },
  legend: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: scaled(15), height: scaled(15), borderRadius: scaled(8) },
  legendText: { marginLeft: scaled(4), fontFamily: '$font', color: '$primaryTextColor' },
});

/**
 * One shared array as the default legend; a literal `[]` in the parameters would be new on each
 * render and defeat the memo of the legend row.
 */
const EMPTY: readonly never[] = [];

/** One day as a bar of time ranges laid out in proportion to the hours. */
export function MultiRange({
  width,
  height,
  ranges,
  type,
  day,
  hours,
  legend = EMPTY,
  backgroundColor = 'transparent',
  disabled = false,
  style,
  testID = 'day-bar',
}: MultiRangeProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const scale = theme.$scale;
  // An empty text still counts as a label; only `undefined` drops the column.
  const labelWidth = dayLabelWidth(width, day !== undefined, scale);
  // The width is taken as given while the height is multiplied by the scale, so a caller has to
  // pass a width that already suits the screen.
  const barWidth = width - labelWidth;
  const barHeight = height * scale;
  const fill = resolveColor(theme, backgroundColor);
  const isProgram = type === 'program';
  const isHomeSetting = type === 'homeSetting';

  // A tick has no height of its own: it stretches from top to bottom of the view that holds it,
  // which is why both looks place the ticks in a view as high as the whole bar.
  const ticks = useMemo(
    () =>
      tickPositions(barWidth).map((left, hour) => <View key={hour} style={[styles.tick, { left }]} testID={`${testID}-tick`} />),
    [barWidth, styles.tick, testID],
  );

  // At height 40 and scale 1 the band is 26 high and a range 18. A height of 22 or less leaves
  // nothing of the ranges to see.
  const pillHeight = (height - 14) * scale;
  const rangeHeight = (height - 22) * scale;
  const outline = 2 * scale;
  const rangeElements = useMemo(() => {
    if (!isProgram && !isHomeSetting) return null;
    // `disabled` is passed on only for the "program" look, so the other look keeps its range
    // colours.
    const placed = placeRanges(ranges, isProgram ? 'program' : 'homeSetting', barWidth, scale, isProgram && disabled);
    // Inside the program outline, positions are measured from within its border.
    const shift = isProgram ? outline : 0;
    // Centres the range in the band: (26 - 18) / 2 = 4 for "homeSetting", and 4 - 2 = 2 for
    // "program", where the border already takes up 2.
    const top = (pillHeight - rangeHeight) / 2 - shift;
    // A width below zero is drawn as 0, so a range too short for the geometry vanishes instead of
    // giving an invalid size.
    return placed.map((range, index) => (
      <View
        key={index}
        testID={`${testID}-range`}
        style={{
          position: 'absolute',
          left: range.left - shift,
          width: Math.max(0, range.width),
          top,
          height: rangeHeight,
          borderRadius: isProgram ? rangeHeight / 2 : 0,
          backgroundColor: resolveColor(theme, range.color),
        }}
      />
    ));
  }, [isProgram, isHomeSetting, ranges, barWidth, scale, disabled, outline, pillHeight, rangeHeight, theme, testID]);

  // Indented by the label's width and as wide as the bar, so the first and last labels sit at the
  // bar's two ends.
  const hourRow = useMemo(
    () =>
      hours ? (
        <View style={[styles.hours, { width: barWidth, marginLeft: labelWidth }]} testID={`${testID}-hours`}>
          {hours.map((label, index) => (
            <CustomText key={index} style={styles.hourText}>
              {label}
            </CustomText>
          ))}
        </View>
      ) : null,
    [hours, styles.hours, styles.hourText, barWidth, labelWidth, testID],
  );

  // Present even without items; the row then has no children and takes up no height.
  const legendRow = useMemo(
    () => (
      <View style={styles.legend} testID={`${testID}-legend`}>
        {legend.map((item, index) => (
          <View key={index} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: resolveColor(theme, item.color) }]} />
            <CustomText style={styles.legendText}>{item.text}</CustomText>
          </View>
        ))}
      </View>
    ),
    [legend, styles, theme, testID],
  );

  // Centred vertically in the bar: (40 - 26) / 2 = 7 from the top in the example above. Under
  // "program" the ticks come first and the outlined band is drawn over them; under "homeSetting"
  // they come last and cross the ranges.
  const band = { position: 'absolute' as const, left: 0, right: 0, top: (barHeight - pillHeight) / 2, height: pillHeight };
  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        {day !== undefined ? (
          <View style={[styles.centred, { width: labelWidth, height: barHeight, backgroundColor: fill }]} testID={`${testID}-day`}>
            <CustomText style={styles.dayText}>{day}</CustomText>
          </View>
        ) : null}
        <View style={{ width: barWidth, height: barHeight, backgroundColor: fill }} testID={`${testID}-area`}>
          {isProgram ? (
            <>
              {ticks}
              <View
                testID={`${testID}-outline`}
                style={[band, { borderWidth: outline, borderColor: resolveColor(theme, '$ecoModeColor'), borderRadius: pillHeight / 2, overflow: 'hidden' }]}
              >
                {rangeElements}
              </View>
            </>
          ) : null}
          {isHomeSetting ? (
            <>
              <View style={band}>{rangeElements}</View>
              <View style={StyleSheet.absoluteFill}>{ticks}</View>
            </>
          ) : null}
        </View>
      </View>
      {hourRow}
      {legendRow}
    </View>
  );
}
