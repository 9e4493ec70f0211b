/**
 * The probe calibration's arithmetic. The device reports r, its reading with the stored offset a
 * already applied; the user sets the room's real temperature x, and the new offset is a + x − r, to
 * one decimal, halves away from zero. The slider keeps the offset within −5 to +5.
 */
import { celsiusToFahrenheit, roundHalfAway, temperatureFigure } from '@app/format/temperature';
import { plainNumber } from '../pattern/settingsValues';

/** The band the offset stays in, either side of the uncorrected reading. */
export const OFFSET_BAND = 5;
/** The slider's step. */
export const PROBE_STEP = 0.1;

/** The slider's range: the uncorrected reading (r − a) minus and plus 5. */
export function probeRange(reading: number, offset: number): { min: number; max: number } {
  return { min: roundHalfAway(reading - OFFSET_BAND - offset, 1), max: roundHalfAway(reading + OFFSET_BAND - offset, 1) };
}

/** The offset that makes the device show `chosen`: a + x₁ − r, x₁ being `chosen` to one decimal. */
export function newOffset(reading: number, offset: number, chosen: number): number {
  return roundHalfAway(offset + roundHalfAway(chosen, 1) - reading, 1);
}

/** A room temperature or a bound as the page shows it: always one decimal in Celsius, converted in Fahrenheit. */
export function probeTemperature(celsius: number, tempFormat: number): string {
  return tempFormat === 0 ? (temperatureFigure(celsius) ?? String(celsius)) : String(celsiusToFahrenheit(celsius));
}

/** An offset as the page shows it: a difference of temperatures, so × 1.8 alone in Fahrenheit. */
export function offsetNumber(offset: number, tempFormat: number): string {
  return tempFormat === 0 ? plainNumber(offset) : plainNumber(roundHalfAway(offset * 1.8, 1));
}
