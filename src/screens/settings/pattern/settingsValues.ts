/** Start values of the settings pages, and the texts their values are shown with. */
import { celsiusToFahrenheit } from '@app/format/temperature';
import type { AttributeValue, DeviceRecord } from '@models/types';

/** Quiet time after the last press of Validate before the page sends. */
export const VALIDATE_DEBOUNCE_MS = 500;

/** A target's stored attribute, or nothing when the record lacks it. */
export function storedValue(device: DeviceRecord | undefined, attribute: string): AttributeValue | undefined {
  const value = device?.state?.[attribute];
  return value === undefined || value === null ? undefined : value;
}

/** The common start rule: the one target's stored value, else (no target, several, or none stored) the page's default. */
export function startValue<T extends AttributeValue>(targets: readonly DeviceRecord[], attribute: string, fallback: T): T | AttributeValue {
  if (targets.length !== 1) return fallback;
  return storedValue(targets[0], attribute) ?? fallback;
}

/** The start rule of the pages that read the first target whatever the count; the default without one. */
export function firstTargetValue<T extends AttributeValue>(targets: readonly DeviceRecord[], attribute: string, fallback: T): T | AttributeValue {
  return storedValue(targets[0], attribute) ?? fallback;
}

/** A stored value read as a number, or the fallback when it is none. */
export function numberOr(value: AttributeValue | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A stored value read as a boolean (only `true` is on), or the fallback when it is no boolean. */
export function booleanOr(value: AttributeValue | undefined, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A number as the pages show it: as held, no trailing zeros (19, 19.5). */
export function plainNumber(value: number): string {
  return String(Number(value.toFixed(6)));
}

/** A Celsius temperature's shown number: as held, or converted in a Fahrenheit home. */
export function temperatureNumber(celsius: number, tempFormat: number): string {
  return tempFormat === 0 ? plainNumber(celsius) : String(celsiusToFahrenheit(celsius));
}

/** The unit letter of a home's temperature format. */
export function unitLetter(tempFormat: number): 'C' | 'F' {
  return tempFormat === 0 ? 'C' : 'F';
}

/** A Celsius temperature as the pages show it: number, a blank, "°" and the unit letter. */
export function temperatureText(celsius: number, tempFormat: number): string {
  return `${temperatureNumber(celsius, tempFormat)} °${unitLetter(tempFormat)}`;
}
