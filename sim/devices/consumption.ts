/**
 * The devices' energy use, hour by hour, computed on the fly rather than stored: the same device
 * and hour always give the same figure, so a restart serves the same history, and the history
 * grows as time passes. A year back from now is covered; earlier hours hold nothing.
 */
import { MODELS, isModelCode } from './models';
import type { DeviceRecord } from '../world/types';

/**
 * The arithmetic of the hour-by-hour sums, taken from Math once. Inside the unit tests' runtime this
 * module runs in a sandbox where every lookup of a global is many times slower than a local one: a month
 * of the 150-device home (two hundred thousand device-hours, each hashed character by character, two
 * lookups a character) held the tests' one thread for over a second, long enough under load for the
 * requests waiting on it to time out.
 */
const { floor, imul, min, round } = Math;

const HOUR_MS = 3_600_000;
/** How far back the history reaches. */
export const HISTORY_SPAN_MS = 366 * 24 * HOUR_MS;

/** A stable hash of a text and a number into [0, 1). */
function noise(text: string, n: number): number {
  let h = 2166136261 ^ n;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = imul(h, 16777619);
  }
  h ^= h >>> 13;
  h = imul(h, 0x5bd1e995);
  h ^= h >>> 15;
  return (h >>> 0) / 4294967296;
}

/** Share of the year's heating need by month (January first). */
const SEASON = [1, 0.9, 0.7, 0.45, 0.2, 0.05, 0.02, 0.02, 0.1, 0.35, 0.7, 0.95];

/** Share of heating by hour of day: mornings and evenings. */
const DAY_SHAPE = [0.3, 0.25, 0.25, 0.25, 0.3, 0.5, 0.9, 1, 0.8, 0.5, 0.4, 0.4, 0.45, 0.4, 0.35, 0.35, 0.45, 0.7, 0.95, 1, 0.9, 0.8, 0.6, 0.4];

/** The energy in Wh a device used in the hour that begins at `hourStartMs` (UTC), or null outside the history. */
export function hourlyWh(device: DeviceRecord, hourStartMs: number, now = Date.now()): number | null {
  if (hourStartMs > now || hourStartMs < now - HISTORY_SPAN_MS) return null;
  const power = isModelCode(device.model) ? MODELS[device.model].powerW : 1000;
  const at = new Date(hourStartMs);
  const hourIndex = floor(hourStartMs / HOUR_MS);
  // Both tables hold one entry per month and per hour of the day.
  const duty = SEASON[at.getUTCMonth()]! * DAY_SHAPE[at.getUTCHours()]! * (0.55 + 0.9 * noise(device.serial_number, hourIndex));
  const full = round(power * min(1, duty) * 0.6);
  // The hour under way counts only what has elapsed of it.
  const elapsed = min(1, (now - hourStartMs) / HOUR_MS);
  return round(full * elapsed);
}

/** The energy in Wh several devices used between two instants, summed hour by hour. */
export function energyWh(devices: DeviceRecord[], fromMs: number, toMs: number, now = Date.now()): number {
  let total = 0;
  const first = floor(fromMs / HOUR_MS) * HOUR_MS;
  for (let t = first; t < toMs; t += HOUR_MS) {
    for (const d of devices) total += hourlyWh(d, t, now) ?? 0;
  }
  return total;
}
