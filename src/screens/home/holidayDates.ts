/**
 * The holiday screen's dates: the departure (now, or a chosen day and time) and the return, the
 * rules that keep them in order as the user edits them, the calendars' limits, the request sent on
 * validate and whether the home has a holiday planned or running.
 */
import { DateTime } from 'luxon';

import type { TextKey } from '@i18n/keyList';
import type { HomeScenariiCreatePayload } from '@store/currentHome/currentHomeActions';
import type { ScheduleEntry } from '@store/schedules/schedulesActions';

/** The screen's own dates, in the phone's zone. */
export interface HolidayForm {
  currentDate: DateTime;
  endDate: DateTime;
  isNow: boolean;
  /** The departure's error key; null when none. */
  error: TextKey | null;
}

/** The message of a departure already past. */
export const PAST_DEPARTURE: TextKey = 'date_depart_non_valide';

/** The dates a visit starts from: leaving now, back in a day. */
export function initialHoliday(now: DateTime): HolidayForm {
  return { currentDate: now, endDate: now.plus({ days: 1 }), isNow: true, error: null };
}

/** "Now" ticked: the departure moves to today at its own time; a return already reached moves a day ahead. */
export function tickNow(form: HolidayForm, now: DateTime): HolidayForm {
  const currentDate = form.currentDate.set({ year: now.year, month: now.month, day: now.day });
  const endDate = now >= form.endDate ? now.plus({ days: 1 }) : form.endDate;
  return { ...form, currentDate, endDate, isNow: true, error: null };
}

/** "Now" unticked. */
export function untickNow(form: HolidayForm): HolidayForm {
  return { ...form, isNow: false };
}

/** A departure day picked (its 00:00): at the departure's time; a return not after that day moves to the next day. */
export function pickDepartureDay(form: HolidayForm, day: DateTime): HolidayForm {
  const start = day.startOf('day');
  const currentDate = form.currentDate.set({ year: start.year, month: start.month, day: start.day });
  const endDate = start >= form.endDate ? start.plus({ days: 1 }) : form.endDate;
  return { ...form, currentDate, endDate, error: null };
}

/** A departure time picked: the departure's day at that hour and minute. */
export function pickDepartureTime(form: HolidayForm, picked: DateTime): HolidayForm {
  return { ...form, currentDate: form.currentDate.set({ hour: picked.hour, minute: picked.minute, second: 0, millisecond: 0 }), error: null };
}

/** A return day picked: at the return's time. */
export function pickReturnDay(form: HolidayForm, day: DateTime): HolidayForm {
  const start = day.startOf('day');
  return { ...form, endDate: form.endDate.set({ year: start.year, month: start.month, day: start.day }) };
}

/** A return time picked: the return's day at that hour and minute. */
export function pickReturnTime(form: HolidayForm, picked: DateTime): HolidayForm {
  return { ...form, endDate: form.endDate.set({ hour: picked.hour, minute: picked.minute, second: 0, millisecond: 0 }) };
}

/** The selectable days: the departure from today to the day before the return, the return from the day after the departure. */
export function calendarLimits(form: HolidayForm, now: DateTime) {
  return {
    departure: { minDate: now.startOf('day'), maxDate: form.endDate.minus({ days: 1 }) },
    return: { minDate: form.currentDate.plus({ days: 1 }) },
  };
}

/** A date-time as sent: ISO 8601 with milliseconds and the phone's UTC offset. */
export function sentDate(date: DateTime): string {
  return date.toISO({ suppressMilliseconds: false, includeOffset: true }) ?? '';
}

/** What validate does: send the request (no `start` when leaving now), or refuse a departure already past. */
export function holidayRequest(form: HolidayForm, homeId: string, now: DateTime): { request: HomeScenariiCreatePayload } | { error: TextKey } {
  const end = sentDate(form.endDate);
  if (form.isNow) return { request: { homeId, isNow: true, buffer: { name: 'holiday', data: { end } } } };
  if (now > form.currentDate) return { error: PAST_DEPARTURE };
  return { request: { homeId, isNow: false, buffer: { name: 'holiday', data: { start: sentDate(form.currentDate), end } } } };
}

/** The names of a home's holiday schedules: one still to begin, and its return. */
const HOLIDAY_SCHEDULES = new Set(['holiday_start', 'holiday_end']);

/** Whether a holiday of the home is planned or running. */
export function isHolidayActive(schedules: readonly ScheduleEntry[] | null | undefined, homeId: string | null | undefined): boolean {
  if (!homeId || !Array.isArray(schedules)) return false;
  return schedules.some((entry) => entry != null && HOLIDAY_SCHEDULES.has(entry.name) && entry.target?.id === homeId);
}
