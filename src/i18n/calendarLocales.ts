/**
 * The calendar widget's locale table: month and weekday names per language code, built with the
 * date-time library the first time the calendar reads a language and kept until the process ends (a
 * start never builds them: formatting 38 names is work the first screen does not need).
 */
import { DateTime } from 'luxon';

import { CalendarLocaleConfig, type CalendarNames } from './calendarLocaleConfig';

export { applyCalendarLocale, CalendarLocaleConfig, type CalendarNames } from './calendarLocaleConfig';

// Luxon numbers weekdays 1 (Monday) to 7 (Sunday); the calendar lists Sunday first.
const WEEKDAYS_SUNDAY_FIRST = [7, 1, 2, 3, 4, 5, 6] as const;

/** Builds the names of one language from the given date, as the date-time library formats them. */
export function buildCalendarNames(code: string, now: DateTime = DateTime.now()): CalendarNames {
  const base = now.setLocale(code);
  const months = Array.from({ length: 12 }, (_, index) => base.set({ month: index + 1 }));
  const weekdays = WEEKDAYS_SUNDAY_FIRST.map((weekday) => base.set({ weekday }));
  return {
    monthNames: months.map((date) => date.toFormat('LLLL')),
    monthNamesShort: months.map((date) => date.toFormat('LLL')),
    dayNames: weekdays.map((date) => date.toFormat('cccc')),
    dayNamesShort: weekdays.map((date) => date.toFormat('ccc')),
  };
}


/** The names of `code` (the calendar's language by default), built on the first read of each language. */
export function calendarNames(code: string = CalendarLocaleConfig.defaultLocale, now?: DateTime): CalendarNames {
  if (!Object.prototype.hasOwnProperty.call(CalendarLocaleConfig.locales, code)) {
    CalendarLocaleConfig.locales[code] = buildCalendarNames(code, now);
  }
  return CalendarLocaleConfig.locales[code]!;
}
