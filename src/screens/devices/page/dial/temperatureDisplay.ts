/**
 * Temperatures on the device pages: everything is kept, stepped and sent in degrees Celsius and only
 * drawn in Fahrenheit when the home asks for it. Previews of a chosen set-point run on a fresh model
 * object whose set-point is replaced, never on the store.
 */
import type { Device } from '@models/Device';
import type { DeviceRecord } from '@models/types';
import { celsiusToFahrenheit, fahrenheitToCelsius, shownTemperature } from '../shellParts';

/** The unit a page draws temperatures in. */
export type DisplayUnit = 'C' | 'F';

/** "C" for the format 0 (or none), "F" for any other value. */
export function displayUnitOf(tempFormat: number | null | undefined): DisplayUnit {
  return tempFormat === undefined || tempFormat === null || tempFormat === 0 ? 'C' : 'F';
}

/** A Celsius value as drawn: the app's one conversion for display, shared with the cards. */
export { shownTemperature };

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
