/*
 * Pins the two Dorva limits tables, then the state records, enumerations and model classes that go
 * with them. The wired thermostat is the reference: its values are checked literally, and the
 * table stand is mostly checked by comparison with it, so a change to one side alone breaks a
 * test. State records are built from a plain attribute map, with the tables giving the values the
 * map leaves out. Comparisons by identity (toBe) and by content (toEqual) are chosen on purpose,
 * because several tests are about whether an object is shared or copied.
 */
import { Config } from '@base/config';
import { Colors as SharedColors, Opti as SharedOpti } from '../shared/sharedEnums';
import { DorvaRelay } from './DorvaRelay';
import { DorvaRelayEnums } from './DorvaRelayEnums';
import { DorvaTableStand } from './DorvaTableStand';
import { DorvaTableStandEnums } from './DorvaTableStandEnums';
import { DorvaModes, HeatingCooling } from './dorvaEnums';
import { DORVA_RELAY_CONSTANTS, DORVA_TABLE_STAND_CONSTANTS } from './dorvaLimits';
import { DorvaRelayState, DorvaTableStandState } from './dorvaStates';

describe('Dorva limits tables', () => {
  // An entry added to or removed from either table changes its count here. The toBe checks require
  // CONSTANTS to be the very table object, so an equal copy would fail.
  it('hold 139 and 141 entries, reachable as each model class’s CONSTANTS', () => {
    expect(Object.keys(DORVA_RELAY_CONSTANTS)).toHaveLength(139);
    expect(Object.keys(DORVA_TABLE_STAND_CONSTANTS)).toHaveLength(141);
    expect(DorvaRelay.CONSTANTS).toBe(DORVA_RELAY_CONSTANTS);
    expect(DorvaTableStand.CONSTANTS).toBe(DORVA_TABLE_STAND_CONSTANTS);
    // Object.isFrozen looks at the top level only; it says nothing about objects nested inside an
    // entry.
    expect(Object.isFrozen(DORVA_RELAY_CONSTANTS)).toBe(true);
  });

  // The tuple type is spelled out because the values mix numbers, text and booleans. Several
  // defaults sit exactly on a bound, such as RSSI at -150 and the comfort limits at 7 and 30.
  it.each<[string, number | string | boolean]>([
    ['ECO_TEMP_DEFAULT', 15.5],
    ['SOUND_WINDOW_DEFAULT', 0.02],
    ['SOUND_WINDOW_MIN', 0],
    ['SOUND_MA_WINDOW_MIN', 0.05],
    ['RSSI_DEFAULT', -150],
    ['RSSI_MIN', -150],
    ['COMF_LIMIT_MIN_DEFAULT', 7],
    ['COMF_LIMIT_MIN_MIN', 7],
    ['COMF_LIMIT_MAX_DEFAULT', 30],
    ['COMF_LIMIT_MAX_MAX', 30],
    ['BACKLIGHT_LEVEL_DEFAULT', 100],
    ['BACKLIGHT_TIMEOUT_MAX', 70],
    ['LIMIT_TEMP_MIN_MAX', 21],
    ['LIMIT_TEMP_MAX_MIN', 22],
    ['TARGET_TEMP_MIN', 5],
    ['TARGET_TEMP_MAX', 38],
    ['OVERRIDE_TEMP_MAX', 30],
    ['TARGET_MODE_DEFAULT', -1],
    ['OPTI_DEFAULT', 1],
    ['REGULATION_DEFAULT', 1],
    ['DEVICE_NAME_DEFAULT', 'dorva'],
    ['FW_VER_DEFAULT', '0.00'],
    ['DEVICE_SN_DEFAULT', '-'],
    ['MCU_DEFAULT', ''],
    ['UFH_FS_COUNT_DAY_MAX', 21],
    ['COMF_PLUS_TEMP_DEFAULT', 21],
    ['HUMIDITY_DISPLAY_DEFAULT', true],
    ['DEVICE_TYPE_DEFAULT', 0],
  ])('the wired thermostat’s %s is %p', (name, value) => {
    // The cast allows lookup by a plain string. A name missing from the table reads as undefined
    // and fails, since no row expects undefined.
    expect((DORVA_RELAY_CONSTANTS as Record<string, unknown>)[name]).toBe(value);
  });

  // Only the table stand is examined, but the test below shows that its first 139 names are the
  // wired table's names, so these are absent there too.
  it.each(['FAULT_SYSTEM_MIN', 'FAULT_SYSTEM_MAX', 'UP_TIME_MAX', 'CONSUMPTION_MAX', 'TOTAL_ON_MAX', 'LOCAL_CONSUMPTION_MAX', 'DEVICES_CONNECTED_DEFAULT'])(
    'has no entry %s',
    (name) => {
      expect(DORVA_TABLE_STAND_CONSTANTS).not.toHaveProperty(name);
    },
  );

  // The default is compared with Config rather than a literal, so a build may change it. It must
  // still be a whole number from PINCODE_MIN to 9, both ends included.
  it('keeps a PIN code default within its bounds, taken from the build configuration', () => {
    expect(DORVA_RELAY_CONSTANTS.PINCODE_DEFAULT).toBe(Config.DEFAULT_PINCODE);
    expect(Number.isInteger(DORVA_RELAY_CONSTANTS.PINCODE_DEFAULT)).toBe(true);
    expect(DORVA_RELAY_CONSTANTS.PINCODE_DEFAULT).toBeGreaterThanOrEqual(DORVA_RELAY_CONSTANTS.PINCODE_MIN);
    expect(DORVA_RELAY_CONSTANTS.PINCODE_DEFAULT).toBeLessThanOrEqual(9);
  });

  it('differs for the table stand only in its device type and its two receiver counts, placed last', () => {
    const relay = DORVA_RELAY_CONSTANTS as Record<string, unknown>;
    const stand = DORVA_TABLE_STAND_CONSTANTS as Record<string, unknown>;
    const names = Object.keys(stand);
    // Object.keys follows insertion order for such names, so this also fixes the order: the 139
    // common entries first, then the two counts.
    expect(names.slice(0, 139)).toEqual(Object.keys(relay));
    expect(names.slice(139)).toEqual(['DEVICES_CONNECTED', 'DEVICES_PAIRED']);
    // A name the wired table lacks reads there as undefined, which differs from 0, so the two
    // added counts show up beside the one changed value.
    expect(names.filter((name) => stand[name] !== relay[name])).toEqual(['DEVICE_TYPE_DEFAULT', 'DEVICES_CONNECTED', 'DEVICES_PAIRED']);
    expect([stand.DEVICE_TYPE_DEFAULT, stand.DEVICES_CONNECTED, stand.DEVICES_PAIRED]).toEqual([1, 0, 0]);
  });
});

describe('Dorva state classes', () => {
  // An omitted map and a null map must both lead to a full set of defaults.
  it('give every default to a record without a map', () => {
    const relay = new DorvaRelayState();
    const stand = new DorvaTableStandState(null);
    for (const state of [relay, stand]) {
      expect([state.targetMode, state.targetTemp, state.ecoTemp, state.regulation]).toEqual([-1, 19, 15.5, 1]);
      expect([state.currentTemp, state.heatingCooling, state.rssi, state.ufhFsStatus]).toEqual([0, 0, -150, false]);
      expect(state.occupancyRanges).toEqual([]);
      // For these two fields only the type is fixed; their text is left open.
      expect(typeof state.ConsumptionDate).toBe('string');
      expect(typeof state.localTime).toBe('string');
    }
    expect(relay.deviceType).toBe(0);
    expect(stand.deviceType).toBe(1);
    expect([stand.devicesConnected, stand.devicesPaired]).toEqual([0, 0]);
  });

  it('takes a default for every attribute from its own table', () => {
    const relay = new DorvaRelayState() as unknown as Record<string, unknown>;
    const stand = new DorvaTableStandState() as unknown as Record<string, unknown>;
    // Own attributes are counted: 79 for the wired state, and the same 79 in the same order plus
    // two for the table stand.
    expect(Object.keys(relay)).toHaveLength(79);
    expect(Object.keys(stand)).toHaveLength(81);
    expect(Object.keys(stand).slice(0, 79)).toEqual(Object.keys(relay));
    for (const state of [relay, stand]) {
      for (const [name, value] of Object.entries(state)) {
        // Pairing the value with its name makes a failure say which attribute was left without a
        // default.
        expect([name, value]).not.toEqual([name, undefined]);
        expect([name, value]).not.toEqual([name, null]);
      }
    }
  });

  // The constructor neither checks ranges nor converts types: 45 is stored although
  // TARGET_TEMP_MAX is 38, and '21' stays text. An explicit null is kept too and does not fall
  // back to the default. Names the state does not know, matched with their exact case, are left
  // out.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a set-point above the table maximum', { targetTemp: 45 }, 'targetTemp', 45],
    ['a code outside the run modes', { targetMode: 77 }, 'targetMode', 77],
    ['a set-point given as text', { targetTemp: '21' }, 'targetTemp', '21'],
    ['a null set-point', { targetTemp: null }, 'targetTemp', null],
    ['a device-clock text, unparsed', { localTime: '2024-13-45 nonsense' }, 'localTime', '2024-13-45 nonsense'],
    ['the capitalised consumption date', { ConsumptionDate: '2024-01-01' }, 'ConsumptionDate', '2024-01-01'],
    ['a lower-case consumption date, dropped', { consumptionDate: '2024-01-01' }, 'consumptionDate', undefined],
    ['another family’s attribute, dropped', { blowerPresent: true, boostMode: 1 }, 'blowerPresent', undefined],
    ['the receiver count, dropped by the wired state', { devicesConnected: 3 }, 'devicesConnected', undefined],
  ])('the wired state stores %s as given', (_label, map, attribute, value) => {
    const state = new DorvaRelayState(map) as unknown as Record<string, unknown>;
    // toEqual keeps '21' and 21 apart, and a dropped attribute reads as undefined.
    expect(state[attribute]).toEqual(value);
  });

  it('stores the receiver counts in the table-stand state', () => {
    const state = new DorvaTableStandState({ devicesConnected: 3, devicesPaired: 4 });
    expect([state.devicesConnected, state.devicesPaired]).toEqual([3, 4]);
  });

  it('keeps defaults where the map is silent, and leaves the map unchanged', () => {
    const map = { targetTemp: 45, ufhFsStatus: true };
    const state = new DorvaRelayState(map);
    expect([state.currentTemp, state.heatingCooling, state.ecoTemp]).toEqual([0, 0, 15.5]);
    // Changing the state must not write through to the map; a second state built from the same map
    // still reads true.
    state.ufhFsStatus = false;
    expect(map).toEqual({ targetTemp: 45, ufhFsStatus: true });
    expect(new DorvaRelayState(map).ufhFsStatus).toBe(true);
  });

  // A default list shared between instances would let the push on one object appear in the other.
  it('gives each object its own empty lists', () => {
    const one = new DorvaRelayState();
    const two = new DorvaRelayState();
    (one.occupancyRanges as unknown[]).push({ begin: 0 });
    expect(two.occupancyRanges).toEqual([]);
    expect(one.infoSystem).not.toBe(two.infoSystem);
  });
});

describe('Dorva enumerations', () => {
  // Numeric enums also map values back to names, negative ones included, which is what the bracket
  // lookups rely on.
  it('give the member names of their values, the count included, and none to a value outside', () => {
    expect(DorvaModes[20]).toBe('RUNMODE_COMFORT_PLUS');
    expect(DorvaModes[63]).toBe('RUNMODE_AUTO_COMFORT_PLUS');
    expect(DorvaModes[40]).toBeUndefined();
    expect(HeatingCooling[-1]).toBe('HEATINGCOOLING_NONE');
    expect(HeatingCooling.NB_HEATINGCOOLING).toBe(2);
    expect(DorvaRelayEnums.getRegulationList().NB_REGULATION_EQUATION).toBe(3);
  });

  it('count 25 run modes and no count member', () => {
    // The enum object holds both directions, so its numeric keys are removed first: '20' converts
    // to a number and is dropped, while 'RUNMODE_COMFORT_PLUS' gives NaN and stays.
    const members = Object.keys(DorvaModes).filter((key) => Number.isNaN(Number(key)));
    expect(members).toHaveLength(25);
    expect(members.some((name) => name.startsWith('NB_'))).toBe(false);
  });

  // The const assertion keeps the literal names, so each can index both enum classes with type
  // checking.
  const operations = [
    'getTargetModesList',
    'getApplicationList',
    'getColorsList',
    'getCustomList',
    'getDateFormatList',
    'getDeviceTypeList',
    'getHeatingCoolingList',
    'getLanguageList',
    'getOptiList',
    'getProfileList',
    'getRegulationList',
    'getTempFormatList',
    'getTimeFormatList',
    'getUserModeList',
  ] as const;

  // Equal content in a separate object: an edit to one model's list cannot reach the other's.
  it.each(operations)('%s of the table stand equals the wired thermostat’s, as its own copy', (operation) => {
    const own = DorvaTableStandEnums[operation]();
    const wired = DorvaRelayEnums[operation]();
    expect(own).toEqual(wired);
    expect(own).not.toBe(wired);
  });

  it('copies the shared setting enumerations member for member', () => {
    expect(DorvaRelayEnums.getColorsList()).toEqual(SharedColors);
    expect(DorvaRelayEnums.getColorsList()).not.toBe(SharedColors);
    expect(DorvaRelayEnums.getOptiList()).toEqual(SharedOpti);
    expect(DorvaRelayEnums.getUserModeList().MODECONTROLLER_COMFORT_PLUS).toBe(4);
    expect(DorvaTableStandEnums.getUserModeList().MODECONTROLLER_COMFORT_PLUS).toBe(4);
  });

  it('offers the model’s run modes from the model object as well', () => {
    // The toBe check also shows that the wired accessor returns the same object on repeated calls.
    expect(new DorvaRelay(null).getTargetModesList()).toBe(DorvaRelayEnums.getTargetModesList());
    expect(new DorvaTableStand(null).getTargetModesList()).toEqual(DorvaTableStandEnums.getTargetModesList());
  });
});

describe('DorvaTableStand differences', () => {
  it('carries the receiver counts on the card and in the page details', () => {
    // Without a state the counts are 0 rather than missing, and both readings are hidden.
    const empty = new DorvaTableStand({ _id: 'd2', serial_number: 'SN2', name: 'Stand' });
    expect(empty.getCardBaseInfos()).toMatchObject({ modelIcon: 'thermostat-RF', devicesConnected: 0, devicesPaired: 0 });
    expect(empty.getCardInfos().mode.icon).toBe('veille');
    expect(empty.getDeviceOpenBaseInfos().details).toEqual({
      humidity: 0,
      humidityVisibility: 'hide',
      sensor: 0,
      sensorVisibility: 'hide',
      devicesConnected: 0,
      devicesPaired: 0,
    });
    const stand = new DorvaTableStand({ _id: 'd2', serial_number: 'SN2', state: { devicesConnected: 2, devicesPaired: 3 } });
    expect(stand.getCardInfos()).toMatchObject({ devicesConnected: 2, devicesPaired: 3 });
    expect(stand.getDeviceOpenInfos().details).toMatchObject({ devicesConnected: 2, devicesPaired: 3 });
  });

  it('never carries a consumption figure', () => {
    const stand = new DorvaTableStand({ _id: 'd2', serial_number: 'SN2', name: 'Stand', state: { application: 3 } });
    // The cast adds a parameter for the compiler only; the call still runs on stand. The 12.5
    // passed in must be ignored, leaving conso at -1.
    const withFigure = (stand.getConsoCardInfos as (conso?: number) => unknown)(12.5);
    expect(withFigure).toEqual({
      deviceName: 'Stand',
      type: 'chaudiere',
      conso: -1,
      backgroundImage: 'default',
      desc: 'mois_en_cours',
      deviceIcon: 'thermostat-RF',
    });
  });

  it('duplicates the same 36 settings as the wired thermostat', () => {
    const list = new DorvaTableStand(null).getDuplicableSettings();
    // The order of the names is compared as well as the names themselves.
    expect(list).toEqual(new DorvaRelay(null).getDuplicableSettings());
    expect(list).not.toContain('devicesConnected');
  });

  it('leaves the wired thermostat’s card without receiver counts', () => {
    // The field must be absent here, not present with a 0.
    expect(new DorvaRelay(null).getCardBaseInfos()).not.toHaveProperty('devicesConnected');
  });
});
