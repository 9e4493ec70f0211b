/** The QX70 radiator's limits table: default, minimum and maximum per attribute stem. Nothing enforces them. */
import { Config } from '@base/config';
import { buildLimits } from '../shared/limitsTable';
import {
  Colors,
  Custom,
  DateFormat,
  Language,
  Modes,
  Opti,
  Profile,
  TempFormat,
  TimeFormat,
} from '../shared/sharedEnums';
import { UserMode } from './qx70Enums';

/** The rows, in the order of the state's attributes. */
export const QX70_LIMIT_ROWS = [
  ['BOOST_COUNTER', 0, 0, 120],
  ['CURRENT_TEMP', 0, 0, 60],
  ['FW_VER', '0.00'],
  ['PING', 10, 0, 900],
  ['POLL_RATE', 60, 5, 600],
  ['DEVICE_NAME', 'qx70'],
  ['UP_TIME', 0, 0],
  ['RSSI', -150, -150, 0],
  ['DEVICE_SN', '-'],
  ['SYSTEM_POWER', 0, 0, 10000],
  ['TARGET_MODE', Modes.RUNMODE_NONE],
  ['TARGET_TEMP', 19, 5, 30],
  ['OUTPUT_STATUS', false],
  ['WINDOW_STATUS', false],
  ['WINDOW_COUNTER', 0, 0, 9999],
  ['ANTIF_TEMP', 7, 5, 12],
  ['BACKLIGHT_LEVEL', 10, 0, 100],
  ['BACKLIGHT_TIMEOUT', 30, 0, 70],
  ['BOOST_TIMEOUT', 60, 30, 180],
  ['COLORS', Colors.THEME_ID_1],
  ['COMF_LIMIT_MAX', 30, 19, 30],
  ['COMF_LIMIT_MIN', 7, 7, 18],
  ['COMF_TEMP', 19, 7, 30],
  ['CTN_ADJUST', 0, -5, 5],
  ['DATE_FORMAT', DateFormat.DATE_FORMAT_DDMMYYYY],
  ['DAYLIGHT_SAVING', true],
  ['ECO_TEMP', 15.5, 5, 19],
  ['KEYLOCK', false],
  ['LANGUAGE', Language.LANG_FRA],
  ['OCCUPANCY_STATUS', true],
  ['SOUND_DETECTOR', true],
  ['OVERRIDE_TEMP', 19, 5, 30],
  ['PINCODE_MODE', false],
  // A placeholder until a record sets it: nothing reads a state's PIN (the PIN page reads the record).
  ['PINCODE', Config.DEFAULT_PINCODE, 0, 9999],
  ['MCU', ''],
  ['PROFILE', Profile.PROFILE_TYPE_NORMAL],
  ['FAULT_SYSTEM', 0, 0],
  ['TEMP_FORMAT', TempFormat.TUNIT_CELSIUS],
  ['TIME_FORMAT', TimeFormat.TIME_FORMAT_24],
  ['USER_MODE', UserMode.MODECONTROLLER_AUTO],
  ['WINDOW', true],
  ['WINDOW_TIMEOUT', 30, 5, 90],
  ['REDUCED_LEVEL', 10, 0, 100],
  ['OCCUPANCY_BACKLIGHT', false],
  ['CONSUMPTION', 0, 0],
  ['OCCUPANCY_COUNTER', 0, 0],
  ['TOTAL_UP_TIME', 0, 0],
  ['TOTAL_ON', 0, 0],
  ['OPTI', Opti.OPTIMIZATIONCONTROLLER_OPTI_COMFORT],
  ['AUTO_PROGRAM', true],
  ['YEAR_CONSUMPTION', 0, 0],
  ['MONTH_CONSUMPTION', 0, 0],
  ['LOCAL_CONSUMPTION', 0, 0],
  ['CUSTOM', Custom.ATTRIBUTESMANAGER_CUSTOM_OEM],
] as const;

/** The QX70 limits table (`QX70.CONSTANTS`). */
export const QX70_CONSTANTS = buildLimits(QX70_LIMIT_ROWS);

export type QX70Constants = typeof QX70_CONSTANTS;
