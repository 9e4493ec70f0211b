/*
 * Feeds the zone reducer the actions built by its creators, starting from one two-home fixture,
 * then reads that fixture through the selectors. Checks with `toEqual` compare content; checks
 * with `toBe` pin down when the very same reference must come back, which memoised selectors
 * depend on to skip recomputing. The fixture is shared between cases, so one handler that changed
 * its input in place would also upset later cases. The test about a deletion without a home id
 * goes through the root reducer, since a current home exists only in the whole state.
 */
import type { DeviceRecord } from '@models/types';
import { EMPTY_ARRAY } from '@base/config';
import { currentHomeUpdate } from '../currentHome/currentHomeActions';
import { StoreActions } from '../store/storeActions';
import { rootReducer } from '../store/rootReducer';
import { groupAdd, groupAddResult, groupDelete, groupDeleteResult, groupsUpdate, groupUpdateById, type GroupRecord } from './groupsActions';
import { groupsReducer, initialGroupsState, type GroupsState } from './groupsReducer';
import { getDevicesInGroup, getGroupById, getGroups } from './groupsSelectors';

const zone = (id: string, home: string, devices: string[] = []): GroupRecord => ({ _id: id, name: `Zone ${id}`, home, devices });
const z1 = zone('z1', 'h1', ['a', 'b']);
const z2 = zone('z2', 'h1');
const z3 = zone('z3', 'h2');
const withGroups = (groups: GroupsState['groups']): GroupsState => ({ groups });
/**
 * Homes h3, h7 and h9 have no entry here, which is how the cases below reach the paths for a home
 * without a list.
 */
const base = withGroups({ h1: [z1, z2], h2: [z3] });

describe('groups reducer', () => {
  // Each row gives a title, the starting state, the action and the complete expected state, so a
  // change to a home the action does not concern fails the row too.
  it.each<[string, GroupsState, { type: string; payload?: unknown }, GroupsState]>([
    ['a rebuild groups zones by home, unfiltered', base, groupsUpdate([z3, z1]), withGroups({ h2: [z3], h1: [z1] })],
    ['an empty rebuild empties the map', base, groupsUpdate([]), withGroups({})],
    ['an added zone is appended to its home', base, groupAddResult(zone('z4', 'h2')), withGroups({ h1: [z1, z2], h2: [z3, zone('z4', 'h2')] })],
    ['an added zone replaces the zone of the same id', base, groupAddResult({ ...z2, name: 'New' }), withGroups({ h1: [z1, { ...z2, name: 'New' }], h2: [z3] })],
    ['an added zone of a home without a list creates it', base, groupAddResult(zone('z5', 'h3')), withGroups({ ...base.groups, h3: [zone('z5', 'h3')] })],
    ['a deletion drops the zone of its home', base, groupDeleteResult({ groupId: 'z1', homeId: 'h1' }), withGroups({ h1: [z2], h2: [z3] })],
    [
      'an update overlays fields and keeps the name',
      base,
      groupUpdateById({ groupId: 'z1', buffer: { devices: ['c'] } }),
      withGroups({ h1: [{ ...z1, devices: ['c'] }, z2], h2: [z3] }),
    ],
    [
      'a whole zone of a listed home that lacks it is appended there only',
      base,
      groupUpdateById({ groupId: 'z6', buffer: zone('z6', 'h2') }),
      withGroups({ h1: [z1, z2], h2: [z3, zone('z6', 'h2')] }),
    ],
    ['a whole zone of a home without a list creates it', base, groupUpdateById({ groupId: 'z7', buffer: zone('z7', 'h7') }), withGroups({ ...base.groups, h7: [zone('z7', 'h7')] })],
    ['the flush empties the map', base, StoreActions.flush(), initialGroupsState],
  ])('%s', (_name, state, action, expected) => {
    expect(groupsReducer(state, action)).toEqual(expected);
  });

  // All these actions are applied to `base`. The last row names z3, which exists but under h2, so
  // a deletion must look only in the home it names.
  it.each([
    ['an unhandled action', { type: 'NOPE' }],
    ['a creation request', groupAdd({ name: 'x', devices: [], home: 'h1' })],
    ['a deletion request', groupDelete({ groupId: 'z1', homeId: 'h1' })],
    ['a deletion without a home id', groupDeleteResult({ groupId: 'z1' })],
    ['a deletion for a home without a list', groupDeleteResult({ groupId: 'z1', homeId: 'h9' })],
    ['a deletion of an id the home does not hold', groupDeleteResult({ groupId: 'z3', homeId: 'h1' })],
  ])('gives back the very same value for %s', (_name, action) => {
    // An equal copy would satisfy `toEqual`; `toBe` fails unless the handler returns its input
    // state itself.
    expect(groupsReducer(base, action)).toBe(base);
  });

  // z6 goes to h2, so h1 must keep its list reference. The old h2 list still holding z3 alone
  // shows that the append made a new list instead of pushing onto the stored one.
  it('leaves the other homes and the previous lists untouched by an update', () => {
    const next = groupsReducer(base, groupUpdateById({ groupId: 'z6', buffer: zone('z6', 'h2') }));
    expect(next.groups.h1).toBe(base.groups.h1);
    expect(base.groups.h2).toEqual([z3]);
  });

  // The buffer has neither a home nor an `_id`, so nothing can be appended, and no zone is called
  // "none". The map is still rebuilt, hence equal content here and an identity check on the list
  // only.
  it('gives a new map holding the same lists for an update that matches nothing', () => {
    const next = groupsReducer(base, groupUpdateById({ groupId: 'none', buffer: { name: 'x' } }));
    expect(next).toEqual(base);
    expect(next.groups.h1).toBe(base.groups.h1);
  });

  it('leaves every home alone for a deletion without a home id, whatever home is current', () => {
    // Only the real-time channel deletes for the current home, and it names that home itself.
    const state = [currentHomeUpdate({ _id: 'h1' }), groupsUpdate([z1, z2, z3])].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
    // h1 is current and does hold z1, so falling back to the current home would remove the zone
    // and change the reference.
    const next = rootReducer(state, groupDeleteResult({ groupId: 'z1' }));
    expect(next.Groups).toBe(state.Groups);
  });
});

describe('zone selectors', () => {
  const device = (id: string): DeviceRecord => ({ _id: id, serial_number: `SN-${id}`, profile_name: 'QX70', home: 'h1' });
  const [da, db, dc] = [device('a'), device('b'), device('c')];
  // Called without an argument it builds a current home with no `_id`, the situation before any
  // home is chosen.
  const state = (homeId?: string) => ({
    Groups: base,
    Devices: { devices: { h1: [da, db, dc] } },
    CurrentHome: { home: homeId === undefined ? {} : { _id: homeId } },
  });

  // A missing home id and an id without a list both give the one shared empty list. z3 is stored
  // under h2, so looking it up while h1 is current finds nothing.
  it('reads the current home', () => {
    expect(getGroups(state('h1'))).toBe(base.groups.h1);
    expect(getGroups(state())).toBe(EMPTY_ARRAY);
    expect(getGroups(state('h9'))).toBe(EMPTY_ARRAY);
    expect(getGroupById(state('h1'), 'z2')).toBe(z2);
    expect(getGroupById(state('h1'), 'z3')).toBeUndefined();
  });

  // The home's devices are ordered a, b, c, so members c, a come back as a, c; "ghost" matches no
  // device and is dropped.
  it.each<[string, Pick<GroupRecord, 'devices'>, DeviceRecord[]]>([
    ['follows the device list order, not the zone order', { devices: ['c', 'a'] }, [da, dc]],
    ['skips members the home does not hold', { devices: ['b', 'ghost'] }, [db]],
    ['gives an empty list for a zone without devices', {}, []],
  ])('devices of a zone %s', (_name, group, expected) => {
    expect(getDevicesInGroup(group)(state('h1'))).toEqual(expected);
  });

  // Each call of `getDevicesInGroup` makes a new function and the spread makes a new state object,
  // yet the list must be identical, because the memoised selector compares the device map, the
  // home id and the members array. Reusing `group` matters: another array with the same ids would
  // be a different input.
  it('gives the identical list for the same inputs', () => {
    const group = { devices: ['a', 'b'] };
    const s = state('h1');
    expect(getDevicesInGroup(group)({ ...s })).toBe(getDevicesInGroup(group)(s));
    expect(getDevicesInGroup({})(s)).toBe(EMPTY_ARRAY);
  });
});
