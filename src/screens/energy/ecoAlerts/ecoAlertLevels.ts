/**
 * The grid-alert forecasts on one level scale: the electricity signals and the gas barometer turned
 * into day records keyed by ISO date, the colours of each level, and the four days shown. Pure
 * derivations of the stored forecast record; an unreadable entry is skipped, never thrown on.
 */
import { DateTime } from 'luxon';

/**
 * The application's grid-alert level: 0 carbon-free production (electricity), 1 green, 2 yellow
 * (gas), 3 orange, 4 red; any other value means no forecast yet.
 */
export type EcoAlertLevel = number;

/** The level when a day has no forecast. */
export const NO_FORECAST: EcoAlertLevel = -1;

/** Hours of a day that share one level: `from` and `to` are hour indexes from midnight, both included. */
export interface EcoAlertRange {
  from: number;
  to: number;
  value: EcoAlertLevel;
}

/** One day's forecast; only electricity days have hour ranges. */
export interface EcoAlertDay {
  dvalue: EcoAlertLevel;
  hvalues?: EcoAlertRange[];
}

/** Day records by ISO date. */
export type EcoAlertDays = ReadonlyMap<string, EcoAlertDay>;

/** The stored forecast record, as far as the grid-alert hooks read it. */
export interface EcoAlertsData {
  ecoWatt?: { signals?: unknown } | null;
  ecoGaz?: { results?: unknown } | null;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** An electricity source level on the application scale: above 1 it gains 1; a non-number has no forecast. */
export function ecoWattLevel(source: unknown): EcoAlertLevel {
  if (!isNumber(source)) return NO_FORECAST;
  return source > 1 ? source + 1 : source;
}

/** The hour ranges of a signal's hours: sorted by hour on a copy, neighbours of one level merged. */
export function ecoWattRanges(values: readonly unknown[]): EcoAlertRange[] {
  const hours = values.filter((hour): hour is { pas: number; hvalue?: unknown } => isRecord(hour) && isNumber(hour.pas));
  const sorted = [...hours].sort((a, b) => a.pas - b.pas);
  const ranges: EcoAlertRange[] = [];
  for (const hour of sorted) {
    const value = ecoWattLevel(hour.hvalue);
    const last = ranges.at(-1);
    if (last && last.value === value) last.to = hour.pas;
    else ranges.push({ from: hour.pas, to: hour.pas, value });
  }
  return ranges;
}

/**
 * The electricity days: each signal under the date of its `jour`, a later signal of a date replacing
 * an earlier one. A day at green with an hour at exactly 0 is carbon-free; orange and red days keep
 * their level. A signal without a date text is skipped; one without hours has no ranges.
 */
export function ecoWattDays(signals: unknown): EcoAlertDays {
  const days = new Map<string, EcoAlertDay>();
  if (!Array.isArray(signals)) return days;
  for (const signal of signals) {
    if (!isRecord(signal) || typeof signal.jour !== 'string') continue;
    const date = signal.jour.split('T')[0] ?? signal.jour;
    const values = Array.isArray(signal.values) ? signal.values : [];
    let dvalue = ecoWattLevel(signal.dvalue);
    if (dvalue === 1 && values.some((hour) => isRecord(hour) && hour.hvalue === 0)) dvalue = 0;
    days.set(date, { dvalue, hvalues: ecoWattRanges(values) });
  }
  return days;
}

/** A gas index as a number: a number or a numeric text; anything else has no forecast. */
function gasLevel(index: unknown): EcoAlertLevel {
  if (isNumber(index)) return index;
  if (typeof index === 'string' && index.trim() !== '') return Number(index);
  return NO_FORECAST;
}

/** The gas days: each entry's index under its `gas_day`, unmapped; a later entry of a day wins; one without a day is skipped. */
export function ecoGazDays(results: unknown): EcoAlertDays {
  const days = new Map<string, EcoAlertDay>();
  if (!Array.isArray(results)) return days;
  for (const entry of results) {
    if (!isRecord(entry) || typeof entry.gas_day !== 'string') continue;
    days.set(entry.gas_day, { dvalue: gasLevel(entry.indice_de_couleur) });
  }
  return days;
}

/** The stored `signals` list; undefined when the record holds none. */
export function signalsOf(record: unknown): unknown {
  return isRecord(record) && isRecord(record.ecoWatt) ? record.ecoWatt.signals : undefined;
}

/** The stored `results` list; undefined when the record holds none. */
export function resultsOf(record: unknown): unknown {
  return isRecord(record) && isRecord(record.ecoGaz) ? record.ecoGaz.results : undefined;
}

/** Today in the phone's zone and the three next calendar days, as ISO dates. */
export function ecoAlertDaysFrom(today: string): string[] {
  const start = DateTime.fromISO(today);
  return [0, 1, 2, 3].map((offset) => start.plus({ days: offset }).toISODate() ?? today);
}

/** The theme colour names of a level: the card's main colour and its gradient's end. */
export interface EcoAlertColors {
  main: string;
  gradient: string;
}

const GREEN: EcoAlertColors = { main: '$greenCardColor', gradient: '$greenCardGradientColor' };
const LEVEL_COLORS: ReadonlyMap<EcoAlertLevel, EcoAlertColors> = new Map([
  [0, GREEN],
  [1, GREEN],
  [2, { main: '$yellowCardColor', gradient: '$yellowCardGradientColor' }],
  [3, { main: '$orangeCardColor', gradient: '$orangeCardGradientColor' }],
  [4, { main: '$redCardColor', gradient: '$redCardGradientColor' }],
]);
const GREY: EcoAlertColors = { main: '$greyCardColor', gradient: '$greyCardGradientColor' };

/** The colours of a level; grey for any value off the scale, a numeric text included. */
export function ecoAlertColorsOf(level: unknown): EcoAlertColors {
  return (typeof level === 'number' && LEVEL_COLORS.get(level)) || GREY;
}
