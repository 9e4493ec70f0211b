/*
 * Checks the zone rules as plain function calls, with no store and no rendering: display order and
 * search, reorder moves, the name rule, and the steps of a settings save. Small builders make
 * records with just enough fields, and results are cut down to ids where only the order counts. In
 * the reorder and save cases the value returned by one call is passed to the next, as a page
 * holding that state would do.
 */
import type { GroupRecord } from '@store/groups/groupsActions';
import { canMoveDown, canMoveUp, moveSelection, NO_SELECTION, pressCard, rowOfPosition } from '../devices/reorderSelection';
import { bleControllableFirst, filterGroupsByName, sortGroups } from './groupOrder';
import { groupNameSchema, isGroupNameTaken } from './groupNameRule';
import { afterStep, firstStep, nextStep, pressMember, selectedIds, type MemberChanges } from './groupSettingsChain';
import type { GroupInfos } from './groupSummary';

const zone = (id: string, name = id): GroupRecord => ({ _id: id, name, home: 'home-1', devices: [] });
const ids = (zones: readonly { _id: string }[]) => zones.map((item) => item._id);

describe('zone display order', () => {
  // For the first row, B is placed, X matches no zone and is skipped, A is placed, and C follows
  // from the store order. In the last row the second C is ignored because its zone is already
  // placed.
  it.each<[string, string[], string[]]>([
    ['saved ids first, deleted ids skipped, the rest in store order', ['B', 'X', 'A'], ['B', 'A', 'C']],
    ['no saved order keeps the store order', [], ['A', 'B', 'C']],
    ['a repeated id places its zone once', ['C', 'C', 'A'], ['C', 'A', 'B']],
  ])('%s', (_name, saved, expected) => {
    expect(ids(sortGroups([zone('A'), zone('B'), zone('C')], saved))).toEqual(expected);
  });

  // Both sides are lower-cased, accents included: "ÉTA" becomes "éta", which is found inside
  // "étage".
  it.each<[string, string, string[]]>([
    ['capitals find small letters', 'ÉTA', ['1']],
    ['small letters find capitals', 'salon', ['2']],
    ['no match leaves nothing', 'zzz', []],
    ['an empty text keeps all', '', ['1', '2']],
  ])('search: %s', (_name, text, expected) => {
    expect(ids(filterGroupsByName([zone('1', 'étage'), zone('2', 'SALON')], text))).toEqual(expected);
  });

  it('puts the zones that can be driven over Bluetooth first, each part in order', () => {
    // The cast allows a summary with only the two fields this case needs; the ordering itself
    // looks at `bleControllable` alone.
    const infos = (groupId: string, bleControllable: boolean) => ({ groupId, bleControllable }) as GroupInfos;
    expect(bleControllableFirst([infos('A', false), infos('B', true), infos('C', true)]).map((item) => item.groupId)).toEqual(['B', 'C', 'A']);
  });
});

describe('zone reorder moves', () => {
  // Positions count from 0, so with 3 zones the last is 2. Without a selection both moves are
  // refused whatever the count.
  it.each<[string, number | null, number, boolean, boolean]>([
    ['nothing selected', null, 3, false, false],
    ['the first zone', 0, 3, false, true],
    ['the last zone', 2, 3, true, false],
    ['a middle zone', 1, 3, true, true],
  ])('%s: up %s, down %s', (_name, position, count, up, down) => {
    const selection = position === null ? NO_SELECTION : pressCard(NO_SELECTION, `z${position}`, position);
    expect([canMoveUp(selection), canMoveDown(selection, count)]).toEqual([up, down]);
  });

  it('swaps with the neighbour, the selection moving along, and a second press releases it', () => {
    const selected = pressCard(NO_SELECTION, 'B', 1);
    const moved = moveSelection(['A', 'B', 'C'], selected, -1);
    // The selection takes the new position 0 along with the zone, so a further move starts from
    // where B now stands.
    expect(moved).toEqual({ order: ['B', 'A', 'C'], selection: { id: 'B', position: 0 } });
    // `toBe` asks for the shared NO_SELECTION object itself, not for one with equal content.
    expect(pressCard(moved.selection, 'B', 0)).toBe(NO_SELECTION);
  });

  // The row is the whole part of position divided by columns, both rows and positions counting
  // from 0: 4 / 3 gives row 1, and 4 / 1 gives row 4.
  it.each([
    [3, 3, 1],
    [2, 3, 0],
    [4, 3, 1],
    [4, 1, 4],
  ])('position %i in %i columns is row %i', (position, columns, row) => {
    expect(rowOfPosition(position, columns)).toBe(row);
  });
});

describe('zone name rule', () => {
  // `validateSync` throws on a refused name, and the error's message is the translation key; null
  // means the name passed.
  const check = (name: string) => {
    try {
      groupNameSchema.validateSync({ name });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // An empty name reports the required-field key, not the minimum length, although it breaks both
  // rules. Length is counted in UTF-16 units, two for this emoji: "😀ab" is 2 + 1 + 1 = 4 and
  // passes, while 21 emojis make 42 and fail.
  it.each<[string, string, string | null]>([
    ['empty', '', 'champ_obligatoire'],
    ['3 characters', 'abc', '4_carac_min'],
    ['exactly 4', 'abcd', null],
    ['exactly 40', 'a'.repeat(40), null],
    ['41 characters', 'a'.repeat(41), '40_carac_max'],
    ['four spaces, as typed', '    ', null],
    ['an emoji counts two units', '😀ab', null],
    ['20 emojis are 40 units', '😀'.repeat(20), null],
    ['21 emojis are 42 units', '😀'.repeat(21), '40_carac_max'],
  ])('%s', (_name, name, expected) => {
    expect(check(name)).toBe(expected);
  });

  // An undefined `exceptId` skips no zone, as in creation; 'z1' leaves that zone out of the
  // comparison, so it may keep its own name in other case.
  it.each<[string, string, string | undefined, boolean]>([
    ['another zone in other case', 'ÉTAGE', undefined, true],
    ['the zone itself in other case, in its settings', 'ÉTAGE', 'z1', false],
    ['a new name', 'Combles', undefined, false],
  ])('uniqueness: %s', (_name, name, exceptId, taken) => {
    expect(isGroupNameTaken(name, [zone('z1', 'Étage'), zone('z2', 'Salon')], exceptId)).toBe(taken);
  });
});

describe('zone settings changes and save steps', () => {
  // One object serves several cases, which works because `pressMember` builds new lists and leaves
  // those it receives unchanged.
  const none: MemberChanges = { additions: [], removals: [] };

  // The boolean is the card's state before the press: true means the press unselects it.
  it.each<[string, MemberChanges, string, boolean, MemberChanges]>([
    ['unselecting a member removes it', none, 'm', true, { additions: [], removals: ['m'] }],
    ['selecting it again leaves both lists empty', { additions: [], removals: ['m'] }, 'm', false, none],
    ['selecting a device adds it', none, 'd', false, { additions: ['d'], removals: [] }],
    ['unselecting an added device drops it', { additions: ['d'], removals: [] }, 'd', true, none],
  ])('%s', (_name, changes, id, selected, expected) => {
    expect(pressMember(changes, id, selected)).toEqual(expected);
  });

  it('shows the members without the removals, then the additions', () => {
    expect(selectedIds(['a', 'b', 'c'], { additions: ['d'], removals: ['b'] })).toEqual(['a', 'c', 'd']);
  });

  it('chains removal, addition and rename, each step emptying its list', () => {
    const changes: MemberChanges = { additions: ['d'], removals: ['b'] };
    const first = firstStep('z1', changes, 'Étage');
    expect(first).toEqual({ type: 'GROUP_MEMBER_DELETE_REQUEST', payload: { groupId: 'z1', buffer: { devices: ['b'] } } });
    const afterRemoval = afterStep(first.type, changes);
    expect(afterRemoval).toEqual({ additions: ['d'], removals: [] });
    // `nextStep` empties the finished step's list itself, so it receives the changes as they were
    // before the removal succeeded and still moves on to the addition.
    const second = nextStep(first.type, 'z1', changes, 'Étage');
    expect(second).toEqual({ type: 'GROUP_MEMBER_ADD_REQUEST', payload: { groupId: 'z1', buffer: { devices: ['d'] } } });
    // With the removals already emptied, finishing the addition leaves both lists empty, and only
    // the rename remains. After the rename the chain ends with null.
    const third = nextStep('GROUP_MEMBER_ADD_REQUEST', 'z1', afterRemoval, 'Combles');
    expect(third).toEqual({ type: 'GROUP_UPDATE_REQUEST', payload: { groupId: 'z1', buffer: { name: 'Combles' } } });
    expect(nextStep('GROUP_UPDATE_REQUEST', 'z1', none, 'Combles')).toBeNull();
  });

  it('without member changes sends the rename alone', () => {
    expect(firstStep('z1', none, 'Étage').type).toBe('GROUP_UPDATE_REQUEST');
  });
});
