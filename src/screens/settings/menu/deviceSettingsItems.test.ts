/*
 * Checks which menu entries a situation yields, and in what order, by calling
 * `deviceSettingsItemsOf` directly without rendering. A situation joins the model, the target
 * devices, the one-device flag, the ownership and the local mode. The builders below start from an
 * online owner viewing one device and change only what a case is about. Expected lists are either
 * written out or derived from two shared ones, so a change to a shared list moves several cases at
 * once.
 */
import type { DeviceRecord } from '@models/types';
import type { DeviceModelCode } from '@models/registry';
import { MODEL_FIXTURES, bluetoothOnlyTowel, fixtureDevice } from '@screens/devices/testing/deviceFixtures';
import { deviceSettingsItemsOf, type MenuSituation } from './deviceSettingsItems';

/**
 * `change` is spread last and so overrides the defaults: `{ owner: false }` gives a sub-account
 * with the rest untouched.
 */
const situation = (model: DeviceModelCode, targets: DeviceRecord[], change: Partial<MenuSituation> = {}): MenuSituation => ({
  model,
  oneDevice: true,
  owner: true,
  offline: false,
  targets,
  ...change,
});
/**
 * Copies the device and its state before merging, so the shared fixtures stay as they are for the
 * other cases. Given keys win over the fixture's; the cast admits keys and values the state type
 * would refuse.
 */
const withState = (device: DeviceRecord, state: Record<string, unknown>): DeviceRecord => ({ ...device, state: { ...device.state, ...state } as never });

/**
 * The owner's full menu for one device. The QX70 cases reuse it and swap entries in place: the
 * Wi-Fi change goes through the access point, and the delete entry becomes the unavailable one in
 * local mode or for a virtual device.
 */
const TALVO_ONE = [
  'MainSettings',
  'DisplaySettings',
  'TempHeatingSettings',
  'OccupancySettings',
  'WindowSettings',
  'ConfLimitSettings',
  'DeviceProgramMenu',
  'BoostSettings',
  'WindowDurationSettings',
  'ResetSettings',
  'ExpertSettings',
  'ChangeWifiThroughBLE',
  'DeviceDuplicateSettings',
  'DeviceDelete',
];
/**
 * What a TALVO selection offers even to a sub-account; an owner also gets the reset and expert
 * entries. The one-device sub-account case takes the first five, up to ConfLimitSettings, and puts
 * the program menu between them and the boost entry.
 */
const SELECTION_COMMON = ['DisplaySettings', 'TempHeatingSettings', 'OccupancySettings', 'WindowSettings', 'ConfLimitSettings', 'BoostSettings', 'WindowDurationSettings'];
/**
 * Starts with a floor reading of 8, which makes the sensor entries possible; a case removes them
 * by passing `externalTemp: 0`.
 */
const relay = (state: Record<string, unknown>) => withState(MODEL_FIXTURES.DORVA_Relay, { application: 0, externalTemp: 8, ...state });
/**
 * Without an argument the radiator keeps its fixture state; the cases add `remotePresent` to
 * obtain the display entry.
 */
const towel = (state: Record<string, unknown> = {}) => withState(MODEL_FIXTURES.RSS_TALVO, state);
/**
 * Two of these form the blower selections. One device with a remote is enough to add the display
 * and super comfort entries for the whole block.
 */
const blower = (state: Record<string, unknown> = {}) => withState(MODEL_FIXTURES.RSS_TALVO_BLWR, state);

// Two limits cut the menus down. A sub-account loses reset, expert, Wi-Fi, duplicate and delete. A
// selection loses the entries that concern a single device: the name page, the program menu,
// Wi-Fi, duplicate and delete. KYP_ONOFF shown to a sub-account as a selection therefore keeps
// just the indicator and occupancy entries.
describe('menu entries', () => {
  // In the DORVA cases `heatingCooling` picks the set-point entry: 0 gives heating, 1 cooling, -1
  // none, and a selection holding both 0 and 1 gives the two multi entries with the switch greyed.
  // The limitation switch needs a floor reading, where a missing one counts as present but 0 does
  // not; its set-point entry follows only when `limitation` is true.
  it.each<[string, MenuSituation, string[]]>([
    ['TALVO, one device, owner', situation('TALVO', [MODEL_FIXTURES.TALVO]), TALVO_ONE],
    ['QX70 changes the Wi-Fi through its access point', situation('QX70', [MODEL_FIXTURES.QX70]), TALVO_ONE.map((item) => (item === 'ChangeWifiThroughBLE' ? 'ChangeWifiThroughWifi' : item))],
    ['TALVO, selection, owner', situation('TALVO', [MODEL_FIXTURES.TALVO], { oneDevice: false }), [...SELECTION_COMMON, 'ResetSettings', 'ExpertSettings']],
    ['TALVO, selection, sub-account', situation('TALVO', [MODEL_FIXTURES.TALVO], { oneDevice: false, owner: false }), SELECTION_COMMON],
    [
      'TALVO, one device, sub-account',
      situation('TALVO', [MODEL_FIXTURES.TALVO], { owner: false }),
      ['MainSettings', ...SELECTION_COMMON.slice(0, 5), 'DeviceProgramMenu', 'BoostSettings', 'WindowDurationSettings'],
    ],
    ['a linked device in local mode cannot be deleted', situation('QX70', [MODEL_FIXTURES.QX70], { offline: true }), TALVO_ONE.map((item) => (item === 'ChangeWifiThroughBLE' ? 'ChangeWifiThroughWifi' : item === 'DeviceDelete' ? 'DeviceDeleteUnavailable' : item))],
    ['a virtual device never can', situation('QX70', [{ ...MODEL_FIXTURES.QX70, reference: 'virtual' }]), TALVO_ONE.map((item) => (item === 'ChangeWifiThroughBLE' ? 'ChangeWifiThroughWifi' : item === 'DeviceDelete' ? 'DeviceDeleteUnavailable' : item))],
    [
      'a towel radiator known only over Bluetooth, in local mode: connect Wi-Fi and delete',
      situation('RSS_TALVO', [bluetoothOnlyTowel()], { offline: true }),
      ['MainSettings', 'TempHeatingSettings', 'OccupancySettings', 'WindowSettings', 'ConfLimitSettings', 'DeviceProgramMenu', 'BoostSettings', 'WindowDurationSettings', 'ResetSettings', 'ExpertSettings', 'ConnectWifiThroughBLE', 'DeviceDuplicateSettings', 'DeviceDelete'],
    ],
    [
      'a linked towel radiator with a remote',
      situation('RSS_TALVO', [towel({ remotePresent: true })]),
      ['MainSettings', 'DisplaySettings', 'TempHeatingSettings', 'OccupancySettings', 'WindowSettings', 'ConfLimitSettings', 'DeviceProgramMenu', 'BoostSettings', 'WindowDurationSettings', 'ResetSettings', 'ExpertSettings', 'ChangeWifiThroughBLE', 'DeviceDuplicateSettings', 'DeviceDelete'],
    ],
    [
      'blower selection without a remote: boost source, no display nor super comfort',
      situation('RSS_TALVO_BLWR', [blower(), blower()], { oneDevice: false }),
      ['TempHeatingSettings', 'OccupancySettings', 'WindowSettings', 'ConfLimitSettings', 'BoostSettings', 'BoostModeSettings', 'WindowDurationSettings', 'ResetSettings', 'ExpertSettings'],
    ],
    [
      'blower selection, one of them with a remote',
      situation('RSS_TALVO_BLWR', [blower(), blower({ remotePresent: true })], { oneDevice: false }),
      ['DisplaySettings', 'TempHeatingSettings', 'OccupancySettings', 'WindowSettings', 'ConfLimitSettings', 'SuperComfortSettings', 'BoostSettings', 'BoostModeSettings', 'WindowDurationSettings', 'ResetSettings', 'ExpertSettings'],
    ],
    [
      'KYP_FP, one device',
      situation('KYP_FP', [MODEL_FIXTURES.KYP_FP]),
      ['MainSettings', 'IndicatorSettings', 'OccupancySettings', 'DeviceProgramMenu', 'BoostSettings', 'ExpertSettings', 'ChangeWifiThroughWifi', 'DeviceDuplicateSettings', 'DeviceDelete'],
    ],
    ['KYP_ONOFF, one device, sub-account', situation('KYP_ONOFF', [MODEL_FIXTURES.KYP_ONOFF], { owner: false }), ['MainSettings', 'IndicatorSettings', 'OccupancySettings', 'DeviceProgramMenu']],
    ['KYP_ONOFF, selection, sub-account', situation('KYP_ONOFF', [MODEL_FIXTURES.KYP_ONOFF], { owner: false, oneDevice: false }), ['IndicatorSettings', 'OccupancySettings']],
    [
      'DORVA_Relay heating with a floor sensor, limitation on',
      situation('DORVA_Relay', [relay({ heatingCooling: 0, limitation: true })]),
      ['MainSettings', 'DisplaySettings', 'TempHeatingSettings', 'HeatingCoolingSettings', 'OccupancySettings', 'WindowSettings', 'ConfLimitSettings', 'DeviceProgramMenu', 'BoostSettings', 'WindowDurationSettings', 'LimitationSettings', 'LimitationSetpointSettings', 'ResetSettings', 'ExpertSettings', 'ChangeWifiThroughWifi', 'DeviceDuplicateSettings', 'DeviceDelete'],
    ],
    [
      'DORVA_Relay cooling on a boiler, no floor reading, limitation off: greyed switch, no sensor entries',
      situation('DORVA_Relay', [relay({ heatingCooling: 1, application: 3, externalTemp: 0, limitation: false })], { owner: false }),
      ['MainSettings', 'DisplaySettings', 'TempCoolingSettings', 'HeatingCoolingSettingsDisabled', 'OccupancySettings', 'WindowSettings', 'ConfLimitSettings', 'DeviceProgramMenu', 'BoostSettings', 'WindowDurationSettings'],
    ],
    [
      'DORVA_Relay without heating or cooling: no set-point entry; a missing floor reading counts as one',
      situation('DORVA_Relay', [fixtureDevice('r', 'DORVA', { deviceType: 0, heatingCooling: -1 })], { owner: false }),
      ['MainSettings', 'DisplaySettings', 'HeatingCoolingSettings', 'OccupancySettings', 'WindowSettings', 'ConfLimitSettings', 'DeviceProgramMenu', 'BoostSettings', 'WindowDurationSettings', 'LimitationSettings'],
    ],
    [
      'DORVA_TS selection heating and cooling: both multi entries, greyed switch',
      situation('DORVA_TS', [withState(MODEL_FIXTURES.DORVA_TS, { heatingCooling: 0 }), withState(MODEL_FIXTURES.DORVA_TS, { heatingCooling: 1 })], { oneDevice: false }),
      ['DisplaySettings', 'TempHeatingMultiSettings', 'TempCoolingMultiSettings', 'HeatingCoolingSettingsDisabled', 'OccupancySettings', 'WindowSettings', 'ConfLimitSettings', 'BoostSettings', 'WindowDurationSettings', 'ResetSettings', 'ExpertSettings'],
    ],
    ['a block without targets lists nothing', situation('QX70', []), []],
  ])('%s', (_label, given, items) => {
    // The comparison covers order as well as content, so an entry that is moved, missing or extra
    // fails the case.
    expect(deviceSettingsItemsOf(given)).toEqual(items);
  });
});
