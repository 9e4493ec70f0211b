/**
 * Dates and clock times are written the way the current home's regional formats ask, not the way
 * the phone does: date format 0 day-month-year (also when absent), 1 month-day-year; time format 0
 * the 24-hour clock (also when absent), any other value the 12-hour clock.
 */
import { DateTime, Settings } from 'luxon';

/** Formats a date-time as its short numeric date. */
export type DateFormatter = (date: DateTime) => string;

/** Formats a date-time as hour and minutes, or the hour alone when `hideMinutes` is set. */
export type TimeFormatter = (date: DateTime, hideMinutes?: boolean) => string;

/** The short numeric date of the date format: locale "fr" gives day/month/year, "en" month/day/year. */
export function formatShortDate(date: DateTime, dateFormat: number | null | undefined): string {
  const locale = dateFormat === 1 ? 'en' : 'fr';
  return date.setLocale(locale).toLocaleString(DateTime.DATE_SHORT);
}

/** Whether a time format asks for the 24-hour clock. */
export function uses24HourClock(timeFormat: number | null | undefined): boolean {
  return timeFormat === 0 || timeFormat === null || timeFormat === undefined;
}

/** Hour and minutes in the date-time's own locale, on the clock of the time format. */
export function formatClockTime(date: DateTime, timeFormat: number | null | undefined, hideMinutes = false): string {
  return date.toLocaleString({
    hour: 'numeric',
    minute: hideMinutes ? undefined : '2-digit',
    hourCycle: uses24HourClock(timeFormat) ? 'h23' : 'h12',
  });
}

/** A formatter bound to one date format. */
export function makeDateFormatter(dateFormat: number | null | undefined): DateFormatter {
  return (date) => formatShortDate(date, dateFormat);
}

/** A formatter bound to one time format. */
export function makeTimeFormatter(timeFormat: number | null | undefined): TimeFormatter {
  return (date, hideMinutes = false) => formatClockTime(date, timeFormat, hideMinutes);
}

/** Texts of times of day already written, by formatter: at most this many each before they are dropped. */
const TIMES_OF_DAY_KEPT = 512;
const timesOfDay = new WeakMap<TimeFormatter, Map<string, string>>();

/**
 * The time of day `seconds` after midnight (86400 is the midnight ending the day; a value that is no
 * finite number reads as 0), read in UTC so that it shows as written, in `format`. Each value is written
 * once per formatter and language: a list's cards show the same few slot ends at each of their draws.
 */
export function formatTimeOfDay(format: TimeFormatter, seconds: number): string {
  let texts = timesOfDay.get(format);
  if (texts === undefined || texts.size >= TIMES_OF_DAY_KEPT) {
    texts = new Map();
    timesOfDay.set(format, texts);
  }
  // The date library writes in its default locale, numbering system and calendar.
  const key = `${Settings.defaultLocale}|${Settings.defaultNumberingSystem}|${Settings.defaultOutputCalendar}|${seconds}`;
  let text = texts.get(key);
  if (text === undefined) {
    text = format(DateTime.fromSeconds(Number.isFinite(seconds) ? seconds : 0, { zone: 'utc' }));
    texts.set(key, text);
  }
  return text;
}

/**
 * The five hour labels of a day bar: today's midnight in the phone's zone and 6, 12, 18 hours
 * later, then the following midnight, without minutes. The hours are read on the wall clock, so a
 * day that changes to or from summer time still reads 0, 6, 12, 18, 0.
 */
export function hoursRangeLabels(format: TimeFormatter, now: DateTime = DateTime.local()): string[] {
  const midnight = now.startOf('day');
  const hours = [0, 6, 12, 18].map((hour) => midnight.set({ hour }));
  return [...hours, midnight.plus({ days: 1 })].map((date) => format(date, true));
}
