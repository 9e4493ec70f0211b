/*
 * Checks how a partial home is merged into a stored one, then the reducer and selectors that rely
 * on it. The `updateHome` cases build on the merge rules fixed in the first block: records merge,
 * lists are replaced. All reducer cases share one base state, so identity checks can tell whether
 * an action left the state, or a home in it, alone.
 */
import { StoreActions } from '../store/storeActions';
import { mergeHome } from './homeMerge';
import { HomesActions, HomesSelectors, homesReducer, initialHomesState, type HomesState } from './homes';
import type { HomeRecord } from './homeTypes';

/**
 * Two levels of records and a list of two devices, so that an update can show which sibling fields
 * survive and that a list is not merged place by place.
 */
const h1: HomeRecord = { _id: 'h1', name: 'Home', devices: ['x', 'y'], details: { homeProfile: 1, regional: { tempFormat: 0, timeFormat: 1 } } };
const h2: HomeRecord = { _id: 'h2', name: 'Flat' };
const base: HomesState = { homes: [h1, h2], address: null, allEnergies: [] };

describe('home merge', () => {
  // Each row gives the target, the payload and the expected result. Only undefined counts as
  // absent; null and false are values and overwrite. In the nested row, `periods` goes from [1, 2]
  // to [3] while its sibling `price` stays 0.2.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a scalar replaces', { name: 'B', devices: ['x'] }, { name: 'A' }, { name: 'A', devices: ['x'] }],
    ['an absent value keeps the target', { managed: true }, { managed: undefined }, { managed: true }],
    ['null replaces', { timezone: 'Europe/Paris' }, { timezone: null }, { timezone: null }],
    ['false replaces true', { managed: true }, { managed: false }, { managed: false }],
    ['a shorter list leaves no trace of the longer one', { devices: ['x', 'y', 'z'] }, { devices: ['w'] }, { devices: ['w'] }],
    ['a record replaces a list whole', { devices: ['x'] }, { devices: { a: 1 } }, { devices: { a: 1 } }],
    [
      'records merge level by level, a nested list being replaced',
      { energy: { electricity: { periods: [1, 2], price: 0.2 } } },
      { energy: { electricity: { periods: [3] } } },
      { energy: { electricity: { periods: [3], price: 0.2 } } },
    ],
    ['a record replaces a scalar', { details: 5 }, { details: { regional: { tempFormat: 1 } } }, { details: { regional: { tempFormat: 1 } } }],
  ])('%s', (_name, target, payload, expected) => {
    expect(mergeHome(target, payload)).toEqual(expected);
  });

  it('shares no list or record with the payload and leaves both arguments untouched', () => {
    const target = { devices: ['x'], details: { regional: { tempFormat: 0 } } };
    const payload = { devices: ['y'], details: { regional: { tempFormat: 1 } }, energy: { periods: [{ from: 1 }] } };
    const merged = mergeHome(target, payload);
    expect(merged.devices).not.toBe(payload.devices);
    // `energy` exists only in the payload, so this shows that a record inside a list is copied
    // even where the target had nothing to merge with.
    expect((merged as unknown as { energy: { periods: unknown[] } }).energy.periods[0]).not.toBe(payload.energy.periods[0]);
    expect(target).toEqual({ devices: ['x'], details: { regional: { tempFormat: 0 } } });
  });
});

describe('Homes key', () => {
  // In the `updateHome` row `tempFormat` goes from 0 to 1, `homeProfile` and `timeFormat` keep
  // their 1, and devices ['x', 'y'] become ['z'].
  it.each<[string, HomesState, { type: string; payload?: unknown }, HomesState]>([
    ['setHomes replaces the list', base, HomesActions.setHomes([h2]), { ...base, homes: [h2] }],
    ['addHome appends', base, HomesActions.addHome({ _id: 'h3' }), { ...base, homes: [h1, h2, { _id: 'h3' }] }],
    [
      'updateHome merges into the home of that id with lists replaced',
      base,
      HomesActions.updateHome({ homeId: 'h1', buffer: { devices: ['z'], details: { regional: { tempFormat: 1 } } } }),
      { ...base, homes: [{ ...h1, devices: ['z'], details: { homeProfile: 1, regional: { tempFormat: 1, timeFormat: 1 } } }, h2] },
    ],
    ['setAddress stores the checked address', base, HomesActions.setAddress({ city: 'Lyon' }), { ...base, address: { city: 'Lyon' } }],
    ['setAllEnergies stores the catalogue', base, HomesActions.setAllEnergies([{ id: 'e1' }]), { ...base, allEnergies: [{ id: 'e1' }] }],
    ['the flush returns the initial value', base, StoreActions.flush(), initialHomesState],
  ])('%s', (_name, state, action, expected) => {
    expect(homesReducer(state, action)).toEqual(expected);
  });

  // These actions must return the same reference, as an equal copy would make every reader of the
  // key see a change.
  it.each([
    ['an unhandled action', { type: 'NOPE' }],
    ['an update of an absent id', HomesActions.updateHome({ homeId: 'nope', buffer: { name: 'x' } })],
    ['a catalogue request', HomesActions.requestAllEnergies('fr')],
    ['an address check', HomesActions.verifyAddress({ street: 's', zipcode: 'z', city: 'c' })],
    ['a home creation', HomesActions.requestHomeCreation({ name: 'n' } as never)],
  ])('gives back the very same value for %s', (_name, action) => {
    expect(homesReducer(base, action)).toBe(base);
  });

  it('keeps the other homes as the same objects on an update', () => {
    const next = homesReducer(base, HomesActions.updateHome({ homeId: 'h1', buffer: { name: 'New' } }));
    // Only the slot of the updated home gets a new object, so what is derived from `h2` stays
    // valid.
    expect(next.homes[1]).toBe(h2);
    expect(base.homes[0]!.name).toBe('Home');
  });

  it('carries the type texts of its creators', () => {
    // The text is the slice name, a slash and the reducer's key, so renaming either changes what
    // listeners must match.
    expect(HomesActions.updateHome.type).toBe('Homes/updateHome');
    expect(HomesActions.requestHomeCreation.type).toBe('Homes/requestHomeCreation');
  });

  it('looks a home up by id, giving the same answer for the same inputs', () => {
    const state = { Homes: base };
    expect(HomesSelectors.getHomeById(state, 'h2')).toBe(h2);
    expect(HomesSelectors.getHomeById(state, 'h9')).toBeUndefined();
    // The root object is new but holds the same list, and the selector's memory depends on the
    // list and the id alone.
    expect(HomesSelectors.getHomeById({ Homes: base }, 'h2')).toBe(HomesSelectors.getHomeById(state, 'h2'));
  });
});
