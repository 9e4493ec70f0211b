/**
 * Temperatures are stored in degrees Celsius; a home whose temperature format is 1 shows them in
 * Fahrenheit, converted at display time. Absent or non-numeric values are shown as absent.
 */

/** A temperature as records carry it: a number, a numeric text, or nothing. */
export type TemperatureInput = number | string | null | undefined;

/** Temperature format of a home: 0 Celsius, 1 Fahrenheit. */
export const TEMP_FORMAT = { CELSIUS: 0, FAHRENHEIT: 1 } as const;

/**
 * `value` rounded to `decimals` places, halves away from zero. The product is read to twelve
 * significant digits first, so 21.45 (held as 21.4499…) rounds as the 21.45 it stands for.
 */
export function roundHalfAway(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** decimals;
  const scaled = Number((Math.abs(value) * factor).toPrecision(12));
  const rounded = (Math.sign(value) * Math.round(scaled)) / factor;
  // No negative zero: it would print as "0" but compare oddly.
  return rounded === 0 ? 0 : rounded;
}

/** The number a temperature input stands for: absent counts as 0, a non-numeric text is NaN. */
function toNumber(value: TemperatureInput): number {
  if (value === null || value === undefined) return 0;
  return typeof value === 'number' ? value : Number(value);
}

/** Degrees Celsius to Fahrenheit, rounded to one decimal; an absent value counts as 0. */
export function celsiusToFahrenheit(value?: TemperatureInput): number {
  return roundHalfAway(toNumber(value) * 1.8 + 32, 1);
}

/** Degrees Fahrenheit to Celsius, rounded to one decimal; an absent value counts as 0. */
export function fahrenheitToCelsius(value?: TemperatureInput): number {
  return roundHalfAway(((toNumber(value) - 32) * 5) / 9, 1);
}

/** The finite number a shown temperature stands for, or null when it is absent or not a number. */
export function readTemperature(value: TemperatureInput): number | null {
  if (value === null || value === undefined) return null;
  const number = typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A stored Celsius temperature as a home shows it: value and unit letter. */
export interface DisplayTemperature {
  /** The value in the shown unit, or null when there is none to show. */
  temp: number | null;
  unit: 'C' | 'F';
}

/**
 * A stored Celsius temperature in the unit of a home's temperature format. Only finite numbers are
 * converted: an absent or non-numeric value stays absent in a Fahrenheit home too.
 */
export function toDisplayTemperature(celsius: TemperatureInput, tempFormat: number | null | undefined): DisplayTemperature {
  const value = readTemperature(celsius);
  if (tempFormat !== TEMP_FORMAT.FAHRENHEIT) return { temp: value, unit: 'C' };
  return { temp: value === null ? null : celsiusToFahrenheit(value), unit: 'F' };
}

/** A set-point chosen on a home's display, back in Celsius for storing or sending. */
export function toStoredCelsius(shown: number, tempFormat: number | null | undefined): number {
  return tempFormat === TEMP_FORMAT.FAHRENHEIT ? fahrenheitToCelsius(shown) : shown;
}

/**
 * A temperature written as a figure with exactly `places` decimals, halves away from zero (21.45 gives
 * "21.5", -21.45 gives "-21.5"); null when it is absent or not a number. Every temperature drawn as
 * text goes through it, so a value reads the same on every card and page.
 */
export function temperatureFigure(value: TemperatureInput, places = 1): string | null {
  const number = readTemperature(value);
  if (number === null) return null;
  const decimals = Math.max(0, Math.floor(places));
  return roundHalfAway(number, decimals).toFixed(decimals);
}

/**
 * A stored Celsius value as drawn in `unit`. Only finite numbers (or numeric texts) are converted;
 * anything else is handed on unchanged, so the temperature widget draws it as missing rather than as
 * 32 °F.
 */
export function shownTemperature<T>(celsius: T, unit: 'C' | 'F'): T | number {
  if (unit === 'C') return celsius;
  const value = typeof celsius === 'number' ? celsius : typeof celsius === 'string' && celsius.trim() !== '' ? Number(celsius) : NaN;
  return Number.isFinite(value) ? celsiusToFahrenheit(value) : celsius;
}

/** The three texts of a temperature display. */
export interface TemperatureTexts {
  /** Whole part with its sign, or "- -". */
  integer: string;
  /** "°C" or "°F", or the unit alone for any other unit. */
  unit: string;
  /** "." and the decimals for degrees, a blank for any other unit; empty without decimals. */
  decimals: string;
}

const DEGREE_UNITS = new Set(['C', 'F']);

/** Splits a value for `TextTemp`: its figure (`temperatureFigure`) cut at the decimal point. */
export function splitTemperature(temp: TemperatureInput, unit = 'C', trunc = 1): TemperatureTexts {
  const isDegrees = DEGREE_UNITS.has(unit);
  const places = Math.max(0, Math.floor(trunc));
  const text = temperatureFigure(temp, places);
  let integer = '- -';
  let fraction = '-';
  if (text !== null) {
    const point = text.indexOf('.');
    integer = point === -1 ? text : text.slice(0, point);
    fraction = point === -1 ? '' : text.slice(point + 1);
  }
  return {
    integer,
    unit: isDegrees ? `°${unit}` : unit,
    decimals: places > 0 ? (isDegrees ? `.${fraction}` : ' ') : '',
  };
}
