/**
 * How a towel radiator's firmware writes its attributes on the wire: every value a text, in
 * tenths of a degree for temperatures and tenths of a percent for levels, "1"/"0" for flags, its
 * clock in seconds of local wall-clock time.
 */
import { DateTime } from 'luxon';
import type { AttrValue, DeviceState } from '../world/types';

type Kind = 'text' | 'flag' | 'tenths' | 'number' | 'clock';

/** The attributes the firmware knows, with the way it writes each. */
export const FIRMWARE_ATTRIBUTES: Record<string, Kind> = {
  deviceSN: 'text',
  fwVer: 'text',
  autoProgram: 'flag',
  blowerPresent: 'flag',
  daylightSaving: 'flag',
  keylock: 'flag',
  occupancyStatus: 'flag',
  optiStatus: 'flag',
  outputStatus: 'flag',
  pincodeMode: 'flag',
  remotePresent: 'flag',
  selfLearning: 'flag',
  selfLearningImprove: 'flag',
  superComfort: 'flag',
  window: 'flag',
  windowStatus: 'flag',
  antifTemp: 'tenths',
  boostTemp: 'tenths',
  comfLimitMax: 'tenths',
  comfLimitMin: 'tenths',
  comfPlusTemp: 'tenths',
  comfTemp: 'tenths',
  ctnAdjust: 'tenths',
  currentTemp: 'tenths',
  ecoTemp: 'tenths',
  overrideTemp: 'tenths',
  targetTemp: 'tenths',
  reducedLevel: 'tenths',
  backlightMode: 'number',
  boostCounter: 'number',
  boostMode: 'number',
  cartBoostTimeout: 'number',
  faultSystem: 'number',
  holidayTimeout: 'number',
  language: 'number',
  noCartBoostTimeout: 'number',
  occupancyCounter: 'number',
  opti: 'number',
  pincode: 'number',
  regulationProfile: 'number',
  resetAttr: 'number',
  rssi: 'number',
  systemPower: 'number',
  targetMode: 'number',
  totalUptime: 'number',
  userMode: 'number',
  windowTimeout: 'number',
  localTime: 'clock',
};

/** Whether the firmware knows an attribute. */
export function isFirmwareAttribute(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FIRMWARE_ATTRIBUTES, name);
}

/** A device's clock: its local wall-clock time counted as seconds since 1970 as if it were UTC. */
export function wallClockSeconds(zone: string, now = Date.now()): number {
  const t = DateTime.fromMillis(now, { zone });
  return Math.floor((now + t.offset * 60_000) / 1000);
}

/** The wire text of an attribute held in plain units. */
export function toWire(name: string, value: AttrValue | unknown, clockSeconds: () => number): string {
  switch (FIRMWARE_ATTRIBUTES[name]) {
    case 'flag':
      return value ? '1' : '0';
    case 'tenths':
      return String(Math.round(Number(value) * 10));
    case 'number':
      return String(Math.trunc(Number(value) || 0));
    case 'clock':
      return String(clockSeconds());
    default:
      return value === null || value === undefined ? '' : String(value);
  }
}

/** The plain value of a wire text, or undefined when the text is not a value of that attribute. */
export function fromWire(name: string, text: unknown): AttrValue | undefined {
  const kind = FIRMWARE_ATTRIBUTES[name];
  if (kind === undefined) return undefined;
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const raw = String(text).trim();
  if (kind === 'text') return raw;
  if (!/^-?\d+$/.test(raw)) return undefined;
  const n = Number(raw);
  switch (kind) {
    case 'flag':
      return n === 1 ? true : n === 0 ? false : undefined;
    case 'tenths':
      return n / 10;
    default:
      return n;
  }
}

/** The attributes of a state the firmware reports, in wire texts. */
export function stateToWire(state: DeviceState, names: string[], clockSeconds: () => number): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of names) {
    if (!isFirmwareAttribute(name) || name === 'resetAttr') continue;
    if (name === 'localTime') {
      out.localTime = String(clockSeconds());
      continue;
    }
    const key = name === 'totalUptime' ? 'totalUpTime' : name;
    const value = state[key] ?? state[name];
    if (value === undefined) continue;
    out[name] = toWire(name, value, clockSeconds);
  }
  return out;
}
