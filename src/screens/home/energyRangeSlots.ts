/**
 * The off-peak editor's four slots over its working list: the times each slot shows, the begin and
 * end rules (an end at 00:00 is the day's last midnight), tick and untick, the periods the chart
 * draws, and the list handed back.
 */
import { DateTime } from 'luxon';

import { DAY_END, type EnergyPeriod } from './energyContract';

/** The slots shown: positions 0 to 3 of the working list. */
export const SLOT_COUNT = 4;

/** The working list: a position may hold no entry. */
export type WorkingList = (EnergyPeriod | undefined)[];

/** What one slot shows. */
export interface SlotView {
  begin: number;
  end: number;
  isTicked: boolean;
}

/** Whether an entry counts as ticked: a `value` present and other than 0. */
export function isTicked(entry: EnergyPeriod | null | undefined): boolean {
  return entry != null && entry.value !== undefined && entry.value !== null && entry.value !== 0;
}

function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The four slots; a position without an entry shows an unticked slot from 00:00 to 00:00. */
export function slotViews(list: WorkingList): SlotView[] {
  return Array.from({ length: SLOT_COUNT }, (_unused, index) => {
    const entry = list[index];
    return { begin: seconds(entry?.begin), end: seconds(entry?.end), isTicked: isTicked(entry) };
  });
}

/**
 * A slot's time as a date-time of today: the hour, minute and second the seconds from midnight name
 * (86400 shows as 00:00). They are set on the clock, not added to midnight as elapsed time, so that on
 * a day the clocks change 79200 still shows 22:00.
 */
export function slotTime(secondsOfDay: number, today: DateTime = DateTime.local()): Date {
  const seconds = secondsOfDay % DAY_END;
  const hour = Math.floor(seconds / 3600);
  const minute = Math.floor((seconds % 3600) / 60);
  return today.startOf('day').set({ hour, minute, second: seconds % 60 }).toJSDate();
}

/** Seconds of the day of a picked time, read as hour and minute in the phone's zone. */
function pickedSeconds(picked: Date): number {
  const time = DateTime.fromJSDate(picked);
  return time.hour * 3600 + time.minute * 60;
}

function withEntry(list: WorkingList, index: number, change: (entry: EnergyPeriod) => EnergyPeriod): WorkingList {
  const next = list.slice();
  next[index] = change({ ...(list[index] ?? {}) });
  return next;
}

/** A begin picked: the end rises to it when below. */
export function pickBegin(list: WorkingList, index: number, picked: Date): WorkingList {
  const begin = pickedSeconds(picked);
  return withEntry(list, index, (entry) => ({ ...entry, begin, end: seconds(entry.end) < begin ? begin : entry.end }));
}

/** An end picked (00:00 is the day's end): the begin drops to it when above. */
export function pickEnd(list: WorkingList, index: number, picked: Date): WorkingList {
  const end = pickedSeconds(picked) || DAY_END;
  return withEntry(list, index, (entry) => ({ ...entry, end, begin: seconds(entry.begin) > end ? end : entry.begin }));
}

/** Ticks a slot; a slot never given times starts from 00:00 to 00:00. */
export function tickSlot(list: WorkingList, index: number): WorkingList {
  return withEntry(list, index, (entry) => (entry.begin === undefined ? { ...entry, value: 1, begin: 0, end: 0 } : { ...entry, value: 1 }));
}

/** Unticks a slot; its times stay for a later tick. */
export function untickSlot(list: WorkingList, index: number): WorkingList {
  return withEntry(list, index, (entry) => ({ ...entry, value: 0 }));
}

/** The periods the chart draws: those whose `value` is exactly 1. */
export function chartedPeriods(list: WorkingList): EnergyPeriod[] {
  return list.filter((entry): entry is EnergyPeriod => entry?.value === 1);
}

/** The list handed back on validate: the ticked entries, positions without an entry gone. */
export function handedBack(list: WorkingList): EnergyPeriod[] {
  return list.filter((entry): entry is EnergyPeriod => isTicked(entry));
}
