/**
 * The rules the program screens share over a working program: which slots count, the seven-day
 * working copy, the program a save sends, and the editor's row changes with their time rules.
 */
import type { ProgramDayKey, ProgramSlot, WeeklyProgram } from '@models/types';

/** The day keys in order, Monday ("0") to Sunday ("6"). */
export const PROGRAM_DAY_KEYS: readonly ProgramDayKey[] = ['0', '1', '2', '3', '4', '5', '6'];

/** Run-mode codes a slot takes in these screens. */
export const SLOT_VALUE = { NONE: -1, COMFORT: 1, ANTIFROST: 3, COMFORT_PLUS: 20 } as const;

/** Seconds in a day; an end of 86400 is 24:00. */
export const DAY_END = 86400;

/**
 * Whether a slot of a working program is in force: it exists and either its row was checked, or it
 * carries no check flag and is not an empty slot. Counted slots are drawn, shown checked and saved.
 */
export function isCountedSlot(slot: ProgramSlot | null | undefined): boolean {
  if (slot == null) return false;
  if (slot.active !== undefined) return slot.active === true;
  return slot.value !== SLOT_VALUE.NONE;
}

/** The counted slots of a day, in list order. */
export function countedSlots(slots: readonly (ProgramSlot | null | undefined)[] | null | undefined): ProgramSlot[] {
  return Array.isArray(slots) ? slots.filter((slot): slot is ProgramSlot => isCountedSlot(slot)) : [];
}

/** A deep copy of a program, so that edits never reach the record it was taken from. */
export function copyProgram<P extends WeeklyProgram | WorkingProgram>(program: P): P {
  return structuredClone(program);
}

function isSlotList(value: unknown): value is (ProgramSlot | null)[] {
  return Array.isArray(value);
}

/**
 * The editor's working copy of a stored program: a deep copy holding every day key, a missing
 * program (or one without `data`) being seven empty days and a day without a list an empty day.
 */
export function workingProgramOf(program: Partial<WeeklyProgram | WorkingProgram> | null | undefined): WorkingProgram {
  const data = program && typeof program.data === 'object' && program.data !== null ? program.data : {};
  const days: WorkingProgram['data'] = {};
  for (const day of PROGRAM_DAY_KEYS) {
    const slots: unknown = data[day];
    days[day] = isSlotList(slots) ? structuredClone(slots) : [];
  }
  // Days outside Monday to Sunday are not the editor's to send.
  return { redundancy: 'weekly', data: days };
}

/** The program a save sends: every day key, only counted slots, none carrying its check flag. */
export function programToSend(working: WorkingProgram): WeeklyProgram {
  const data: Partial<Record<ProgramDayKey, ProgramSlot[]>> = {};
  for (const day of PROGRAM_DAY_KEYS) {
    if (!(day in working.data)) continue;
    data[day] = countedSlots(working.data[day]).map(({ begin, end, type, value }) => ({ begin, end, type, value }));
  }
  return { redundancy: 'weekly', data };
}

/** Seconds of a picked clock time: whole hours and minutes, the seconds left out. */
export function secondsOfClock(hour: number, minute: number): number {
  return hour * 3600 + minute * 60;
}

/** The hour and minute a slot bound shows; 86400 shows as 00:00. */
export function clockOfSeconds(seconds: number | null | undefined): { hour: number; minute: number } {
  const value = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds % DAY_END : 0;
  return { hour: Math.floor(value / 3600), minute: Math.floor((value % 3600) / 60) };
}

/** What a row reports to the editor. */
export type RowAction =
  | { kind: 'mode'; mode: 'conf' | 'conf+' | 'hg' }
  | { kind: 'begin'; hour: number; minute: number }
  | { kind: 'end'; hour: number; minute: number }
  | { kind: 'check' }
  | { kind: 'uncheck' };

/** The slot value of each mode the row's sheet reports. */
export const MODE_VALUES = { conf: SLOT_VALUE.COMFORT, 'conf+': SLOT_VALUE.COMFORT_PLUS, hg: SLOT_VALUE.ANTIFROST } as const;

/** A fresh entry, as a check or a mode choice creates it. */
function newSlot(value: number): ProgramSlot {
  return { begin: 0, end: 0, type: 'mode', value };
}

/** One entry after a row action; a missing entry is created where the action creates one. */
export function slotAfter(slot: ProgramSlot | undefined, action: RowAction): ProgramSlot {
  switch (action.kind) {
    case 'mode':
      return slot ? { ...slot, value: MODE_VALUES[action.mode] } : newSlot(MODE_VALUES[action.mode]);
    case 'begin': {
      const base = slot ?? newSlot(SLOT_VALUE.COMFORT);
      const begin = secondsOfClock(action.hour, action.minute);
      return { ...base, begin, end: base.end < begin ? begin : base.end };
    }
    case 'end': {
      const base = slot ?? newSlot(SLOT_VALUE.COMFORT);
      const picked = secondsOfClock(action.hour, action.minute);
      const end = picked === 0 ? DAY_END : picked;
      return { ...base, end, begin: base.begin > end ? end : base.begin };
    }
    case 'check': {
      if (!slot || typeof slot.begin !== 'number') return { ...newSlot(SLOT_VALUE.COMFORT), active: true };
      // A checked row never saves an empty slot: it becomes comfort, as its bubble shows.
      return { ...slot, active: true, value: slot.value === SLOT_VALUE.NONE ? SLOT_VALUE.COMFORT : slot.value };
    }
    case 'uncheck':
      return slot ? { ...slot, active: false } : { ...newSlot(SLOT_VALUE.NONE), active: false };
  }
}

/**
 * A program as the program screens work on it: a day's list may hold `null` before an entry that a
 * lower row created, so that each entry stays on its own row. Readers skip the gaps.
 */
export interface WorkingProgram {
  redundancy: WeeklyProgram['redundancy'];
  data: Partial<Record<ProgramDayKey, (ProgramSlot | null)[]>>;
}

/**
 * The working program after a row action on entry `row` of `day`; every other entry and day is kept.
 * A row past the day's list end creates its entry alone, at the row's position.
 */
export function applyRowAction(working: WorkingProgram, day: ProgramDayKey, row: number, action: RowAction): WorkingProgram {
  const slots = [...(working.data[day] ?? [])];
  const current = slots[row] ?? undefined;
  if (current === undefined && action.kind === 'uncheck') return working;
  while (slots.length < row) slots.push(null);
  slots[row] = slotAfter(current, action);
  return { ...working, data: { ...working.data, [day]: slots } };
}

/** The program with the days in `targets` replaced by deep copies of the whole `source` day. */
export function copyDay(program: WorkingProgram, source: ProgramDayKey, targets: Iterable<ProgramDayKey>): WorkingProgram {
  const sourceSlots = program.data[source] ?? [];
  const data = { ...program.data };
  for (const day of targets) {
    if (day !== source) data[day] = structuredClone(sourceSlots);
  }
  return { ...program, data };
}
