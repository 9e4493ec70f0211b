/**
 * Limits tables of the Kyp receivers: the default of every plain attribute of their state classes and
 * the reference bounds of the numeric ones. Nothing enforces the bounds: the state setters store any
 * value and the settings pages carry bounds of their own.
 */
import { buildLimits, changeLimitRows, type LimitRow, type LimitsOf } from '../shared/limitsTable';
import { KypDeviceType, KypFpModes, KypOnOffModes, KypUserMode, Opti, RelayMode } from './kypEnums';

/** Rows of the pilot-wire receiver's table, in the order of its state attributes: stem, default, then minimum and maximum where there are any. */
const KYP_FP_ROWS = [
  ['BOOST_COUNTER', 0, 0, 120],
  ['CURRENT_TEMP', 0, 0, 60],
  ['FW_VER', '0.00'],
  ['MANUFACTURER_NAME', 'VRN'],
  ['PING', 10, 0, 900],
  ['POLL_RATE', 60, 5, 600],
  ['DEVICE_NAME', 'kyp'],
  ['UP_TIME', 0, 0],
  ['RSSI', -150, -150, 0],
  ['DEVICE_SN', '-'],
  ['TARGET_MODE', KypFpModes.RUNMODE_NONE],
  ['TARGET_TEMP', 19, 5, 30],
  ['OUTPUT_STATUS', false],
  ['WINDOW_STATUS', false],
  ['WINDOW_COUNTER', 0, 0, 9999],
  ['ANTIF_TEMP', 7, 5, 12],
  ['BOOST_TIMEOUT', 60, 30, 180],
  ['COMF_TEMP', 19, 7, 30],
  ['CTN_ADJUST', 0, -5, 5],
  ['DAYLIGHT_SAVING', true],
  ['ECO_TEMP', 15.5, 5, 19],
  ['OCCUPANCY_STATUS', true],
  ['OVERRIDE_TEMP', 19, 5, 30],
  ['MCU', ''],
  ['FAULT_SYSTEM', 0, 0],
  ['USER_MODE', KypUserMode.MODECONTROLLER_AUTO],
  ['WINDOW', true],
  ['WINDOW_TIMEOUT', 30, 5, 90],
  ['CONSUMPTION', 0, 0],
  ['OCCUPANCY_COUNTER', 0, 0],
  ['TOTAL_UP_TIME', 0, 0],
  ['TOTAL_ON', 0, 0],
  ['OPTI', Opti.OPTIMIZATIONCONTROLLER_OPTI_COMFORT],
  ['AUTO_PROGRAM', true],
  ['DEVICE_TYPE', KypDeviceType.DEVICETYPE_FP],
  ['RELAY_MODE', RelayMode.RELAYMODE_ONOFF],
  ['LED_LEVEL', 50, 0, 100],
  ['SOUND_LEVEL', 10, 1, 65],
  ['SOUND_WINDOW', 0.02, 0.01, 1],
  ['SOUND_MA_WINDOW', 1, 0.05, 10],
  ['MONTH_CONSUMPTION', 0, 0],
] as const satisfies readonly LimitRow[];

/** Shape of both receiver tables (the same 84 entry names). */
export type KypConstants = LimitsOf<typeof KYP_FP_ROWS>;

/** Limits table of the pilot-wire receiver (84 entries). */
export const KYP_FP_CONSTANTS: KypConstants = buildLimits(KYP_FP_ROWS);

/** Limits table of the on/off receiver: the pilot-wire table with the relay device type and its own run-mode family. */
export const KYP_ON_OFF_CONSTANTS = buildLimits<KypConstants>(
  changeLimitRows(KYP_FP_ROWS, {
    replace: [
      ['TARGET_MODE', KypOnOffModes.RUNMODE_NONE],
      ['DEVICE_TYPE', KypDeviceType.DEVICETYPE_RELAY],
    ],
  }),
);
