/*
 * Compares the lookups' cached offset arithmetic with readings taken straight from luxon, over a
 * grid of phone zones, instants and device zones. Two further tests aim at the cache itself: it
 * must give way when the phone zone changes, and must hold offsets rather than finished times.
 */
import { DateTime } from 'luxon';

import { resetClock, setClock } from '../testFixtures';
import { phoneDayIndex, timeOfDayInZone } from './programLookup';

/** The date library's own reading of the wall clock, as the lookups did it before they kept offsets per minute. */
function libraryTimeOfDay(timezone: unknown, now: DateTime): number {
  // UTC stands unless the name is a non-empty string luxon accepts, the same fallback as
  // `zoneOffset`.
  let zoned = now.toUTC();
  if (typeof timezone === 'string' && timezone !== '') {
    const candidate = now.setZone(timezone);
    if (candidate.isValid) zoned = candidate;
  }
  return zoned.hour * 3600 + zoned.minute * 60 + zoned.second;
}

/**
 * Luxon counts weekdays from Monday 1 to Sunday 7, program days from Monday 0.
 */
const libraryDayIndex = (now: DateTime) => now.toLocal().weekday - 1;

const DEVICE_ZONES: unknown[] = [
  'Europe/Paris',
  'America/New_York',
  'Asia/Kathmandu',
  'Australia/Lord_Howe',
  'Pacific/Chatham',
  'Pacific/Kiritimati',
  'UTC',
  'utc+3',
  'local',
  'Mars/Olympus_Mons',
  '',
  undefined,
  42,
];

// Around the spring and autumn changes of Paris and New York, Lord Howe's half hour, midnight and the year's turn.
const INSTANTS = [
  '2026-03-29T00:59:59.999Z',
  '2026-03-29T01:00:00.000Z',
  '2026-03-29T01:00:30.500Z',
  '2026-10-25T00:59:59.000Z',
  '2026-10-25T01:00:00.000Z',
  '2026-03-08T06:59:59.000Z',
  '2026-03-08T07:00:00.000Z',
  '2026-11-01T06:00:00.000Z',
  '2026-04-04T14:59:59.000Z',
  '2026-04-04T15:00:00.000Z',
  '2026-12-31T23:59:59.999Z',
  '2027-01-01T00:00:00.000Z',
  '2026-07-15T11:22:33.000Z',
];

const PHONE_ZONES = ['UTC', 'Europe/Paris', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Chatham'];

describe('the wall clock of the program lookups', () => {
  // The clock and default zone are global settings, so they would leak into the next test.
  afterEach(resetClock);

  // For example, Paris reads 7199 at 00:59:59.999Z on 29 March and 10800 a millisecond later, so
  // an offset kept past its minute would show.
  it.each(PHONE_ZONES)('reads as the date library does, at every instant and in every zone, the phone in %s', (phoneZone) => {
    const mismatches: string[] = [];
    for (const instant of INSTANTS) {
      setClock(instant, phoneZone);
      const now = DateTime.now();
      for (const zone of DEVICE_ZONES) {
        const expected = libraryTimeOfDay(zone, now);
        // Both ways of giving the time are tried: the clock setting and an explicit `now`.
        for (const got of [timeOfDayInZone(zone), timeOfDayInZone(zone, now)]) {
          if (got !== expected) mismatches.push(`${instant} ${String(zone)}: ${got} instead of ${expected}`);
        }
      }
      if (phoneDayIndex() !== libraryDayIndex(now)) mismatches.push(`${instant}: day ${phoneDayIndex()} instead of ${libraryDayIndex(now)}`);
    }
    expect(mismatches).toEqual([]);
  });

  // At 23:30 UTC it is Wednesday (2), while Tokyo is already at 08:30 on Thursday (3). Keyed by
  // minute alone, the cache would still answer 2.
  it('follows a change of the phone zone within the same minute', () => {
    setClock('2026-07-15T23:30:00.000Z', 'UTC');
    expect(phoneDayIndex()).toBe(2);
    setClock('2026-07-15T23:30:00.000Z', 'Asia/Tokyo');
    expect(phoneDayIndex()).toBe(3);
    expect(timeOfDayInZone('default')).toBe(8 * 3600 + 30 * 60);
  });

  it('keeps counting the seconds within a minute it has already read', () => {
    setClock('2026-07-15T10:00:05.000Z');
    expect(timeOfDayInZone('Europe/Paris')).toBe(12 * 3600 + 5);
    setClock('2026-07-15T10:00:59.999Z');
    expect(timeOfDayInZone('Europe/Paris')).toBe(12 * 3600 + 59);
  });
});
