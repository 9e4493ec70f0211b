/**
 * The towel radiators' attribute and schedule codec. The device speaks in texts of device units
 * (tenths of a degree, "1"/"0", minutes of the day, seconds of its local clock counted as if UTC);
 * the application keeps application units (decimal degrees, booleans, seconds of the day, ISO dates).
 */
import { DateTime } from 'luxon';

import type { AttributeValue, DeviceAttributes, ProgramDayKey, ProgramSlot, WeeklyProgram } from '../models/types';
import { isSecretField, REDACTED } from './bleLogRedaction';
import { AttrKind, getAttrKind } from './rssTalvoAttributes';

/** A device-side attribute map: texts when the application writes it; texts or numbers when the device sends it. */
export type AttrCmd = Record<string, string | number | boolean | null>;

/** One device-side schedule slot: start and end in minutes of the day, and the value, all texts. */
export interface SchSlot {
  s: string;
  e: string;
  v: string;
}

/** A device-side weekly schedule: "0" for run-mode values, "1" for set-points in tenths; day "0" is Monday. */
export interface SchCmd {
  mode: string;
  data: Partial<Record<string, SchSlot[]>>;
}

/** The day keys of a weekly schedule, Monday first. */
export const DAY_KEYS: readonly ProgramDayKey[] = ['0', '1', '2', '3', '4', '5', '6'];

/** The zone used when a home's zone is not a zone the clock knows. */
const FALLBACK_ZONE = 'Europe/Paris';
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** Tolerance for binary fractions before a value in tenths is truncated (10.999999999999998 is 11). */
const TENTHS_TOLERANCE = 1e-6;

/** A value read as a number: numbers unchanged, booleans as 1 and 0, decimal texts (blank is 0), anything else NaN. */
export function readAsNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : NaN;
  }
  return NaN;
}

/** The current UTC offset of a zone, in minutes; the offset in force now, not at any converted date. */
function currentOffsetMinutes(zone: string): number {
  const now = DateTime.now().setZone(zone);
  return now.isValid ? now.offset : DateTime.now().setZone(FALLBACK_ZONE).offset;
}

function logged(name: string, value: unknown): unknown {
  return isSecretField(name) ? REDACTED : value;
}

function toTenths(value: number): number {
  return Math.floor(value * 10 + TENTHS_TOLERANCE);
}

/** Decodes a device attribute map into application units; unknown names are left out and logged. */
export function parseAttrCmdToApp(attrCmd: AttrCmd, timezone: string): DeviceAttributes {
  const out: DeviceAttributes = {};
  for (const [name, value] of Object.entries(attrCmd ?? {})) {
    const kind = getAttrKind(name);
    switch (kind) {
      case AttrKind.STRING:
        out[name] = value as AttributeValue;
        break;
      case AttrKind.BOOLEAN:
        out[name] = readAsNumber(value) === 1;
        break;
      case AttrKind.TEMP:
      case AttrKind.PERCENT:
        out[name] = readAsNumber(value) / 10;
        break;
      case AttrKind.NUMBER:
        out[name] = readAsNumber(value);
        break;
      case AttrKind.DATE: {
        const seconds = readAsNumber(value);
        const millis = (seconds - currentOffsetMinutes(timezone) * 60) * 1000;
        const date = Number.isFinite(millis) ? DateTime.fromMillis(millis) : null;
        out[name] = date?.isValid ? date.toISO() : null;
        break;
      }
      default:
        console.log('[parseAttrCmdToApp] unsupported key', name, logged(name, value));
    }
  }
  return out;
}

function isTruthyForDevice(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

/** Encodes application attributes for the device; unknown names, and values that give no number, are left out. */
export function parseAppToAttrCmd(attributes: DeviceAttributes, timezone: string): AttrCmd {
  const out: AttrCmd = {};
  for (const [name, value] of Object.entries(attributes ?? {})) {
    const kind = getAttrKind(name);
    let encoded: number | string | undefined;
    switch (kind) {
      case AttrKind.STRING:
        encoded = String(value);
        break;
      case AttrKind.BOOLEAN:
        encoded = isTruthyForDevice(value) ? '1' : '0';
        break;
      case AttrKind.TEMP:
        encoded = toTenths(readAsNumber(value));
        break;
      case AttrKind.PERCENT:
        encoded = toTenths(Math.min(100, Math.max(0, readAsNumber(value))));
        break;
      case AttrKind.NUMBER:
        encoded = Math.floor(readAsNumber(value));
        break;
      case AttrKind.DATE: {
        const instant = typeof value === 'string' ? DateTime.fromISO(value, { setZone: true }) : null;
        encoded = instant?.isValid
          ? Math.trunc(instant.toMillis() / 1000 + currentOffsetMinutes(timezone) * 60)
          : NaN;
        break;
      }
      default:
        console.log('[parseAppToAttrCmd] unsupported key', name, logged(name, value));
        continue;
    }
    if (typeof encoded === 'number') {
      // A device must never receive "NaN": such a value is not sent.
      if (!Number.isFinite(encoded)) {
        console.log('[parseAppToAttrCmd] invalid value', name, logged(name, value));
        continue;
      }
      encoded = String(encoded);
    }
    out[name] = encoded;
  }
  return out;
}

/** The slot type of a schedule mode: 0 is "mode", 1 is "setpoint". */
export function getTypeByMode(mode: unknown): 'mode' | 'setpoint' {
  const value = readAsNumber(mode);
  if (value === 0) return 'mode';
  if (value === 1) return 'setpoint';
  throw new Error('Mode not implemented');
}

function emptyDays<T>(): Record<ProgramDayKey, T[]> {
  return { '0': [], '1': [], '2': [], '3': [], '4': [], '5': [], '6': [] };
}

function isDayKey(key: string): key is ProgramDayKey {
  return (DAY_KEYS as readonly string[]).includes(key);
}

/** Decodes a device schedule into a weekly program of seven days; fails with "Mode not implemented" on an unknown mode. */
export function parseSchCmdToApp(schCmd: SchCmd): WeeklyProgram {
  const program: WeeklyProgram = { data: emptyDays<ProgramSlot>(), redundancy: 'weekly' };
  const type = getTypeByMode(schCmd?.mode);
  const days = schCmd?.data && typeof schCmd.data === 'object' ? schCmd.data : {};
  for (const [day, slots] of Object.entries(days)) {
    if (!isDayKey(day)) continue;
    program.data[day] = (Array.isArray(slots) ? slots : []).map((slot) => ({
      begin: readAsNumber(slot?.s) * 60,
      end: readAsNumber(slot?.e) * 60,
      type,
      value: type === 'mode' ? readAsNumber(slot?.v) : readAsNumber(slot?.v) / 10,
    }));
  }
  return program;
}

/** Encodes a weekly program for the device: always mode "0", minutes truncated, values unscaled. */
export function parseAppToSchCmd(program: WeeklyProgram): SchCmd {
  const data: Record<string, SchSlot[]> = emptyDays<SchSlot>();
  for (const [day, slots] of Object.entries(program?.data ?? {})) {
    data[day] = (slots ?? []).map((slot) => ({
      s: String(Math.trunc(slot.begin / 60)),
      e: String(Math.trunc(slot.end / 60)),
      v: String(slot.value),
    }));
  }
  return { mode: '0', data };
}
