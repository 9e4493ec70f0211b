/**
 * State classes of the Dorva thermostats: the attributes of one thermostat as the display operations
 * read them, built from a record's attribute map (defaults first, then the map's known keys, stored
 * unchanged). The table stand repeats the wired thermostat's 79 attributes and adds its two
 * receiver counts; neither class derives from the other.
 */
import { defineStateClass, emptyList, unsetDate, type AttributeSpec } from '../shared/stateClass';
import { DORVA_RELAY_CONSTANTS, DORVA_TABLE_STAND_CONSTANTS } from './dorvaLimits';

/** The wired thermostat's attributes in class order, each with its limits-table entry or the maker of its default. */
const DORVA_RELAY_ATTRIBUTES = [
  ['occupancyRanges', emptyList],
  ['boostCounter', 'BOOST_COUNTER_DEFAULT'],
  ['currentTemp', 'CURRENT_TEMP_DEFAULT'],
  ['externalTemp', 'EXTERNAL_TEMP_DEFAULT'],
  ['humidity', 'HUMIDITY_DEFAULT'],
  ['fwVer', 'FW_VER_DEFAULT'],
  ['ping', 'PING_DEFAULT'],
  ['pollRate', 'POLL_RATE_DEFAULT'],
  ['deviceName', 'DEVICE_NAME_DEFAULT'],
  ['upTime', 'UP_TIME_DEFAULT'],
  ['rssi', 'RSSI_DEFAULT'],
  ['deviceSN', 'DEVICE_SN_DEFAULT'],
  ['targetMode', 'TARGET_MODE_DEFAULT'],
  ['targetTemp', 'TARGET_TEMP_DEFAULT'],
  ['outputStatus', 'OUTPUT_STATUS_DEFAULT'],
  ['windowStatus', 'WINDOW_STATUS_DEFAULT'],
  ['windowCounter', 'WINDOW_COUNTER_DEFAULT'],
  ['infoSystem', emptyList],
  ['antifTemp', 'ANTIF_TEMP_DEFAULT'],
  ['backlightLevel', 'BACKLIGHT_LEVEL_DEFAULT'],
  ['backlightTimeout', 'BACKLIGHT_TIMEOUT_DEFAULT'],
  ['boostTimeout', 'BOOST_TIMEOUT_DEFAULT'],
  ['colors', 'COLORS_DEFAULT'],
  ['comfLimitMax', 'COMF_LIMIT_MAX_DEFAULT'],
  ['comfLimitMin', 'COMF_LIMIT_MIN_DEFAULT'],
  ['comfTemp', 'COMF_TEMP_DEFAULT'],
  ['ctnAdjust', 'CTN_ADJUST_DEFAULT'],
  ['dateFormat', 'DATE_FORMAT_DEFAULT'],
  ['daylightSaving', 'DAYLIGHT_SAVING_DEFAULT'],
  ['ecoTemp', 'ECO_TEMP_DEFAULT'],
  ['keylock', 'KEYLOCK_DEFAULT'],
  ['language', 'LANGUAGE_DEFAULT'],
  ['occupancyStatus', 'OCCUPANCY_STATUS_DEFAULT'],
  ['overrideTemp', 'OVERRIDE_TEMP_DEFAULT'],
  ['pincodeMode', 'PINCODE_MODE_DEFAULT'],
  ['pincode', 'PINCODE_DEFAULT'],
  ['mcu', 'MCU_DEFAULT'],
  ['profile', 'PROFILE_DEFAULT'],
  ['faultSystem', 'FAULT_SYSTEM_DEFAULT'],
  ['tempFormat', 'TEMP_FORMAT_DEFAULT'],
  ['timeFormat', 'TIME_FORMAT_DEFAULT'],
  ['userMode', 'USER_MODE_DEFAULT'],
  ['window', 'WINDOW_DEFAULT'],
  ['windowTimeout', 'WINDOW_TIMEOUT_DEFAULT'],
  ['reducedLevel', 'REDUCED_LEVEL_DEFAULT'],
  ['occupancyBacklight', 'OCCUPANCY_BACKLIGHT_DEFAULT'],
  ['localTime', unsetDate],
  ['consumption', 'CONSUMPTION_DEFAULT'],
  ['holidayTimeout', unsetDate],
  ['occupancyCounter', 'OCCUPANCY_COUNTER_DEFAULT'],
  ['totalUpTime', 'TOTAL_UP_TIME_DEFAULT'],
  ['totalON', 'TOTAL_ON_DEFAULT'],
  ['opti', 'OPTI_DEFAULT'],
  ['autoProgram', 'AUTO_PROGRAM_DEFAULT'],
  ['yearConsumption', 'YEAR_CONSUMPTION_DEFAULT'],
  ['monthConsumption', 'MONTH_CONSUMPTION_DEFAULT'],
  ['ConsumptionDate', unsetDate],
  ['localConsumption', 'LOCAL_CONSUMPTION_DEFAULT'],
  ['localConsumptionDate', unsetDate],
  ['custom', 'CUSTOM_DEFAULT'],
  ['application', 'APPLICATION_DEFAULT'],
  ['regulation', 'REGULATION_DEFAULT'],
  ['limitation', 'LIMITATION_DEFAULT'],
  ['limitTempMax', 'LIMIT_TEMP_MAX_DEFAULT'],
  ['pump', 'PUMP_DEFAULT'],
  ['pumpRunning', 'PUMP_RUNNING_DEFAULT'],
  ['limitRunning', 'LIMIT_RUNNING_DEFAULT'],
  ['extTempDisplay', 'EXT_TEMP_DISPLAY_DEFAULT'],
  ['heatingCooling', 'HEATING_COOLING_DEFAULT'],
  ['limitTempMin', 'LIMIT_TEMP_MIN_DEFAULT'],
  ['soundLevel', 'SOUND_LEVEL_DEFAULT'],
  ['soundWindow', 'SOUND_WINDOW_DEFAULT'],
  ['soundMAWindow', 'SOUND_MA_WINDOW_DEFAULT'],
  ['nonc', 'NONC_DEFAULT'],
  ['deviceType', 'DEVICE_TYPE_DEFAULT'],
  ['ufhFsCountDay', 'UFH_FS_COUNT_DAY_DEFAULT'],
  ['ufhFsStatus', 'UFH_FS_STATUS_DEFAULT'],
  ['comfPlusTemp', 'COMF_PLUS_TEMP_DEFAULT'],
  ['humidityDisplay', 'HUMIDITY_DISPLAY_DEFAULT'],
] as const satisfies readonly AttributeSpec[];

const DORVA_TABLE_STAND_ATTRIBUTES = [
  ...DORVA_RELAY_ATTRIBUTES,
  ['devicesConnected', 'DEVICES_CONNECTED'],
  ['devicesPaired', 'DEVICES_PAIRED'],
] as const satisfies readonly AttributeSpec[];

/** State of a wired Dorva thermostat; values are stored as given, never checked against the limits. */
export const DorvaRelayState = defineStateClass('DorvaRelayState', DORVA_RELAY_ATTRIBUTES, DORVA_RELAY_CONSTANTS);
/** The attributes of a wired Dorva thermostat. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the class and its instance type share the name
export type DorvaRelayState = InstanceType<typeof DorvaRelayState>;

/** State of a Dorva table stand: the wired thermostat's attributes, then `devicesConnected` and `devicesPaired`. */
export const DorvaTableStandState = defineStateClass(
  'DorvaTableStandState',
  DORVA_TABLE_STAND_ATTRIBUTES,
  DORVA_TABLE_STAND_CONSTANTS,
);
/** The attributes of a Dorva table stand. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the class and its instance type share the name
export type DorvaTableStandState = InstanceType<typeof DorvaTableStandState>;
