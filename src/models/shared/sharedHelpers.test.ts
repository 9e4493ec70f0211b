/*
 * Pins down the helpers that the device models are built on: enumeration copies, signal levels,
 * limits tables and state classes. The limits cases feed small row lists through changeLimitRows
 * and then buildLimits, so an edit is judged by the constants it finally produces. The state cases
 * build one small class from a spec and a limits object, then construct it from well-formed and
 * malformed input. The fixtures are only read, so the cases do not depend on their order.
 */
import { buildLimits, changeLimitRows } from './limitsTable';
import { changeRows } from './rowChanges';
import { Colors, copyEnumeration, Custom, DorvaDeviceType, enumerationMembers, KypDeviceType, Modes, Opti } from './sharedEnums';
import { defineStateClass, emptyList } from './stateClass';
import { calcWifFiLevelData, getWifiLevel } from './wifiLevel';

describe('shared enumerations', () => {
  // 20 falls in the gap between 12 and 30 and has no name. Colors answers 3 with its count member,
  // while Custom has no such member and so gives nothing for 5.
  it.each<[object, number, string | undefined]>([
    [Modes, 99, 'RUNMODE_PREVIOUS'],
    [Modes, -1, 'RUNMODE_NONE'],
    [Modes, 2, 'RUNMODE_ECO'],
    [Modes, 20, undefined],
    [Colors, 3, 'NB_THEME'],
    [Custom, 5, undefined],
    [Custom, 4, 'ATTRIBUTESMANAGER_CUSTOM_OEM_3'],
    [KypDeviceType, 0, 'DEVICETYPE_RELAY'],
    [DorvaDeviceType, 1, 'DEVICETYPE_TABLE_STAND'],
    [Opti, 3, 'NB_OPTIMIZATIONCONTROLLER_OPTI'],
  ])('the reverse table answers %#', (enumeration, value, name) => {
    expect((enumeration as Record<number, string>)[value]).toBe(name);
  });

  // Object.entries on this enum gives 56 pairs, 28 by name and 28 reversed; only the pairs with a
  // numeric value are counted.
  it('has the 28 run modes with no count member', () => {
    const members = enumerationMembers(Modes);
    expect(members).toHaveLength(28);
    expect(members.some(([name]) => name.startsWith('NB_'))).toBe(false);
  });

  it('makes a family copy that is equal but not the same object', () => {
    const copy = copyEnumeration(Modes);
    expect(copy).not.toBe(Modes);
    expect(copy).toEqual({ ...Modes });
    expect(copy[4]).toBe('RUNMODE_STANDBY');
  });
});

describe('getWifiLevel', () => {
  // Each pair of neighbouring values fixes a boundary: -80 is still level 1 and -79 is level 2,
  // with the same step after -70 and -60. The disabled flag outranks the connection, giving -1
  // even when disconnected. A connected device with an unreadable signal gets 4, and a numeric
  // text counts as its number.
  it.each<[unknown, unknown, boolean | undefined, number]>([
    [true, -80, undefined, 1],
    [true, -79, undefined, 2],
    [true, -70, undefined, 2],
    [true, -69, undefined, 3],
    [true, -60, undefined, 3],
    [true, -59, undefined, 4],
    [true, -150, undefined, 1],
    [false, -50, undefined, 0],
    [undefined, -50, undefined, 0],
    [true, -50, true, -1],
    [false, -50, true, -1],
    [true, undefined, undefined, 4],
    [true, 'weak', undefined, 4],
    [true, '-85', undefined, 1],
  ])('(%p, %p, %p) is %p', (connected, rssi, disabled, level) => {
    expect(getWifiLevel(connected, rssi, disabled)).toBe(level);
  });
});

describe('calcWifFiLevelData', () => {
  // Level -1 has the same icon as level 4, so only the colours tell a disabled signal from a full
  // one.
  it.each([
    [0, 'wifi-barre', 'bubbleInfoIconError', 'bubbleInfoError'],
    [-1, 'wifi-4', 'bubbleInfoIconDisabled', 'bubbleInfoDisabled'],
    [1, 'wifi-1', 'bubbleInfoActivated', 'bubbleInfoColor'],
    [4, 'wifi-4', 'bubbleInfoActivated', 'bubbleInfoColor'],
  ])('level %p', (level, icon, iconColor, backgroundColor) => {
    expect(calcWifFiLevelData(level)).toEqual({ level, icon, iconColor, backgroundColor });
  });
});

describe('limits tables', () => {
  // The columns are stem, default, minimum and maximum, with null for a missing bound: C gets
  // C_MAX but no C_MIN.
  const rows = [
    ['A', 1, 0, 5],
    ['B', 'text'],
    ['C', true, null, 3],
  ] as const;

  it('names each constant after its stem, leaving out the missing bounds', () => {
    expect(buildLimits(rows)).toEqual({ A_DEFAULT: 1, A_MIN: 0, A_MAX: 5, B_DEFAULT: 'text', C_DEFAULT: true, C_MAX: 3 });
  });

  // A disappears, B takes its new default, and D and E follow C. The "bare" marker stores D under
  // its stem alone, giving D instead of D_DEFAULT.
  it('applies row changes in place and in order', () => {
    const changed = changeLimitRows(rows, {
      replace: [['B', 'other']],
      remove: ['A'],
      insertAfter: [['C', [['D', 0, null, null, 'bare'], ['E', false]]]],
    });
    expect(buildLimits(changed)).toEqual({ B_DEFAULT: 'other', C_DEFAULT: true, C_MAX: 3, D: 0, E_DEFAULT: false });
  });

  // The anchor key is checked even when there are no rows to insert, as with Y.
  it('refuses a change naming a row that does not exist', () => {
    expect(() => changeRows(rows, { remove: ['Z'] })).toThrow('Z');
    expect(() => changeRows(rows, { insertAfter: [['Y', []]] })).toThrow('Y');
  });
});

describe('state classes', () => {
  const Limits = { X_DEFAULT: 3, NAME_DEFAULT: 'n' };
  const State = defineStateClass('TestState', [['x', 'X_DEFAULT'], ['name', 'NAME_DEFAULT'], ['list', emptyList]] as const, Limits);

  // X_DEFAULT exists in the table, so the second spec can fail only on the repeated attribute.
  it('refuses a spec naming a constant the table lacks, or an attribute twice', () => {
    expect(() => defineStateClass('Bad', [['x', 'Y_DEFAULT']], Limits)).toThrow('Y_DEFAULT');
    expect(() => defineStateClass('Twice', [['x', 'X_DEFAULT'], ['x', 'X_DEFAULT']], Limits)).toThrow();
  });

  it.each([
    ['nothing', undefined],
    ['a list', [1, 2]],
    ['a text', 'x=1'],
    ['null', null],
  ])('keeps the defaults for %s', (_label, input) => {
    expect({ ...new State(input) }).toEqual({ x: 3, name: 'n', list: [] });
  });

  it('drops keys that name no attribute exactly, including inherited names', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. "X" is
    // dropped because case counts, while null for a known attribute replaces its default.
    const state = new State(JSON.parse('{"X":1,"constructor":2,"__proto__":{"x":9},"toString":3,"name":null}'));
    expect({ ...state }).toEqual({ x: 3, name: null, list: [] });
    expect(Object.getPrototypeOf(state)).toBe(State.prototype);
  });

  it('takes lists as they are and never shares default lists', () => {
    const list = [{ a: 1 }];
    // A list passed in is kept by reference, so later changes by the caller show in the state.
    expect(new State({ list }).list).toBe(list);
    expect(new State().list).not.toBe(new State().list);
  });
});
