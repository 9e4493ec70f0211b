/**
 * Temperatures on the device pages: everything is kept, stepped and sent in degrees Celsius and only
 * drawn in Fahrenheit when the home asks for it. Previews of a chosen set-point run on a fresh model
 * object whose set-point is replaced, never on the store.
 */
import type { Device } from '../../../../models/Device';
import type { DeviceRecord } from '../../../../models/types';
import { celsiusToFahrenheit, fahrenheitToCelsius } from '../shellParts';

/** The unit a page draws temperatures in. */
export type DisplayUnit = 'C' | 'F';

/** "C" for the format 0 (or none), "F" for any other value. */
export function displayUnitOf(tempFormat: number | null | undefined): DisplayUnit {
  return tempFormat === undefined || tempFormat === null || tempFormat === 0 ? 'C' : 'F';
}

/**
 * A Celsius value as drawn. Only finite numbers (or numeric texts) are converted; anything else is
 * handed on unchanged, so the temperature widget draws it as missing rather than as 32 °F.
 */
export function shownTemperature(celsius: unknown, unit: DisplayUnit): unknown {
  if (unit === 'C') return celsius;
  const value = typeof celsius === 'number' ? celsius : typeof celsius === 'string' && celsius.trim() !== '' ? Number(celsius) : NaN;
  return Number.isFinite(value) ? celsiusToFahrenheit(value) : celsius;
}

/** The chosen set-point in Celsius as a preview uses it: the shown value converted back in Fahrenheit. */
export function previewCelsius(chosen: number, unit: DisplayUnit): number {
  if (unit === 'C' || !Number.isFinite(chosen)) return chosen;
  return fahrenheitToCelsius(celsiusToFahrenheit(chosen));
}

/** A fresh model object of a class built from the record, its set-point replaced by `celsius`. */
export function previewModel<M extends Device>(ModelClass: new (record?: DeviceRecord | null) => M, record: DeviceRecord | undefined, celsius: number): M {
  const model = new ModelClass(record);
  const state = model.state as { targetTemp: unknown; overrideTemp: unknown };
  state.targetTemp = celsius;
  state.overrideTemp = celsius;
  return model;
}
