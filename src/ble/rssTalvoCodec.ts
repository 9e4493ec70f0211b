/**
 * The towel radiators' attribute and schedule codec. The device speaks in texts of device units
 * (tenths of a degree, "1"/"0", minutes of the day, seconds of its local clock counted as if UTC);
 * the application keeps application units (decimal degrees, booleans, seconds of the day, ISO dates).
 */
import { DateTime, Settings } from 'luxon';

import type { AttributeValue, DeviceAttributes, ProgramDayKey, ProgramSlot, WeeklyProgram } from '@models/types';
import { Modes } from '@models/shared/sharedEnums';
import { AttrKind, RSS_TALVO_ATTR_KINDS, type AttrKindValue } from './rssTalvoAttributes';
import { log } from '@platform/log';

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

/** How long a zone's current offset is reused before it is read again. */
const OFFSET_REUSE_MS = 60000;
const offsets = new Map<string, { offset: number; until: number }>();

/**
 * The current UTC offset of a zone, in minutes; the offset in force now, not at any converted date.
 * Read once a minute per zone, so that no attribute pays for the zone lookup.
 */
function currentOffsetMinutes(zone: string): number {
  const nowMs = Date.now();
  const known = offsets.get(zone);
  if (known && nowMs < known.until) return known.offset;
  const now = DateTime.now().setZone(zone);
  const offset = now.isValid ? now.offset : DateTime.now().setZone(FALLBACK_ZONE).offset;
  offsets.set(zone, { offset, until: nowMs + OFFSET_REUSE_MS });
  return offset;
}

/** A value the codec leaves out: logged by name and reason only, never with the value. */
function dropped(where: string, name: string, reason: string): undefined {
  log.log(`[${where}] ${reason}`, name);
  return undefined;
}

function toTenths(value: number): number {
  return Math.floor(value * 10 + TENTHS_TOLERANCE);
}

/** The kind of each known attribute, looked up once per attribute. */
const KIND_BY_NAME: ReadonlyMap<string, AttrKindValue> = new Map(Object.entries(RSS_TALVO_ATTR_KINDS));

/** Whether a text holds only the characters of a plain decimal ("195", "-1.5", "2e1"): most device values. */
function isPlainDecimalText(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    // 0-9, "-", "+", ".", "e", "E"
    if (!((code >= 48 && code <= 57) || code === 45 || code === 43 || code === 46 || code === 101 || code === 69)) return false;
  }
  return text.length > 0;
}

/** A number as it may travel in either direction: a finite number, or a decimal text; never a blank, a boolean or NaN. */
function finiteNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  if (isPlainDecimalText(value)) {
    // The fast road of what devices send; "-", "e" or "1-2" give NaN and are refused.
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  const text = value.trim();
  if (text === '' || !DECIMAL.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** A boolean as the device or the application may give it: true/false, 1/0 or "1"/"0". */
function booleanOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  const number = finiteNumberOf(value);
  return number === 1 ? true : number === 0 ? false : undefined;
}

/** An integer the device can read back as written: no exponent, no fraction. */
function deviceInteger(value: number): string | undefined {
  return Number.isSafeInteger(value) ? String(value) : undefined;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** An instant as an ISO text at the application's default zone offset (what the clock attribute is read as). */
function isoAtDefaultZone(millis: number): string | undefined {
  if (!Number.isFinite(millis) || Math.abs(millis) > 8.64e15) return undefined;
  const offset = Settings.defaultZone.offset(millis);
  if (!Number.isFinite(offset)) return DateTime.fromMillis(millis).toISO() ?? undefined;
  const wall = new Date(millis + offset * 60000);
  const year = wall.getUTCFullYear();
  // Years outside 0 to 9999 are written by luxon; so is a wall clock past the last date a clock can
  // hold (it has no year), which luxon finds no date for.
  if (!(year >= 0 && year <= 9999)) return DateTime.fromMillis(millis).toISO() ?? undefined;
  const sign = offset < 0 ? '-' : '+';
  const absolute = Math.abs(offset);
  return (
    `${pad(year, 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:` +
    `${pad(wall.getUTCSeconds())}.${pad(wall.getUTCMilliseconds(), 3)}${sign}${pad(Math.trunc(absolute / 60))}:${pad(absolute % 60)}`
  );
}

/**
 * Decodes a device attribute map into application units. Each value passes the type of its
 * attribute (a finite number, a text, a boolean, a date) or is left out; unknown names too.
 */
export function parseAttrCmdToApp(attrCmd: AttrCmd, timezone: string): DeviceAttributes {
  const out: DeviceAttributes = {};
  if (attrCmd === null || typeof attrCmd !== 'object') return out;
  let offsetMinutes: number | undefined;
  for (const name of Object.keys(attrCmd)) {
    const value: unknown = attrCmd[name];
    const kind = KIND_BY_NAME.get(name);
    let decoded: AttributeValue | undefined;
    switch (kind) {
      case AttrKind.STRING:
        decoded = typeof value === 'string' ? value : dropped('parseAttrCmdToApp', name, 'not a text');
        break;
      case AttrKind.BOOLEAN:
        decoded = booleanOf(value) ?? dropped('parseAttrCmdToApp', name, 'not a boolean');
        break;
      case AttrKind.TEMP:
      case AttrKind.PERCENT: {
        const number = finiteNumberOf(value);
        decoded = number === undefined ? dropped('parseAttrCmdToApp', name, 'not a number') : number / 10;
        break;
      }
      case AttrKind.NUMBER:
        decoded = finiteNumberOf(value) ?? dropped('parseAttrCmdToApp', name, 'not a number');
        break;
      case AttrKind.DATE: {
        const seconds = finiteNumberOf(value);
        if (seconds === undefined) {
          decoded = dropped('parseAttrCmdToApp', name, 'not a date');
          break;
        }
        offsetMinutes ??= currentOffsetMinutes(timezone);
        decoded = isoAtDefaultZone((seconds - offsetMinutes * 60) * 1000) ?? dropped('parseAttrCmdToApp', name, 'not a date');
        break;
      }
      default:
        dropped('parseAttrCmdToApp', name, 'unsupported key');
    }
    if (decoded !== undefined) out[name] = decoded;
  }
  return out;
}

/** An ISO date-time with its offset, the form the application stores instants in. */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant of an ISO text, in milliseconds; an ISO text of another form is read as luxon reads it. */
function instantOf(text: string): number | undefined {
  if (ISO_WITH_OFFSET.test(text)) {
    const millis = Date.parse(text);
    return Number.isFinite(millis) ? millis : undefined;
  }
  const instant = DateTime.fromISO(text, { setZone: true });
  return instant.isValid ? instant.toMillis() : undefined;
}

/**
 * Encodes application attributes for the device. Each value passes the type of its attribute or is
 * left out, so a device never receives "NaN", "1e+22" or "[object Object]"; unknown names too.
 */
export function parseAppToAttrCmd(attributes: DeviceAttributes, timezone: string): AttrCmd {
  const out: AttrCmd = {};
  if (attributes === null || typeof attributes !== 'object') return out;
  for (const name of Object.keys(attributes)) {
    const value: unknown = attributes[name];
    const kind = KIND_BY_NAME.get(name);
    let encoded: string | undefined;
    switch (kind) {
      case AttrKind.STRING:
        encoded = typeof value === 'string' ? value : undefined;
        break;
      case AttrKind.BOOLEAN: {
        const flag = booleanOf(value);
        encoded = flag === undefined ? undefined : flag ? '1' : '0';
        break;
      }
      case AttrKind.TEMP: {
        const number = finiteNumberOf(value);
        encoded = number === undefined ? undefined : deviceInteger(toTenths(number));
        break;
      }
      case AttrKind.PERCENT: {
        const number = finiteNumberOf(value);
        encoded = number === undefined ? undefined : deviceInteger(toTenths(Math.min(100, Math.max(0, number))));
        break;
      }
      case AttrKind.NUMBER: {
        const number = finiteNumberOf(value);
        encoded = number === undefined ? undefined : deviceInteger(Math.floor(number));
        break;
      }
      case AttrKind.DATE: {
        const millis = typeof value === 'string' ? instantOf(value) : undefined;
        encoded = millis === undefined ? undefined : deviceInteger(Math.trunc(millis / 1000 + currentOffsetMinutes(timezone) * 60));
        break;
      }
      default:
        dropped('parseAppToAttrCmd', name, 'unsupported key');
        continue;
    }
    if (encoded === undefined) dropped('parseAppToAttrCmd', name, 'invalid value');
    else out[name] = encoded;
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

/** Minutes in a day: a slot begins and ends within 0 to 1440. */
export const MINUTES_PER_DAY = 1440;
/** The most slots a day can hold: one per minute. A day with more is malformed. */
export const MAX_SLOTS_PER_DAY = MINUTES_PER_DAY;

const KNOWN_MODES: ReadonlySet<number> = new Set(
  Object.values(Modes).filter((value): value is number => typeof value === 'number'),
);

/** A set-point as a device reads it: a plain decimal of at most three integer digits, no exponent. */
const PLAIN_DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** A whole minute of the day (0 to 1440), or undefined. */
function minuteOf(value: unknown): number | undefined {
  const minute = finiteNumberOf(value);
  return minute !== undefined && Number.isInteger(minute) && minute >= 0 && minute <= MINUTES_PER_DAY ? minute : undefined;
}

/** The slots of one day, or undefined when the day is malformed (not a list, or longer than a day can be). */
function daySlots(slots: unknown): readonly unknown[] | undefined {
  return Array.isArray(slots) && slots.length <= MAX_SLOTS_PER_DAY ? slots : undefined;
}

function decodeSlot(slot: unknown, type: 'mode' | 'setpoint'): ProgramSlot | undefined {
  if (slot === null || typeof slot !== 'object') return undefined;
  const { s, e, v } = slot as Partial<Record<keyof SchSlot, unknown>>;
  const begin = minuteOf(s);
  const end = minuteOf(e);
  const raw = finiteNumberOf(v);
  if (begin === undefined || end === undefined || raw === undefined) return undefined;
  if (type === 'mode' && !KNOWN_MODES.has(raw)) return undefined;
  return { begin: begin * 60, end: end * 60, type, value: type === 'mode' ? raw : raw / 10 };
}

/**
 * Decodes a device schedule into a weekly program of seven days; fails with "Mode not implemented"
 * on an unknown mode. A malformed day is left empty, a malformed slot left out.
 */
export function parseSchCmdToApp(schCmd: SchCmd): WeeklyProgram {
  const program: WeeklyProgram = { data: emptyDays<ProgramSlot>(), redundancy: 'weekly' };
  const type = getTypeByMode(schCmd?.mode);
  const days: unknown = schCmd?.data;
  if (days === null || typeof days !== 'object') return program;
  for (const [day, slots] of Object.entries(days)) {
    if (!isDayKey(day)) continue;
    const list = daySlots(slots);
    if (!list) {
      dropped('parseSchCmdToApp', day, 'malformed day');
      continue;
    }
    const decoded: ProgramSlot[] = [];
    for (const slot of list) {
      const one = decodeSlot(slot, type);
      if (one) decoded.push(one);
      else dropped('parseSchCmdToApp', day, 'malformed slot');
    }
    program.data[day] = decoded;
  }
  return program;
}

function encodeSlot(slot: unknown): SchSlot | undefined {
  if (slot === null || typeof slot !== 'object') return undefined;
  const { begin, end, value } = slot as Partial<Record<keyof ProgramSlot, unknown>>;
  const beginSeconds = finiteNumberOf(begin);
  const endSeconds = finiteNumberOf(end);
  const s = beginSeconds === undefined ? undefined : minuteOf(Math.trunc(beginSeconds / 60));
  const e = endSeconds === undefined ? undefined : minuteOf(Math.trunc(endSeconds / 60));
  const number = finiteNumberOf(value);
  if (s === undefined || e === undefined || number === undefined) return undefined;
  // A run-mode slot carries a known mode; a set-point slot a plain degree value.
  const v = String(number);
  const known = (slot as { type?: unknown }).type === 'setpoint' ? PLAIN_DECIMAL.test(v) : KNOWN_MODES.has(number);
  return known ? { s: String(s), e: String(e), v } : undefined;
}

/**
 * Encodes a weekly program for the device: always mode "0", minutes truncated, values unscaled.
 * Only whole minutes from 0 to 1440 and known modes are sent: a malformed slot is left out, a
 * malformed day is sent empty.
 */
export function parseAppToSchCmd(program: WeeklyProgram): SchCmd {
  const data: Record<string, SchSlot[]> = emptyDays<SchSlot>();
  const days: unknown = program?.data;
  if (days === null || typeof days !== 'object') return { mode: '0', data };
  for (const [day, slots] of Object.entries(days)) {
    if (!isDayKey(day)) continue;
    const list = daySlots(slots);
    if (!list) {
      dropped('parseAppToSchCmd', day, 'malformed day');
      continue;
    }
    const encoded: SchSlot[] = [];
    for (const slot of list) {
      const one = encodeSlot(slot);
      if (one) encoded.push(one);
      else dropped('parseAppToSchCmd', day, 'malformed slot');
    }
    data[day] = encoded;
  }
  return { mode: '0', data };
}
