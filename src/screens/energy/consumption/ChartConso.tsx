/**
 * `ChartConso`, the consumption bar chart: one set of bars, or the current and the compared period
 * side by side, every bucket visible at once under its label, a left axis from 0 with its grid, the
 * bars rising in one second, and a marker with the touched bar's value.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PixelRatio, Pressable, View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@app/widgets/CustomText';
import { resolveColor, scaled, useScale } from '@app/widgets/themeColor';
import { isAndroid } from '@platform/familyLibrary/platformKind';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { barAt, barFrames, labelStride, tickLabel, yAxisOf } from './chartScale';
import type { HistoricGraphPoint } from './historicPeriods';

/** Props of `ChartConso`. */
export interface ChartConsoProps {
  /**
   * Pass the same array while the data is unchanged: a new reference replays the rise and drops
   * the marker. Left out or empty, it gives the axis without bars or labels.
   */
  firstDataSet?: readonly HistoricGraphPoint[];
  /** The compared period; null draws one set. */
  secondDataSet?: readonly HistoricGraphPoint[] | null;
  firstDataColor?: string;
  secondDataColor?: string;
  /** Shown above the chart. */
  unit?: string;
  /** The outer box; the caller sets its height. */
  style?: StyleProp<ViewStyle>;
}

const RISE_MS = 1000;
/**
 * Used for the font size and again for the offset that centres a tick's text on its grid line, so
 * both change together.
 */
const AXIS_TEXT = 14;
/** Room a bucket label needs, in layout units before the scale: two digits or a short name. */
const LABEL_ROOM = 22;
/**
 * One shared array, because a fresh `[]` as the default on each render would rebuild `sets`, and
 * with it restart the animation.
 */
const EMPTY: readonly HistoricGraphPoint[] = [];

const useStyles = createThemedStyles({
  box: { width: '100%' },
  unitBlock: { minWidth: scaled(44), alignSelf: 'flex-start' },
  unit: { fontFamily: '$fontBold', textAlign: 'right' },
  chart: { flex: 1 },
  axisText: { position: 'absolute', fontSize: scaled(AXIS_TEXT), color: '$primaryTextColor', textAlign: 'center' },
  marker: { position: 'absolute', backgroundColor: '#000000', paddingHorizontal: scaled(6), paddingVertical: scaled(2), borderRadius: 2 },
  markerText: { color: '#ffffff', fontSize: scaled(16), textAlign: 'center' },
});

/** A touched bar: its bucket and its set. */
interface Touched {
  /**
   * Zero-based position in the data set, not the point's `x`.
   */
  index: number;
  /**
   * 0 is the first set and 1 the compared one. The same number indexes `sets`, `colors` and the
   * frames from `barFrames`.
   */
  set: 0 | 1;
}

/** The consumption chart. */
export function ChartConso({
  firstDataSet = EMPTY,
  secondDataSet = null,
  firstDataColor = '$chartColor',
  secondDataColor = '$compareChartColor',
  unit = '',
  style,
}: ChartConsoProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const scale = useScale();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Created once by the state initialiser and kept for the life of the component, so the bars and
  // the effect below share one value.
  const [rise] = useState(() => new Animated.Value(0));

  // Only null means one set. An empty compared array still halves the width of the first bars and
  // leaves room for the second.
  const twoSets = secondDataSet !== null;
  // The identity of this array stands for the data: the axis, the rise and the marker all depend
  // on it, so it must change only when a data set does.
  const sets = useMemo(() => (twoSets ? [firstDataSet, secondDataSet ?? EMPTY] : [firstDataSet]), [twoSets, firstDataSet, secondDataSet]);
  // Buckets, labels and touches are laid out from the first set, so the compared set should not
  // hold more points than it.
  const count = firstDataSet.length;
  // A marker belongs to the data it was set on: new data drops it.
  const [marker, setMarker] = useState<{ sets: unknown; hit: Touched } | undefined>();
  // A marker set on older data is ignored in the very render that brings the new data, with no
  // effect needed to reset it.
  const touched = marker?.sets === sets ? marker.hit : undefined;
  // The leading 0 covers empty sets, where `Math.max` would otherwise give -Infinity, and keeps
  // negative values from lowering the top. Both sets share the axis, so their bars can be
  // compared.
  const axis = useMemo(() => yAxisOf(Math.max(0, ...sets.flatMap((set) => set.map((point) => point.y)))), [sets]);

  // New data rises again from the axis.
  useEffect(() => {
    rise.setValue(0);
    // The native driver cannot animate `height`, which is a layout property, so this runs in
    // JavaScript.
    const animation = Animated.timing(rise, { toValue: 1, duration: RISE_MS, easing: Easing.inOut(Easing.exp), useNativeDriver: false });
    animation.start();
    // Stops the old run when the data changes or the chart unmounts.
    return () => animation.stop();
  }, [rise, sets]);

  const k = isAndroid ? scale * PixelRatio.get() : scale;
  const margin = { left: 48 * k, bottom: 30 * k, right: 16 * k };
  // `size` is zero until the first layout, and the clamp keeps the width from going negative then.
  // With `k` at 1, a box 164 wide leaves 164 - 48 - 16 = 100.
  const plotWidth = Math.max(0, size.width - margin.left - margin.right);
  const plotHeight = Math.max(0, size.height - margin.bottom);
  // An empty first set would otherwise divide by zero.
  const bucketWidth = count > 0 ? plotWidth / count : 0;
  // Only labels whose index is a multiple of the stride are drawn: with a stride of 3, indexes 0,
  // 3, 6 and so on.
  const stride = labelStride(count, plotWidth, LABEL_ROOM * scale);
  const lineColor = resolveColor(theme, '$primaryTextColor');
  const colors = [resolveColor(theme, firstDataColor), resolveColor(theme, secondDataColor)];

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip a needless render.
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  };
  const onPress = (event: GestureResponderEvent) => {
    // A click in a browser carries its place as an offset in the touched box rather than a location.
    const native = event.nativeEvent as { locationX?: number; offsetX?: number };
    // The touch area starts at the left edge of the chart, under the axis labels, so the margin is
    // taken off to get a place within the plot. A press on the labels turns negative and hits no
    // bar.
    const hit = barAt((native.locationX ?? native.offsetX ?? Number.NaN) - margin.left, bucketWidth, count, twoSets);
    const isSame = hit !== undefined && touched?.index === hit.index && touched.set === hit.set;
    // A press on the marked bar or on an empty place clears the marker. Storing `sets` with the
    // hit ties it to the data on screen.
    setMarker(hit && !isSame ? { sets, hit } : undefined);
  };

  // With `axis.max` at 15 and a plot 200 high, 12.3 becomes 12.3 / 15 × 200 = 164. Negative values
  // give 0, so a bar does not go below the axis.
  const heightOf = (value: number) => (axis.max > 0 ? (Math.max(0, value) / axis.max) * plotHeight : 0);
  // Undefined when the touched set has no point for that bucket, in which case no marker is drawn.
  const touchedValue = touched ? sets[touched.set]?.[touched.index]?.y : undefined;
  const touchedFrame = touched ? barFrames(touched.index, bucketWidth, twoSets)[touched.set] : undefined;

  return (
    <View style={[styles.box, style]} testID="chart-conso">
      <View style={styles.unitBlock}>
        <CustomText style={styles.unit} testID="chart-conso-unit">
          {unit}
        </CustomText>
      </View>
      <View style={styles.chart} onLayout={onLayout} testID="chart-conso-plot">
        {axis.ticks.map((tick) => {
          // `top` is measured downwards, so tick 0 lands at `plotHeight` and higher ticks get
          // smaller values.
          const y = plotHeight - heightOf(tick);
          return (
            <View key={`grid-${tick}`} pointerEvents="none">
              <View style={{ position: 'absolute', left: margin.left, width: plotWidth, top: y, height: scale, backgroundColor: lineColor, opacity: 0.3 }} />
              <CustomText
                style={[styles.axisText, { left: 0, width: margin.left - 6 * scale, top: Math.max(0, y - AXIS_TEXT * scale * 0.7), textAlign: 'right' }]}
                numberOfLines={1}
              >
                {tickLabel(tick)}
              </CustomText>
            </View>
          );
        })}
        <View pointerEvents="none" style={{ position: 'absolute', left: margin.left, top: 0, width: scale, height: plotHeight, backgroundColor: lineColor }} />
        <View pointerEvents="none" style={{ position: 'absolute', left: margin.left, top: plotHeight, width: plotWidth, height: scale, backgroundColor: lineColor }} />
        <View pointerEvents="none" style={{ position: 'absolute', left: margin.left, top: 0, width: plotWidth, height: plotHeight }}>
          {sets.map((set, setIndex) =>
            set.map((point, index) => {
              const frame = barFrames(index, bucketWidth, twoSets)[setIndex];
              if (!frame) return null;
              // Nothing is dimmed until a bar is touched. After that, the other bar of the same
              // bucket is dimmed too.
              const isDimmed = touched !== undefined && (touched.index !== index || touched.set !== setIndex);
              return (
                <Animated.View
                  key={`bar-${setIndex}-${index}`}
                  testID={`chart-bar-${setIndex === 0 ? 'first' : 'second'}-${index}`}
                  style={{
                    position: 'absolute',
                    bottom: 0,
                    left: frame.left,
                    width: frame.width,
                    height: Animated.multiply(rise, heightOf(point.y)),
                    backgroundColor: colors[setIndex],
                    opacity: isDimmed ? 0.5 : 1,
                  }}
                />
              );
            }),
          )}
        </View>
        {firstDataSet.map((point, index) =>
          index % stride === 0 ? (
            <CustomText
              key={`label-${index}`}
              style={[styles.axisText, { left: margin.left + (index + 0.5) * bucketWidth - (LABEL_ROOM * scale * stride) / 2, width: LABEL_ROOM * scale * stride, top: plotHeight + 4 * scale }]}
              numberOfLines={1}
              testID={`chart-label-${index}`}
            >
              {String(point.x)}
            </CustomText>
          ) : null,
        )}
        <Pressable
          style={{ position: 'absolute', left: 0, top: 0, width: size.width, height: plotHeight }}
          onPress={onPress}
          accessibilityRole="image"
          accessibilityLabel={unit}
          testID="chart-conso-touch"
        />
        {touchedFrame && touchedValue !== undefined ? (
          <View
            pointerEvents="none"
            style={[styles.marker, { left: Math.max(0, margin.left + touchedFrame.left + touchedFrame.width / 2 - 30 * scale), minWidth: 60 * scale, top: Math.max(0, plotHeight - heightOf(touchedValue) - 30 * scale) }]}
            testID="chart-conso-marker"
          >
            <CustomText style={styles.markerText}>{touchedValue.toFixed(1)}</CustomText>
          </View>
        ) : null}
      </View>
    </View>
  );
}
