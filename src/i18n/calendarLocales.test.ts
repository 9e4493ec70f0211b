/*
 * Checks the names built for each calendar language and the table that keeps them. The builder is
 * called with fixed dates, so results do not depend on the day of the run, and it leaves the table
 * untouched. The last test goes through the shared table, which must still be empty when it
 * starts.
 */
import { DateTime } from 'luxon';

import { applyCalendarLocale, buildCalendarNames, calendarNames, CalendarLocaleConfig } from './calendarLocales';

describe('buildCalendarNames', () => {
  it.each([
    ['en', 'January', 'December', 'Sunday', 'Monday', 'Saturday', 'Sun'],
    ['fr', 'janvier', 'décembre', 'dimanche', 'lundi', 'samedi', 'dim.'],
    ['es', 'enero', 'diciembre', 'domingo', 'lunes', 'sábado', 'dom'],
    ['it', 'gennaio', 'dicembre', 'domenica', 'lunedì', 'sabato', 'dom'],
  ])('%s: months from January, weekdays from Sunday', (code, january, december, sunday, monday, saturday, sundayShort) => {
    const names = buildCalendarNames(code, DateTime.fromISO('2024-05-15T10:00:00'));
    expect(names.monthNames).toHaveLength(12);
    expect([names.monthNames[0], names.monthNames[11]]).toEqual([january, december]);
    expect(names.monthNamesShort).toHaveLength(12);
    expect(names.dayNames).toHaveLength(7);
    expect([names.dayNames[0], names.dayNames[1], names.dayNames[6]]).toEqual([sunday, monday, saturday]);
    expect(names.dayNamesShort[0]).toBe(sundayShort);
  });

  it('gives twelve distinct months from a date at the end of a long month', () => {
    // No other month may be skipped or doubled: setting February on 31 January must stop at the
    // 28th, not run over into March.
    const names = buildCalendarNames('en', DateTime.fromISO('2023-01-31T23:30:00'));
    expect(names.monthNames).toEqual(['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']);
  });
});

describe('applyCalendarLocale and calendarNames', () => {
  it('sets the calendar language, builds no record until one is read, then each once', () => {
    applyCalendarLocale('en');
    applyCalendarLocale('fr');
    // Choosing a language only stores its code; a record appears with the first read.
    expect(CalendarLocaleConfig.locales).toEqual({});
    const french = calendarNames();
    expect(french.monthNames[0]).toBe('janvier');
    applyCalendarLocale('en');
    expect(calendarNames().dayNames[0]).toBe('Sunday');
    // toBe compares identity, so a rebuilt record with equal names would fail. Reading French by
    // code also leaves English as the calendar's language.
    expect(calendarNames('fr')).toBe(french);
    expect(CalendarLocaleConfig.defaultLocale).toBe('en');
    expect(Object.keys(CalendarLocaleConfig.locales).sort()).toEqual(['en', 'fr']);
  });
});
