/*
 * Checks the two Kyp receivers' limits tables, state classes and enumerations against literal
 * values and against each other. The state classes take their plain defaults from the tables, so a
 * wrong row can fail tests in both groups. The enumerations are read directly, through the
 * `KypFpEnums` and `KypOnOffEnums` accessors and from the model objects. Where ownership matters,
 * `toBe` asks for the very same object while `toEqual` asks for equal content.
 */
import { KypDeviceType as SharedKypDeviceType, Modes } from '../shared/sharedEnums';
import { KypFp } from './KypFp';
import { KypFpEnums } from './KypFpEnums';
import { KypOnOff } from './KypOnOff';
import { KypOnOffEnums } from './KypOnOffEnums';
import { KypFpModes, KypOnOffModes } from './kypEnums';
import { KYP_FP_CONSTANTS, KYP_ON_OFF_CONSTANTS } from './kypLimits';
import { KypFpState, KypOnOffState } from './kypStates';

/**
 * A numeric TypeScript enum also holds its reverse mapping, so its keys include the values as
 * text. Keys that parse as numbers are dropped: of `RUNMODE_NONE` and `-1`, the name stays and
 * `-1` goes.
 */
const memberNames = (enumeration: object) => Object.keys(enumeration).filter((key) => Number.isNaN(Number(key)));

describe('Kyp limits tables', () => {
  it('hold 84 entries each under the same names, reachable as CONSTANTS', () => {
    // The 41 rows give 41 defaults, 18 of them add a minimum and a maximum and 7 add a minimum
    // alone: 41 + 36 + 7 = 84.
    expect(Object.keys(KYP_FP_CONSTANTS)).toHaveLength(84);
    expect(Object.keys(KYP_ON_OFF_CONSTANTS)).toEqual(Object.keys(KYP_FP_CONSTANTS));
    expect(KypFp.CONSTANTS).toBe(KYP_FP_CONSTANTS);
    expect(KypOnOff.CONSTANTS).toBe(KYP_ON_OFF_CONSTANTS);
  });

  it('differ by value only in the device type', () => {
    const fp = KYP_FP_CONSTANTS as Record<string, unknown>;
    const onOff = KYP_ON_OFF_CONSTANTS as Record<string, unknown>;
    // The on/off table replaces `TARGET_MODE` too, but both families' `RUNMODE_NONE` is -1, so
    // that row does not show up as a difference. The check on both -1 values below keeps this
    // true.
    expect(Object.keys(fp).filter((name) => fp[name] !== onOff[name])).toEqual(['DEVICE_TYPE_DEFAULT']);
    expect([fp.DEVICE_TYPE_DEFAULT, onOff.DEVICE_TYPE_DEFAULT]).toEqual([1, 0]);
    expect([fp.TARGET_MODE_DEFAULT, onOff.TARGET_MODE_DEFAULT]).toEqual([-1, -1]);
  });

  it.each<[string, number | string]>([
    ['OPTI_DEFAULT', 1],
    ['ECO_TEMP_DEFAULT', 15.5],
    ['ECO_TEMP_MAX', 19],
    ['SOUND_WINDOW_DEFAULT', 0.02],
    ['SOUND_WINDOW_MIN', 0.01],
    ['SOUND_MA_WINDOW_MIN', 0.05],
    ['SOUND_LEVEL_MAX', 65],
    ['RSSI_DEFAULT', -150],
    ['RSSI_MIN', -150],
    ['COMF_TEMP_MIN', 7],
    ['TARGET_TEMP_MIN', 5],
    ['TARGET_TEMP_MAX', 30],
    ['OVERRIDE_TEMP_MIN', 5],
    ['FAULT_SYSTEM_MIN', 0],
    ['LED_LEVEL_DEFAULT', 50],
    ['RELAY_MODE_DEFAULT', 0],
    ['DEVICE_NAME_DEFAULT', 'kyp'],
    ['MANUFACTURER_NAME_DEFAULT', 'VRN'],
  ])('%s is %p', (name, value) => {
    expect((KYP_FP_CONSTANTS as Record<string, unknown>)[name]).toBe(value);
  });

  // The first three stems have a minimum but no maximum, so no `_MAX` entry may appear for them;
  // the last two have no row at all.
  it.each(['FAULT_SYSTEM_MAX', 'UP_TIME_MAX', 'MONTH_CONSUMPTION_MAX', 'PINCODE_DEFAULT', 'APPLICATION_DEFAULT'])('has no entry %s', (name) => {
    expect(KYP_FP_CONSTANTS).not.toHaveProperty(name);
  });
});

describe('Kyp state classes', () => {
  it('give every default to a record without a map', () => {
    for (const [State, deviceType] of [
      [KypFpState, 1],
      [KypOnOffState, 0],
    ] as const) {
      const state = new State();
      expect([state.targetMode, state.rssi, state.currentTemp, state.occupancyStatus]).toEqual([-1, -150, 0, true]);
      expect([state.ecoTemp, state.ledLevel, state.relayMode, state.fwVer]).toEqual([15.5, 50, 0, '0.00']);
      expect([state.occupancyRanges, state.infoSystem]).toEqual([[], []]);
      expect(state.deviceType).toBe(deviceType);
      // 41 attributes read a table default and four get theirs from a maker: the two lists and the
      // two dates.
      expect(Object.keys(state)).toHaveLength(45);
      // An attribute whose limits entry did not exist would start as undefined; this catches it.
      expect(Object.values(state)).not.toContain(undefined);
    }
    expect(Object.keys(new KypOnOffState())).toEqual(Object.keys(new KypFpState()));
  });

  // Known keys keep their value whatever its type or range: 35 passes the comfort maximum of 30
  // and is still stored. An expected undefined marks a key that is not an attribute of this class
  // and must not reach the state.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a null temperature', { currentTemp: null }, 'currentTemp', null],
    ['a comfort set-point above the table maximum', { comfTemp: 35 }, 'comfTemp', 35],
    ['an indicator level above 100', { ledLevel: 120 }, 'ledLevel', 120],
    ['a code of neither run-mode list', { targetMode: 45 }, 'targetMode', 45],
    ['a set-point given as text', { targetTemp: '19' }, 'targetTemp', '19'],
    ['the other receiver’s device type', { deviceType: 0 }, 'deviceType', 0],
    ['another family’s attribute, dropped', { comfPlusTemp: 21 }, 'comfPlusTemp', undefined],
    ['a thermostat attribute, dropped', { application: 2, devicesConnected: 1 }, 'application', undefined],
    ['a towel-radiator attribute, dropped', { blowerPresent: true, boostTemp: 30 }, 'boostTemp', undefined],
    ['a Dorva date, unknown here', { ConsumptionDate: '2024-01-01' }, 'ConsumptionDate', undefined],
  ])('a pilot-wire state stores %s as given', (_label, map, attribute, value) => {
    expect((new KypFpState(map) as unknown as Record<string, unknown>)[attribute]).toEqual(value);
  });

  it('gives each object its own empty lists', () => {
    const one = new KypOnOffState();
    const two = new KypOnOffState();
    // Two empty lists are equal by content, so identity is compared: with one shared array, an
    // entry pushed for one receiver would appear in the other.
    expect(one.infoSystem).not.toBe(two.infoSystem);
  });
});

describe('Kyp enumerations', () => {
  it('count 26 and 12 run modes, without a count member', () => {
    expect(memberNames(KypFpModes)).toHaveLength(26);
    expect(memberNames(KypOnOffModes)).toHaveLength(12);
    expect([...memberNames(KypFpModes), ...memberNames(KypOnOffModes)].some((name) => name.startsWith('NB_'))).toBe(false);
  });

  // The same number can carry different names: 40 is `RUNMODE_ECO1K` for the pilot-wire receiver
  // and `RUNMODE_PILOTEWIRE_COMFORT` in the shared list. A code must therefore be read through its
  // own receiver's enumeration. Undefined means that the list has no such value.
  it.each<[number, string | undefined, string | undefined, string | undefined]>([
    [1, 'RUNMODE_COMFORT', 'RUNMODE_ON', 'RUNMODE_COMFORT'],
    [2, 'RUNMODE_ECO', 'RUNMODE_OFF', 'RUNMODE_ECO'],
    [3, 'RUNMODE_ANTIFROST', undefined, 'RUNMODE_ANTIFROST'],
    [31, 'RUNMODE_OCCUPANCYMODE_COMFORT', 'RUNMODE_OCCUPANCY_ON', 'RUNMODE_OCCUPANCYMODE_COMFORT'],
    [34, 'RUNMODE_OCCUPANCYMODE_ECO1K', undefined, undefined],
    [40, 'RUNMODE_ECO1K', undefined, 'RUNMODE_PILOTEWIRE_COMFORT'],
    [41, 'RUNMODE_ECO2K', undefined, 'RUNMODE_PILOTEWIRE_ECO'],
    [20, undefined, undefined, undefined],
    [62, undefined, undefined, undefined],
    [60, 'RUNMODE_AUTO_COMFORT', 'RUNMODE_AUTO_ON', 'RUNMODE_AUTO_COMFORT'],
  ])('value %p names %p for the pilot-wire receiver, %p for the on/off one, %p in the shared list', (value, fp, onOff, shared) => {
    expect(KypFpModes[value]).toBe(fp);
    expect(KypOnOffModes[value]).toBe(onOff);
    expect(Modes[value]).toBe(shared);
  });

  it('keep the receivers’ other enumerations equal, each receiver with its own copy', () => {
    expect(KypOnOffEnums.getUserMode()).toEqual(KypFpEnums.getUserModeList());
    expect(KypOnOffEnums.getUserMode()).not.toBe(KypFpEnums.getUserModeList());
    // Unlike the run modes, the user modes do keep a count member.
    expect(KypFpEnums.getUserModeList().NB_MODECONTROLLER).toBe(7);
    expect(KypOnOffEnums.getRelayModeList()).toEqual(KypFpEnums.getRelayModeList());
    expect(KypOnOffEnums.getOptiList()).toEqual(KypFpEnums.getOptiList());
    expect(KypFpEnums.getDeviceTypeList()).toEqual(SharedKypDeviceType);
    expect(KypFpEnums.getDeviceTypeList()).not.toBe(SharedKypDeviceType);
  });

  it('offer the run modes from the model objects as well', () => {
    expect(new KypFp(null).getTargetModesList()).toBe(KypFpEnums.getTargetModesList());
    expect(new KypOnOff(null).getTargetModesList()).toBe(KypOnOffEnums.getTargetModesList());
  });
});
