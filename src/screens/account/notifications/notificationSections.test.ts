/*
 * Exercises the pure feed functions on small hand-made entries, with no store and no rendering.
 * The helpers below build devices, a context and entries, which the tests pass through filtering,
 * section building, heading and hour splitting, comparing the result with literal values. Most
 * expected hours are Paris winter time, one hour ahead of the UTC dates given. The phone's zone is
 * simulated through luxon's global default zone, so tests that set it share that state and it has
 * to be reset after each one.
 */
import { DateTime, Settings } from 'luxon';

import { makeDateFormatter, makeTimeFormatter } from '@app/format/dateTime';
import type { NotificationEntry } from '@store/notification/notificationActions';
import type { FeedDevice } from './notificationCards';
import { buildNotificationSections, createDateCache, filterNotifications, sectionHeading, splitHour, type FeedContext } from './notificationSections';

/**
 * The id also keys the context's device map, so an entry finds this device only when its
 * `objectId` equals `id`.
 */
const device = (id: string, connected: boolean): FeedDevice => ({ _id: id, name: `Device ${id}`, connected, heatingCooling: 0, isTowelRadiator: false });

/**
 * Overrides are spread last and so win over these defaults, which describe a Celsius home in
 * Paris.
 */
const context = (devices: FeedDevice[], overrides: Partial<FeedContext> = {}): FeedContext => ({
  devicesById: new Map(devices.map((d) => [d._id, d])),
  zoneNamesById: new Map(),
  homeName: 'Maison',
  tempFormat: 0,
  // Returns the key itself, so expected texts are joined keys: a change to eco mode reads
  // `notif_heating_coolingtext_eco`.
  translate: (key) => key,
  homeZone: 'Europe/Paris',
  locale: 'en',
  formatDate: makeDateFormatter(0),
  formatTime: makeTimeFormatter(0),
  ...overrides,
});

/**
 * The object is always a device, so an `objectId` absent from the context gets the entry filtered
 * out before its date is even read.
 */
const entry = (type: string, value: unknown, objectId: string, date: string): NotificationEntry => ({
  type,
  value,
  date,
  objectType: 'device',
  objectId,
  level: 'info',
});

const titlesAndHours = (sections: ReturnType<typeof buildNotificationSections>) =>
  sections.map((section) => [section.title, section.data.map((card) => `${card.hour} ${card.text}`)]);

describe('filterNotifications', () => {
  // `first` and `second` differ only in date, which lets the comparison tell which of the two was
  // kept.
  const first = entry('connected', false, 'a', '2026-01-05T08:00:00.000Z');
  const second = entry('connected', false, 'a', '2026-01-05T09:00:00.000Z');
  const back = entry('connected', true, 'a', '2026-01-05T10:00:00.000Z');
  const unknown = entry('comfTemp', 21, 'gone', '2026-01-05T10:00:00.000Z');

  it.each([
    ['a device still disconnected shows its first disconnection only', [device('a', false)], [first, second, back], [first, back]],
    ['a device connected again shows none', [device('a', true)], [first, second], []],
    ['an entry of a device no longer in the home is dropped', [device('a', true)], [unknown], []],
  ])('%s', (_name, devices, entries, expected) => {
    // In the first row `back` passes because its value is true: only disconnections count towards
    // the one shown per device.
    expect(filterNotifications(entries, context(devices))).toEqual(expected);
  });

  it('always shows the disconnection of an object that is not one of the devices', () => {
    // An object type other than group or device takes the home's name, and the id `h` matches no
    // device, so neither copy is marked as a repeat.
    const home = { ...first, objectType: 'home', objectId: 'h' };
    expect(filterNotifications([home, home], context([]))).toEqual([home, home]);
  });
});

describe('buildNotificationSections', () => {
  afterEach(() => {
    // The default zone is global to luxon; left set, one row's phone zone would carry over into
    // the tests that follow.
    Settings.defaultZone = 'system';
  });

  it('sorts newest first across day sections and drops a day whose only entry has no card', () => {
    const sections = buildNotificationSections(
      [
        entry('comfTemp', 21, 'a', '2026-01-03T08:00:00.000Z'),
        entry('targetMode', 8, 'a', '2026-01-04T09:00:00.000Z'),
        entry('ecoTemp', 17, 'a', '2026-01-05T07:00:00.000Z'),
        entry('targetMode', 2, 'a', '2026-01-05T09:30:00.000Z'),
      ],
      context([device('a', true)]),
    );
    // Mode 8 has no card, so 4 January ends up empty and disappears. The letters come from the
    // heating scale: 17 is at most 19 and gives A, 21 lies above 19 and up to 22 and gives B.
    expect(titlesAndHours(sections)).toEqual([
      ['05/01/2026', ['10:30 notif_heating_coolingtext_eco', '08:00 notif_consigne_ecoA']],
      ['03/01/2026', ['09:00 notif_consigne_confB']],
    ]);
  });

  it.each([
    // A phone two hours ahead of UTC, a home one hour ahead: 21:45 UTC is 22:45 at home, on the 4th.
    ['Europe/Athens', 'Europe/Paris', '04/01/2026', '22:45'],
    ['Europe/Paris', 'Europe/Paris', '04/01/2026', '22:45'],
    // A home nine hours ahead of UTC files the same instant under the 5th, whatever the phone's zone.
    ['America/New_York', 'Asia/Tokyo', '05/01/2026', '06:45'],
    ['UTC', null, '04/01/2026', '21:45'],
  ])('phone in %s, home in %s: shown under %s at %s on the home clock', (phoneZone, homeZone, title, hour) => {
    Settings.defaultZone = phoneZone;
    const sections = buildNotificationSections([entry('comfTemp', 21, 'a', '2026-01-04T21:45:00.000Z')], context([device('a', true)], { homeZone }));
    expect(sections.map((section) => [section.title, section.data[0]?.hour])).toEqual([[title, hour]]);
  });

  it('orders entries by instant whatever offset their texts carry', () => {
    // A live entry dated with the phone's offset (23:45 at UTC+2) is earlier than 22:00 UTC.
    const live = entry('ecoTemp', 17, 'a', '2026-01-04T23:45:00.000+02:00');
    const loaded = entry('comfTemp', 21, 'a', '2026-01-04T22:00:00.000Z');
    // 23:45 at +02:00 is 21:45 UTC, fifteen minutes before the other entry, although its text
    // would sort later.
    const [section] = buildNotificationSections([live, loaded], context([device('a', true)], { homeZone: 'UTC' }));
    expect(section?.data.map((card) => card.hour)).toEqual(['22:00', '21:45']);
  });

  it('leaves out an entry whose date does not read and keys cards by stored place', () => {
    const sections = buildNotificationSections(
      [entry('comfTemp', 21, 'a', 'yesterday'), entry('comfTemp', 21, 'a', '2026-01-04T10:00:00.000Z')],
      context([device('a', true)]),
    );
    // The key is the index in the full stored list, so the unreadable entry at 0 still counts and
    // the card after it keeps 1.
    expect(sections.flatMap((section) => section.data.map((card) => card.key))).toEqual(['1']);
  });

  it('reads each stored entry once across computations with one cache', () => {
    const cache = createDateCache();
    const stored = [entry('comfTemp', 21, 'a', '2026-01-04T10:00:00.000Z')];
    const fromISO = jest.spyOn(DateTime, 'fromISO');
    buildNotificationSections(stored, context([device('a', true)]), cache);
    // The cache is keyed by entry object, so the spread must carry the same object over. The first
    // run parses one date and this one only the appended entry's: two calls, where three would
    // mean the cache was missed.
    buildNotificationSections([...stored, entry('ecoTemp', 17, 'a', '2026-01-04T11:00:00.000Z')], context([device('a', true)]), cache);
    expect(fromISO).toHaveBeenCalledTimes(2);
    fromISO.mockRestore();
  });
});

describe('sectionHeading', () => {
  // A fixed clock, 13:00 on the 5th in Paris, keeps the headings independent of the day the tests
  // run.
  const now = DateTime.fromISO('2026-01-05T12:00:00.000Z');
  const formatDate = makeDateFormatter(0);

  it.each([
    ['04/01/2026', 'hier_tiret 04/01/2026'],
    ['05/01/2026', 'aujourdhui_tiret 05/01/2026'],
    ['03/01/2026', '03/01/2026'],
  ])('%s reads %s', (title, heading) => {
    // Days are compared as formatted text, so the title has to be in the format `formatDate`
    // writes.
    expect(sectionHeading(title, 'Europe/Paris', formatDate, (key) => key, now)).toBe(heading);
  });

  it('judges today on the home calendar: 23:30 UTC on the 5th is already the 6th in Athens', () => {
    const late = DateTime.fromISO('2026-01-05T23:30:00.000Z');
    expect(sectionHeading('06/01/2026', 'Europe/Athens', formatDate, (key) => key, late)).toBe('aujourdhui_tiret 06/01/2026');
  });
});

describe('splitHour', () => {
  // The marker is matched in lower case only, hence `11:45 PM` stays on one line; the space before
  // a matched marker is trimmed away.
  it.each([
    ['11:45 pm', ['11:45', 'pm']],
    ['9:05 am', ['9:05', 'am']],
    ['23:45', ['23:45']],
    ['11:45 PM', ['11:45 PM']],
  ])('%s', (hour, lines) => {
    expect(splitHour(hour)).toEqual(lines);
  });
});
