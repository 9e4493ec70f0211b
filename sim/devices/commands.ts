/**
 * How a simulated device takes a command: the attributes it accepts, how it resolves "follow the
 * program" and a run mode into a set-point, and the confirmation it sends back on the home's channel.
 */
import { DateTime } from 'luxon';
import type { AttrValue, DeviceRecord, DeviceState } from '../world/types';
import type { World } from '../world/World';
import { isComfortNow } from './programs';

/** Attributes a command may not set: they are measured or fixed by the device itself. */
const READ_ONLY = new Set(['currentTemp', 'deviceSN', 'fwVer', 'rssi', 'faultSystem', 'consumption', 'totalUpTime', 'upTime']);

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * The phone sends set-points as numeric texts ("21.5"); the cloud reads a numeric text given for a
 * numeric attribute as the number it spells, and stores the number.
 */
export function readParameters(parameters: Record<string, unknown>, device?: DeviceRecord): Record<string, unknown> {
  const read: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters)) {
    const known = device?.state[key];
    read[key] = typeof value === 'string' && typeof known === 'number' && NUMERIC_TEXT.test(value.trim()) ? Number(value) : value;
  }
  return read;
}

/** The problems of a parameter map sent to a device, by attribute; empty when it is sound. */
export function parameterProblems(parameters: unknown, device?: DeviceRecord): Record<string, string> {
  if (!parameters || typeof parameters !== 'object' || Array.isArray(parameters)) return { parameters: 'must be an object' };
  const entries = Object.entries(readParameters(parameters as Record<string, unknown>, device));
  if (entries.length === 0) return { parameters: 'must not be empty' };
  const problems: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (READ_ONLY.has(key)) {
      problems[key] = 'read only';
      continue;
    }
    if (value !== null && !['number', 'boolean', 'string'].includes(typeof value)) {
      problems[key] = 'must be a number, a boolean or a text';
      continue;
    }
    if (typeof value === 'number' && !Number.isFinite(value)) {
      problems[key] = 'must be a finite number';
      continue;
    }
    if (/Temp$/.test(key) && typeof value === 'number' && (value < -40 || value > 99)) {
      problems[key] = 'out of range';
      continue;
    }
    const known = device?.state[key];
    // Self-learning is switched on with the number 1 as well as with true.
    if (key === 'autoProgram' && value === 1) continue;
    if (known !== undefined && known !== null && value !== null && typeof known !== typeof value) {
      problems[key] = `must be a ${typeof known}`;
    }
  }
  return problems;
}

/** The device's local day (0 Monday) and second of the day. */
export function localClock(device: DeviceRecord, now: Date): { day: number; seconds: number } {
  const t = DateTime.fromJSDate(now, { zone: device.timezone || 'Europe/Paris' });
  return { day: t.weekday - 1, seconds: t.hour * 3600 + t.minute * 60 + t.second };
}

/** The set-point a run mode implies on this device, when it implies one. */
function setPointOf(state: DeviceState, mode: number): number | undefined {
  const read = (k: string) => (typeof state[k] === 'number' ? (state[k] as number) : undefined);
  switch (mode) {
    case 1:
    case 60:
      return read('comfTemp');
    case 2:
    case 61:
      return read('ecoTemp');
    case 3:
    case 5:
      return read('antifTemp');
    case 6:
      return read('boostTemp') ?? read('comfTemp');
    case 20:
      return read('comfPlusTemp');
    default:
      return undefined;
  }
}

/** The standby run mode. */
const STANDBY = 4;
/** The run mode a command sends to leave standby for the mode the device had before it. */
const MODE_BEFORE_STANDBY = 99;
/** The run mode each device had when it last went into standby. */
const modesBeforeStandby = new WeakMap<DeviceRecord, number>();

/**
 * Applies a command to a device as its firmware would: "follow the program" (0) becomes 60 or 61
 * from the program at the device's local time, "the mode before standby" (99) the mode the device
 * had when it went into standby (or the program, without one), and a run mode brings its set-point
 * along unless one was sent. Answers the attributes that changed.
 */
export function applyParameters(device: DeviceRecord, parameters: Record<string, AttrValue>, now = new Date()): DeviceState {
  const changes: DeviceState = { ...parameters };
  const current = device.state.targetMode;
  // Leaving standby by "the mode before standby" brings back the mode the device had when it went in.
  if (changes.targetMode === MODE_BEFORE_STANDBY) changes.targetMode = modesBeforeStandby.get(device) ?? 0;
  if (changes.targetMode === STANDBY && typeof current === 'number' && current !== STANDBY) modesBeforeStandby.set(device, current);
  if (changes.targetMode === 0) {
    const { day, seconds } = localClock(device, now);
    changes.targetMode = isComfortNow(device.program, day, seconds) ? 60 : 61;
  }
  if (typeof changes.targetMode === 'number' && changes.targetTemp === undefined) {
    const sp = setPointOf({ ...device.state, ...changes }, changes.targetMode);
    if (sp !== undefined) changes.targetTemp = sp;
  }
  if (changes.targetMode === 8 && typeof changes.targetTemp === 'number' && changes.overrideTemp === undefined) {
    changes.overrideTemp = changes.targetTemp;
  }
  const changed: DeviceState = {};
  for (const [k, v] of Object.entries(changes)) {
    if (device.state[k] !== v) changed[k] = v;
    device.state[k] = v;
  }
  return changed;
}

/** Sends a device's confirmation of changed attributes on its home's channel, after the device's own delay. */
export function confirmState(world: World, device: DeviceRecord, changed: DeviceState, delayMs: number, event: 'setState' | 'refreshState' = 'setState'): void {
  if (Object.keys(changed).length === 0) return;
  const send = () =>
    world.publish(device.home, event, { objectType: 'device', objectId: device._id, data: changed, route: event });
  if (delayMs <= 0) send();
  else setTimeout(send, delayMs).unref();
}
