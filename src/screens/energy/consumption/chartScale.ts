/** The arithmetic of the consumption bar chart: the y axis ticks, the bar frames and label thinning. */

/** The y axis: ticks from 0 up to the first round value at or above the data's highest. */
export interface ChartAxis {
  max: number;
  ticks: number[];
}

/** Round tick steps within one power of ten. */
const STEPS = [1, 2, 2.5, 5, 10];

/** Four to five round ticks from 0 that hold `highest`; a chart without values runs from 0 to 1. */
export function yAxisOf(highest: number): ChartAxis {
  if (!Number.isFinite(highest) || highest <= 0) return { max: 1, ticks: [0, 0.25, 0.5, 0.75, 1] };
  const rough = highest / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = (STEPS.find((candidate) => candidate * power >= rough) ?? 10) * power;
  const count = Math.ceil(highest / step - 1e-9);
  const ticks = Array.from({ length: count + 1 }, (_, index) => Number((index * step).toPrecision(12)));
  return { max: count * step, ticks };
}

/** A tick value written without trailing zeros, at most two decimals. */
export function tickLabel(value: number): string {
  return String(Number(value.toFixed(2)));
}

/** The horizontal frame of one bar, in layout units from the plot's left edge. */
export interface BarFrame {
  left: number;
  width: number;
}

/**
 * Where the bars of bucket `index` stand: one set is 0.8 of a bucket wide and centred; two sets are
 * 0.4 each, side by side with no gap, the pair centred, the compared bar on the right.
 */
export function barFrames(index: number, bucketWidth: number, twoSets: boolean): BarFrame[] {
  const centre = (index + 0.5) * bucketWidth;
  if (!twoSets) return [{ left: centre - 0.4 * bucketWidth, width: 0.8 * bucketWidth }];
  return [
    { left: centre - 0.4 * bucketWidth, width: 0.4 * bucketWidth },
    { left: centre, width: 0.4 * bucketWidth },
  ];
}

/** The bar under a touch at `x` from the plot's left edge: its bucket and its set; none outside every bar. */
export function barAt(x: number, bucketWidth: number, count: number, twoSets: boolean): { index: number; set: 0 | 1 } | undefined {
  if (bucketWidth <= 0 || x < 0) return undefined;
  const index = Math.floor(x / bucketWidth);
  if (index >= count) return undefined;
  const frames = barFrames(index, bucketWidth, twoSets);
  const set = frames.findIndex((frame) => x >= frame.left && x < frame.left + frame.width);
  return set < 0 ? undefined : { index, set: set as 0 | 1 };
}

/** Every how many buckets a label is written so that labels `labelWidth` wide never overlap. */
export function labelStride(count: number, plotWidth: number, labelWidth: number): number {
  if (count <= 0 || plotWidth <= 0) return 1;
  return Math.max(1, Math.ceil((count * labelWidth) / plotWidth));
}
