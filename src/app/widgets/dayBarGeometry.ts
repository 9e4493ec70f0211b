/**
 * Geometry of the day bar: one day, midnight to midnight, laid out in proportion to the seconds of
 * the day. Pure, so that screens and tests share it.
 */

/** Seconds in a day. */
export const DAY_SECONDS = 86400;

/** One time range of the day. */
export interface DayRange {
  /** Seconds of the day, 0 to 86400. */
  begin: number;
  end: number;
  /** Look "program": the slot's run-mode code. */
  value?: number;
  /** Look "homeSetting": fill colour (theme name or literal). */
  color?: string;
}

/** The two looks of the bar. */
export type DayBarType = 'program' | 'homeSetting';

/** One range as drawn: left edge and width from the bar's left edge, and its fill. */
export interface PlacedRange {
  left: number;
  width: number;
  color: string;
}

/** Width of the day label column: a fifth of the whole, at most 50, times the scale; 0 without a label. */
export function dayLabelWidth(width: number, hasDay: boolean, scale: number): number {
  return hasDay ? Math.min(width / 5, 50) * scale : 0;
}

/** Run-mode fills of the program look: comfort, frost protection, comfort plus; eco for any other. */
export function programRangeColor(value: number | undefined, disabled: boolean): string {
  if (disabled) return '$disable';
  switch (value) {
    case 1:
      return '$confortModeColor';
    case 3:
      return '$horsGelModeColor';
    case 20:
      return '$confortPlusModeColor';
    default:
      return '$ecoModeColor';
  }
}

/** The ranges without absent entries, in ascending order of `begin`. */
export function orderedRanges(ranges: readonly (DayRange | null | undefined)[]): DayRange[] {
  return ranges.filter((range): range is DayRange => range !== null && range !== undefined).sort((a, b) => a.begin - b.begin);
}

/**
 * Where each range lies on a bar `barWidth` wide. The program look keeps the ends 4 × scale clear of
 * the outline; the home-setting look rounds edges down and widths up so that adjacent ranges meet.
 */
export function placeRanges(
  ranges: readonly (DayRange | null | undefined)[],
  type: DayBarType,
  barWidth: number,
  scale: number,
  disabled = false,
): PlacedRange[] {
  return orderedRanges(ranges).map((range) => {
    const left = (barWidth * range.begin) / DAY_SECONDS;
    const width = (barWidth * (range.end - range.begin)) / DAY_SECONDS;
    if (type === 'homeSetting') {
      return { left: Math.floor(left), width: Math.ceil(width), color: range.color ?? '$programRangeColor' };
    }
    const gap = 4 * scale;
    const startsAtMidnight = range.begin <= 0;
    const endsAtMidnight = range.end >= DAY_SECONDS;
    return {
      left: startsAtMidnight ? left + gap : left,
      width: width - (startsAtMidnight ? gap : 0) - (endsAtMidnight ? gap : 0),
      color: programRangeColor(range.value, disabled),
    };
  });
}

/** Left edges of the 25 hour ticks, the first on the bar's left edge and the last on its right edge. */
export function tickPositions(barWidth: number, tickWidth = 1): number[] {
  return Array.from({ length: 25 }, (_, hour) => ((barWidth - tickWidth) * hour) / 24);
}
