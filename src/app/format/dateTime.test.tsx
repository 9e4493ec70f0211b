/*
 * Checks how dates and clock times are written from a home's regional formats: first the plain
 * formatters, then the cached time-of-day texts, the labels of a day bar, and the hooks that read
 * the formats from the store. Expected texts are literals, except in the large time-of-day table,
 * which compares cached texts with direct calls of the same formatter. Literal 12-hour texts are
 * compared after turning whitespace into plain spaces, because the platform's locale data may put
 * a narrow no-break space before AM and PM.
 */
import { renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../composition/createAppStore';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { formatClockTime, formatShortDate, formatTimeOfDay, hoursRangeLabels, makeTimeFormatter } from './dateTime';
import { useDateFormatter, useHoursRange, useTimeFormatter } from './useDateFormatter';

/**
 * Zone and locale are fixed here so that the expected texts do not depend on the machine running
 * the tests.
 */
const CHRISTMAS = DateTime.fromObject({ year: 2026, month: 12, day: 25, hour: 21, minute: 5 }, { zone: 'Europe/Paris', locale: 'en' });
const MORNING = CHRISTMAS.set({ hour: 9 });

describe('formatShortDate', () => {
  it.each([
    [0, '25/12/2026'],
    [null, '25/12/2026'],
    [undefined, '25/12/2026'],
    [1, '12/25/2026'],
  ])('date format %j writes %s', (format, text) => {
    expect(formatShortDate(CHRISTMAS, format)).toBe(text);
  });

  it('writes the day of the date-time in its own zone', () => {
    // 23:30 in Paris is 22:30 UTC, which is already 07:30 on 1 January in Tokyo: one instant, two
    // dates.
    const lateInParis = DateTime.fromISO('2026-12-31T23:30:00', { zone: 'Europe/Paris' });
    expect(formatShortDate(lateInParis, 0)).toBe('31/12/2026');
    expect(formatShortDate(lateInParis.setZone('Asia/Tokyo'), 0)).toBe('01/01/2027');
  });
});

describe('formatClockTime', () => {
  it.each([
    ['24-hour clock', CHRISTMAS, 0, false, '21:05'],
    ['24-hour clock, no format', CHRISTMAS, undefined, false, '21:05'],
    ['24-hour clock, hour only', CHRISTMAS, 0, true, '21'],
    ['12-hour clock', CHRISTMAS, 1, false, '9:05 PM'],
    ['12-hour clock, hour only', CHRISTMAS, 1, true, '9 PM'],
    ['12-hour clock, any other value', MORNING, 2, false, '9:05 AM'],
    ['24-hour clock in French', CHRISTMAS.setLocale('fr'), 0, false, '21:05'],
    ['24-hour clock, midnight', CHRISTMAS.startOf('day'), 0, true, '00'],
  ])('%s', (_, date, format, hideMinutes, text) => {
    expect(formatClockTime(date, format, hideMinutes).replace(/\s/g, ' ')).toBe(text);
  });
});

describe('formatTimeOfDay', () => {
  // Luxon's defaults are shared by everything that imports it, so they are put back after each
  // test; otherwise a language or zone set here would leak into the tests that follow.
  const phone = { locale: Settings.defaultLocale, zone: Settings.defaultZone };
  afterEach(() => {
    Settings.defaultLocale = phone.locale;
    Settings.defaultZone = phone.zone;
  });

  // The edges matter most: 86399 is the last second of the day, 86400 reads as midnight again, and
  // the two non-finite values must read as 0.
  const SECONDS = [0, 59, 60, 9 * 3600 + 30 * 60, 12 * 3600, 13 * 3600 + 45 * 60 + 30, 86399, 86400, Number.NaN, Number.POSITIVE_INFINITY];
  // Five languages, four phone zones and two clocks make 40 cases. The phone's zone must not shift
  // the text, and Kathmandu, at 5 h 45 from UTC, would also show up a shift in the minutes.
  const cases = ['en', 'fr', 'it', 'es', 'en-GB'].flatMap((locale) =>
    ['UTC', 'Europe/Paris', 'America/New_York', 'Asia/Kathmandu'].flatMap((zone) => [0, 1].map((timeFormat) => [locale, zone, timeFormat] as const)),
  );

  it.each(cases)('writes what the formatter writes of the UTC time of day, in %s, the phone in %s, time format %d', (locale, zone, timeFormat) => {
    Settings.defaultLocale = locale;
    Settings.defaultZone = zone;
    const format = makeTimeFormatter(timeFormat);
    // The first round fills the cache and the second reads from it. The round number is part of
    // the comparison so that a failure tells which of the two went wrong.
    for (const round of [1, 2]) {
      const written = SECONDS.map((seconds) => formatTimeOfDay(format, seconds));
      const direct = SECONDS.map((seconds) => format(DateTime.fromSeconds(Number.isFinite(seconds) ? seconds : 0, { zone: 'utc' })));
      expect([round, written]).toEqual([round, direct]);
    }
  });

  it('writes again in the new language after a change of language, with the same formatter', () => {
    const format = makeTimeFormatter(0);
    Settings.defaultLocale = 'en';
    expect(formatTimeOfDay(format, 13 * 3600)).toBe('13:00');
    Settings.defaultLocale = 'ar-EG';
    // Formatter and seconds are the same as before, so the text is renewed only because the
    // default locale is part of the cache key.
    expect(formatTimeOfDay(format, 13 * 3600)).toBe('١٣:٠٠');
  });

  it('keeps a formatter on another clock apart', () => {
    Settings.defaultLocale = 'en';
    // Both calls build the same key, but each formatter has its own map of texts, so the 24-hour
    // text cannot be returned for the 12-hour clock.
    expect(formatTimeOfDay(makeTimeFormatter(0), 86400)).toBe('00:00');
    expect(formatTimeOfDay(makeTimeFormatter(1), 86400).replace(/\s/g, ' ')).toBe('12:00 AM');
  });
});

describe('hoursRangeLabels', () => {
  it.each([
    ['24-hour clock', 0, ['00', '06', '12', '18', '00']],
    ['12-hour clock', 1, ['12 AM', '6 AM', '12 PM', '6 PM', '12 AM']],
  ])('%s', (_, format, labels) => {
    // Summer time starts in Paris on this day, with 02:00 jumping to 03:00. Six elapsed hours
    // after midnight would read 07, so the labels come out right only if the hour is set on the
    // wall clock.
    const now = DateTime.fromISO('2026-03-29T15:00:00', { zone: 'Europe/Paris', locale: 'en' });
    expect(hoursRangeLabels(makeTimeFormatter(format), now).map((text) => text.replace(/\s/g, ' '))).toEqual(labels);
  });
});

describe('the formatter hooks', () => {
  function setup(regional?: Record<string, number>) {
    const { store } = createAppStore({ runRootSaga: false });
    if (regional) store.dispatch(currentHomeUpdate({ _id: 'h1', details: { regional } }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, wrapper };
  }

  it('follow the current home, and are renewed only when its format changes', () => {
    const { store, wrapper } = setup({ dateFormat: 0, timeFormat: 0 });
    const { result, rerender } = renderHook(() => ({ date: useDateFormatter(), time: useTimeFormatter(), hours: useHoursRange() }), { wrapper });
    const first = result.current;
    expect(first.date(CHRISTMAS)).toBe('25/12/2026');
    expect(first.time(CHRISTMAS)).toBe('21:05');
    rerender({});
    // Identity matters as well as output: the time-of-day cache is held per formatter, so a new
    // function at each render would start it empty every time.
    expect(result.current.time).toBe(first.time);
    expect(result.current.hours).toBe(first.hours);
    store.dispatch(currentHomeUpdate({ details: { regional: { dateFormat: 1, timeFormat: 1 } } }));
    rerender({});
    expect(result.current.date(CHRISTMAS)).toBe('12/25/2026');
    expect(result.current.time(CHRISTMAS).replace(/\s/g, ' ')).toBe('9:05 PM');
    expect(result.current.hours).not.toBe(first.hours);
  });

  it('write day first and a 24-hour clock for a home without regional formats', () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => ({ date: useDateFormatter(), time: useTimeFormatter() }), { wrapper });
    expect(result.current.date(CHRISTMAS)).toBe('25/12/2026');
    expect(result.current.time(CHRISTMAS, true)).toBe('21');
  });
});
