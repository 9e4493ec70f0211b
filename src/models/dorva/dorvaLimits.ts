/**
 * Limits tables of the Dorva thermostats: the default of every plain attribute of their state classes
 * and the reference bounds of the numeric ones. Nothing enforces the bounds: the state setters store
 * any value and the settings pages carry bounds of their own.
 */
import { Config } from '@base/config';
import { buildLimits, changeLimitRows, type LimitRow, type LimitsOf } from '../shared/limitsTable';
import {
  Application,
  Colors,
  Custom,
  DateFormat,
  DorvaDeviceType,
  DorvaModes,
  DorvaUserMode,
  HeatingCooling,
  Language,
  Opti,
  Profile,
  Regulation,
  TempFormat,
  TimeFormat,
} from './dorvaEnums';

// The factory keypad code is a build setting shared by every model with a keypad.
const PINCODE_DEFAULT = Config.DEFAULT_PINCODE;

/**
 * Rows of the wired thermostat's table, in the order of its state attributes: stem, default, then
 * minimum and maximum where the attribute has them. Noteworthy bounds: the backlight timeout's 70
 * stands for permanent lighting, and the floor-sensor limits do not share a bound (low up to 21,
 * high from 22).
 */
const DORVA_RELAY_ROWS = [
  ['BOOST_COUNTER', 0, 0, 120],
  ['CURRENT_TEMP', 0, 0, 60],
  ['EXTERNAL_TEMP', 0, 0, 60],
  ['HUMIDITY', 0, 0, 100],
  ['FW_VER', '0.00'],
  ['PING', 10, 0, 900],
  ['POLL_RATE', 60, 5, 600],
  ['DEVICE_NAME', 'dorva'],
  ['UP_TIME', 0, 0],
  ['RSSI', -150, -150, 0],
  ['DEVICE_SN', '-'],
  ['TARGET_MODE', DorvaModes.RUNMODE_NONE],
  ['TARGET_TEMP', 19, 5, 38],
  ['OUTPUT_STATUS', false],
  ['WINDOW_STATUS', false],
  ['WINDOW_COUNTER', 0, 0, 9999],
  ['ANTIF_TEMP', 7, 5, 12],
  ['BACKLIGHT_LEVEL', 100, 0, 100],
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
  ['OVERRIDE_TEMP', 19, 5, 30],
  ['PINCODE_MODE', false],
  ['PINCODE', PINCODE_DEFAULT, 0, 9999],
  ['MCU', ''],
  ['PROFILE', Profile.PROFILE_TYPE_NORMAL],
  ['FAULT_SYSTEM', 0],
  ['TEMP_FORMAT', TempFormat.TUNIT_CELSIUS],
  ['TIME_FORMAT', TimeFormat.TIME_FORMAT_24],
  ['USER_MODE', DorvaUserMode.MODECONTROLLER_AUTO],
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
  ['APPLICATION', Application.APPLICATION_OTHER],
  ['REGULATION', Regulation.REGULATION_EQUATION_PID1],
  ['LIMITATION', false],
  ['LIMIT_TEMP_MAX', 28, 22, 40],
  ['PUMP', true],
  ['PUMP_RUNNING', false],
  ['LIMIT_RUNNING', false],
  ['EXT_TEMP_DISPLAY', false],
  ['HEATING_COOLING', HeatingCooling.HEATINGCOOLING_HEATING],
  ['LIMIT_TEMP_MIN', 15, 7, 21],
  ['SOUND_LEVEL', 10, 1, 65],
  ['SOUND_WINDOW', 0.02, 0, 1],
  ['SOUND_MA_WINDOW', 1, 0.05, 10],
  ['NONC', true],
  ['DEVICE_TYPE', DorvaDeviceType.DEVICETYPE_RELAY],
  ['UFH_FS_COUNT_DAY', 0, 0, 21],
  ['UFH_FS_STATUS', false],
  ['COMF_PLUS_TEMP', 21, 7, 30],
  ['HUMIDITY_DISPLAY', true],
] as const satisfies readonly LimitRow[];

/** Limits table of the wired thermostat (139 entries). */
export const DORVA_RELAY_CONSTANTS: LimitsOf<typeof DORVA_RELAY_ROWS> = buildLimits(DORVA_RELAY_ROWS);

const DORVA_TABLE_STAND_ROWS = changeLimitRows(DORVA_RELAY_ROWS, {
  replace: [['DEVICE_TYPE', DorvaDeviceType.DEVICETYPE_TABLE_STAND]],
  insertAfter: [
    [
      'HUMIDITY_DISPLAY',
      [
        ['DEVICES_CONNECTED', 0, null, null, 'bare'],
        ['DEVICES_PAIRED', 0, null, null, 'bare'],
      ],
    ],
  ],
});

/** Limits table of the radio table stand: the wired thermostat's with its own device type and the receiver counts (141 entries). */
export const DORVA_TABLE_STAND_CONSTANTS = buildLimits<
  LimitsOf<typeof DORVA_RELAY_ROWS> & { readonly DEVICES_CONNECTED: number; readonly DEVICES_PAIRED: number }
>(DORVA_TABLE_STAND_ROWS);
