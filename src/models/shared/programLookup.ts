/**
 * Weekly-program lookups: which slot applies now, which comes next, which opens the next day. Time
 * gaps between stored slots read as made-up eco slots ("fillers") that are never stored. The time of
 * day is the wall clock in the device's zone (UTC when it names none or an unknown one); the day is
 * the phone's local weekday. Slots are read in stored order, never sorted or merged.
 */
import { DateTime, Settings, type Zone } from 'luxon';

import type { ProgramDayKey, ProgramSlot, WeeklyProgram } from '../types';
import { Modes } from './sharedEnums';

/** The end of the day in seconds; a slot ending there runs to midnight. */
export const END_OF_DAY = 86400;

/** A program of seven empty days. */
export function emptyWeeklyProgram(): WeeklyProgram {
  return { redundancy: 'weekly', data: { 0: [], 1: [], 2: [], 3: [], 4: [], 5: [], 6: [] } };
}

/** A made-up eco slot for a time gap. */
export function ecoFiller(begin: number, end: number): ProgramSlot {
  return { begin, end, type: 'mode', value: Modes.RUNMODE_ECO };
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
/** Weekday index (Monday 0) of the first day of the epoch, a Thursday. */
const EPOCH_DAY_INDEX = 3;

/** The zone offsets found for one minute: zones change their offset at whole minutes only. */
interface MinuteOffsets {
  minute: number;
  phoneZone: Zone;
  phone: number | undefined;
  byName: Map<string, number>;
}

let minuteOffsets: MinuteOffsets | null = null;

/**
 * The offsets of the minute holding `millis`, found anew for another minute or another phone zone.
 * Cards work out the program slot of every device at every change of its record; this keeps the
 * date library's zone arithmetic to once a minute per zone.
 */
function offsetsOfMinute(millis: number): MinuteOffsets {
  const minute = Math.floor(millis / MINUTE_MS);
  const phoneZone = Settings.defaultZone;
  if (minuteOffsets === null || minuteOffsets.minute !== minute || minuteOffsets.phoneZone !== phoneZone) {
    minuteOffsets = { minute, phoneZone, phone: undefined, byName: new Map() };
  }
  return minuteOffsets;
}

/** Offset in minutes of the named zone at `millis`: 0 (UTC) for no zone or an unknown one. */
function zoneOffset(timezone: unknown, millis: number): number {
  if (typeof timezone !== 'string' || timezone === '') return 0;
  const offsets = offsetsOfMinute(millis);
  let offset = offsets.byName.get(timezone);
  if (offset === undefined) {
    const zoned = DateTime.fromMillis(offsets.minute * MINUTE_MS).setZone(timezone);
    offset = zoned.isValid ? zoned.offset : 0;
    offsets.byName.set(timezone, offset);
  }
  return offset;
}

/** Offset in minutes of the phone's zone at `millis`. */
function phoneOffset(millis: number): number {
  const offsets = offsetsOfMinute(millis);
  offsets.phone ??= offsets.phoneZone.offset(offsets.minute * MINUTE_MS);
  return offsets.phone;
}

const modulo = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

const timeOfDayAt = (timezone: unknown, millis: number) => Math.floor(modulo(millis + zoneOffset(timezone, millis) * MINUTE_MS, DAY_MS) / 1000);

const dayIndexAt = (millis: number) => modulo(Math.floor((millis + phoneOffset(millis) * MINUTE_MS) / DAY_MS) + EPOCH_DAY_INDEX, 7);

/** Seconds since midnight of the wall clock in the named zone, or in UTC for no zone or an unknown one. */
export function timeOfDayInZone(timezone: unknown, now?: DateTime): number {
  return timeOfDayAt(timezone, now === undefined ? Settings.now() : now.toMillis());
}

/** The phone's local weekday as a program day index: Monday 0 … Sunday 6. */
export function phoneDayIndex(now?: DateTime): number {
  return dayIndexAt(now === undefined ? Settings.now() : now.toMillis());
}

/** The stored slot list of a day; a missing program, day or list reads as an empty day. */
export function getDaySlots(program: WeeklyProgram | null | undefined, day: number): ProgramSlot[] {
  const slots = program?.data?.[String(day) as ProgramDayKey];
  return Array.isArray(slots) ? slots : [];
}

/** The slots the lookups walk: the stored ones, leaving out entries that are not slot records. */
function walkable(program: WeeklyProgram | null | undefined, day: number): ProgramSlot[] {
  return getDaySlots(program, day).filter((slot) => typeof slot === 'object' && slot !== null);
}

/** The slot that opens the day after `day` (Sunday is followed by Monday). */
export function firstProgNextDay(program: WeeklyProgram | null | undefined, day: number): ProgramSlot {
  const first = walkable(program, (((day + 1) % 7) + 7) % 7)[0];
  if (first === undefined) return ecoFiller(0, END_OF_DAY);
  return first.begin === 0 ? first : ecoFiller(0, first.begin - 1);
}

/** The slot that follows the one applying at second `t` of day `day`. */
export function nextProg(program: WeeklyProgram | null | undefined, day: number, t: number): ProgramSlot {
  const slots = walkable(program, day);
  for (const [i, slot] of slots.entries()) {
    if (t < slot.begin) return slot;
    if (t > slot.end) {
      if (i + 1 < slots.length) continue;
      return firstProgNextDay(program, day);
    }
    if (slot.end === END_OF_DAY) return firstProgNextDay(program, day);
    const following = slots[i + 1];
    if (following === undefined) return ecoFiller(slot.end + 1, END_OF_DAY);
    return ecoFiller(slot.end + 1, following.begin - 1);
  }
  return firstProgNextDay(program, day);
}

/**
 * The slot applying at second `t` of day `day`: the first stored slot holding it (both bounds
 * inclusive), else an eco filler beginning at -1 and ending where the next stored slot of the day
 * begins, or at 0 when none is left.
 */
export function currentProg(program: WeeklyProgram | null | undefined, day: number, t: number): ProgramSlot {
  const holding = walkable(program, day).find((slot) => slot.begin <= t && t <= slot.end);
  return holding ?? ecoFiller(-1, nextProg(program, day, t).begin);
}

/** The slot of a program applying now, for a device in the named zone. */
export function currentProgNow(program: WeeklyProgram | null | undefined, timezone: unknown): ProgramSlot {
  const now = Settings.now();
  return currentProg(program, dayIndexAt(now), timeOfDayAt(timezone, now));
}
