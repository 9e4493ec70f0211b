/*
 * Pins how the current home takes updates and how the selectors read it. The reducer cases cover a
 * deep merge where lists are replaced whole, the copy that protects the previous record, and the
 * actions that must return the same state object. The selector cases cover the fallbacks for an
 * empty record, for null fields and for a missing regional record.
 */
import { StoreActions } from '../store/storeActions';
import type { HomeRecord } from '../homes/homeTypes';
import { buildHome, currentHomeUpdate, homeUpdate, homeWeather } from './currentHomeActions';
import { currentHomeReducer, initialCurrentHomeState, type CurrentHomeState } from './currentHomeReducer';
import {
  getCurrentHome,
  getCurrentHomeId,
  getCurrentTimezone,
  getDateFormat,
  getHomeProfile,
  getLanguage,
  getTempFormat,
  getTimeFormat,
} from './currentHomeSelectors';

/**
 * Wraps a record as the state of the key, so that cases can be written as plain home records.
 */
const home = (record: HomeRecord): CurrentHomeState => ({ home: record });

describe('CurrentHome key', () => {
  // Each row gives the held record, the payload and the expected result. In the period row, [{ a:
  // 1 }, { b: 2 }] updated with [{ c: 3 }] must give [{ c: 3 }]; a merge by index would leave { b:
  // 2 } behind. The sibling contract stays because objects, unlike lists, are merged.
  it.each<[string, HomeRecord, Partial<HomeRecord>, HomeRecord]>([
    ['a name change keeps the other fields', { _id: '1', name: 'B', devices: ['x', 'y'] }, { name: 'A' }, { _id: '1', name: 'A', devices: ['x', 'y'] }],
    [
      'a shorter period list replaces the longer one, the other energy fields stay',
      { energy: { electricity: { periods: [{ a: 1 }, { b: 2 }], contract: 'base' } } },
      { energy: { electricity: { periods: [{ c: 3 }] } } },
      { energy: { electricity: { periods: [{ c: 3 }], contract: 'base' } } },
    ],
    [
      'a regional change keeps the other regional fields and the profile',
      { details: { homeProfile: 2, regional: { timeFormat: 1, dateFormat: 1 } } },
      { details: { regional: { tempFormat: 1 } } },
      { details: { homeProfile: 2, regional: { timeFormat: 1, dateFormat: 1, tempFormat: 1 } } },
    ],
    ['managed false replaces true', { managed: true }, { managed: false }, { managed: false }],
    ['a payload without managed keeps it', { managed: true }, { name: 'n' }, { managed: true, name: 'n' }],
  ])('%s', (_name, current, payload, expected) => {
    const before = home(current);
    const next = currentHomeReducer(before, currentHomeUpdate(payload));
    expect(next.home).toEqual(expected);
    // A changed home needs a new reference, or selectors comparing by identity would miss the
    // update.
    expect(next.home).not.toBe(before.home);
  });

  it('leaves the previous record untouched', () => {
    const before = home({ _id: '1', devices: ['x'] });
    // The result is dropped because the case is about the input: a merge writing into the held
    // record would turn ['x'] into ['y'].
    currentHomeReducer(before, currentHomeUpdate({ devices: ['y'] }));
    expect(before.home.devices).toEqual(['x']);
  });

  // The first two rows stop at the payload check; the others fall to the default branch, including
  // home requests whose payload carries a homeId or fields to change.
  it.each([
    ['an update without payload', currentHomeUpdate(undefined)],
    ['an update with null', currentHomeUpdate(null)],
    ['an unhandled action', { type: 'NOPE' }],
    ['a home build', buildHome({ homeId: '1', setCurrentHome: true })],
    ['a home update request', homeUpdate({ homeId: '1', buffer: { name: 'x' } })],
    ['a weather request', homeWeather('1')],
  ])('gives back the very same value for %s', (_name, action) => {
    const state = home({ _id: '1' });
    expect(currentHomeReducer(state, action)).toBe(state);
  });

  it('returns to an empty record on the flush', () => {
    expect(currentHomeReducer(home({ _id: '1' }), StoreActions.flush())).toEqual(initialCurrentHomeState);
  });
});

describe('current home selectors', () => {
  const state = (record: HomeRecord) => ({ CurrentHome: home(record) });

  it('gives the defaults for no current home', () => {
    const s = { CurrentHome: initialCurrentHomeState };
    expect(getCurrentHome(s)).toEqual({});
    expect(getCurrentHomeId(s)).toBeUndefined();
    expect(getCurrentTimezone(s)).toBe('Europe/Paris');
    // The profile's 0 comes from the private housing constant in the config, the four format zeros
    // from the selectors themselves.
    expect([getHomeProfile(s), getTempFormat(s), getTimeFormat(s), getDateFormat(s), getLanguage(s)]).toEqual([0, 0, 0, 0, 0]);
  });

  // The last column lists the formats in the order temperature, time, date, language. In the null
  // row, tempFormat null falls back to 0 while language 1 is read as given, hence [0, 0, 0, 1].
  it.each<[string, HomeRecord, string, number, number[]]>([
    ['regional fields given', { timezone: 'Europe/Rome', details: { homeProfile: 3, regional: { tempFormat: 1 } } }, 'Europe/Rome', 3, [1, 0, 0, 0]],
    ['null values fall back', { timezone: null, details: { homeProfile: null, regional: { tempFormat: null, language: 1 } } }, 'Europe/Paris', 0, [0, 0, 0, 1]],
    ['an empty time zone is kept', { timezone: '', details: {} }, '', 0, [0, 0, 0, 0]],
    ['no regional record', { details: { regional: null } }, 'Europe/Paris', 0, [0, 0, 0, 0]],
  ])('reads the home with %s', (_name, record, zone, profile, formats) => {
    const s = state(record);
    expect(getCurrentTimezone(s)).toBe(zone);
    expect(getHomeProfile(s)).toBe(profile);
    expect([getTempFormat(s), getTimeFormat(s), getDateFormat(s), getLanguage(s)]).toEqual(formats);
  });
});
