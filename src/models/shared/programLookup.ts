/**
 * Weekly-program lookups: which slot applies now, which comes next, which opens the next day. Time
 * gaps between stored slots read as made-up eco slots ("fillers") that are never stored. The time of
 * day is the wall clock in the device's zone (UTC when it names none or an unknown one); the day is
 * the phone's local weekday. Slots are read in stored order, never sorted or merged.
 */
import { DateTime } from 'luxon';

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

/** Seconds since midnight of the wall clock in the named zone, or in UTC for no zone or an unknown one. */
export function timeOfDayInZone(timezone: unknown, now: DateTime = DateTime.now()): number {
  let zoned = now.toUTC();
  if (typeof timezone === 'string' && timezone !== '') {
    const candidate = now.setZone(timezone);
    if (candidate.isValid) zoned = candidate;
  }
  return zoned.hour * 3600 + zoned.minute * 60 + zoned.second;
}

/** The phone's local weekday as a program day index: Monday 0 … Sunday 6. */
export function phoneDayIndex(now: DateTime = DateTime.now()): number {
  return now.toLocal().weekday - 1;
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
  const now = DateTime.now();
  return currentProg(program, phoneDayIndex(now), timeOfDayInZone(timezone, now));
}
