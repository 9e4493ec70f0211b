/**
 * The TALVO radiator's limits table (46 stems, 96 constants), the reference from which the other
 * family members' tables are told as changes.
 */
import { Config } from '@base/config';
import { buildLimits } from '../shared/limitsTable';
import { BacklightMode, DeviceType, TalvoLanguage, TalvoModes, TalvoOpti, TalvoTimeFormat } from './talvoEnums';

/** The rows, in table order. */
export const TALVO_LIMIT_ROWS = [
  ['BOOST_COUNTER', 0, 0, 120],
  ['CURRENT_TEMP', 0, 0, 60],
  ['FW_VER', '0.00'],
  ['PING', 10, 0, 900],
  ['POLL_RATE', 60, 5, 600],
  ['DEVICE_NAME', 'talvo'],
  ['UP_TIME', 0, 0],
  ['RSSI', -150, -150, 0],
  ['DEVICE_SN', '-'],
  ['SYSTEM_POWER', 0, 0, 10000],
  ['TARGET_MODE', TalvoModes.RUNMODE_NONE],
  ['TARGET_TEMP', 19, 5, 30],
  ['OUTPUT_STATUS', false],
  ['WINDOW_STATUS', false],
  ['WINDOW_COUNTER', 0, 0, 9999],
  ['ANTIF_TEMP', 7, 5, 12],
  ['BOOST_TEMP', 21, 9, 30],
  ['BOOST_TIMEOUT', 60, 5, 90],
  ['COMF_LIMIT_MAX', 30, 19, 30],
  ['COMF_LIMIT_MIN', 7, 7, 15],
  ['COMF_TEMP', 19, 7, 30],
  ['COMF_PLUS_TEMP', 20, 8, 30],
  ['CTN_ADJUST', 0, -5, 5],
  ['DAYLIGHT_SAVING', true],
  ['ECO_TEMP', 15.5, 5, 19],
  ['KEYLOCK', false],
  ['LANGUAGE', TalvoLanguage.LANG_FRA],
  ['OCCUPANCY_STATUS', true],
  ['OVERRIDE_TEMP', 19, 5, 30],
  ['PINCODE_MODE', false],
  // A placeholder until a record sets it: nothing reads a state's PIN (the PIN page reads the record).
  ['PINCODE', Config.DEFAULT_PINCODE, 0, 9999],
  ['FAULT_SYSTEM', 0, 0],
  ['TIME_FORMAT', TalvoTimeFormat.TIME_FORMAT_24],
  ['WINDOW', true],
  ['REDUCED_LEVEL', 10, 5, 50],
  ['CONSUMPTION', 0, 0],
  ['OCCUPANCY_COUNTER', 0, 0],
  ['TOTAL_UP_TIME', 0, 0],
  ['TOTAL_ON', 0, 0],
  ['OPTI', TalvoOpti.OPTIMIZATIONCONTROLLER_OPTI_COMFORT],
  ['AUTO_PROGRAM', true],
  ['OPTI_STATUS', false],
  ['BACKLIGHT_MODE', BacklightMode.BACKLIGHT_MODE_L1],
  ['DEVICE_TYPE', DeviceType.DEVICE_TYPE_TR],
  ['REGULATION_PROFILE', 0, 0, 15],
  ['WINDOW_TIMEOUT', 60, 5, 90],
] as const;

/** The TALVO limits table (`TALVO.CONSTANTS`). */
export const TALVO_CONSTANTS = buildLimits(TALVO_LIMIT_ROWS);

export type TalvoConstants = typeof TALVO_CONSTANTS;
