/** Test fixtures of the model layer: a fixed clock and program slots. Imported by tests only. */
import { DateTime, Settings } from 'luxon';

import type { ProgramSlot, WeeklyProgram } from './types';

/** Seconds of the day of a "HH:MM" or "HH:MM:SS" text. */
export function at(time: string): number {
  const [h, m, s = '0'] = time.split(':');
  return Number(h) * 3600 + Number(m) * 60 + Number(s);
}

/** Fixes the clock at an instant and the phone's zone; `resetClock` undoes it. */
export function setClock(instant: string, phoneZone = 'UTC'): void {
  const millis = DateTime.fromISO(instant, { setZone: true }).toMillis();
  Settings.now = () => millis;
  Settings.defaultZone = phoneZone;
}

/** Gives the clock and the phone's zone back to the system. */
export function resetClock(): void {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
}

/** A program slot of a run mode between two "HH:MM" times ("24:00" for the end of the day). */
export function slot(begin: string, end: string, value: number): ProgramSlot {
  return { begin: at(begin), end: at(end), type: 'mode', value };
}

/** A weekly program with the given days (index 0 Monday) and the others empty. */
export function weekly(days: Partial<Record<number, ProgramSlot[]>>): WeeklyProgram {
  const data: WeeklyProgram['data'] = {};
  for (let day = 0; day < 7; day += 1) data[String(day) as keyof WeeklyProgram['data']] = days[day] ?? [];
  return { redundancy: 'weekly', data };
}
