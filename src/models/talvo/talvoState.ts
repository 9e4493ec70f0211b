/** The typed state of a TALVO radiator: 42 attributes, defaults from its limits table, any value stored unchecked. */
import { defineStateClass, emptyList, unsetDate, type AttributeSpec } from '../shared/stateClass';
import { TALVO_CONSTANTS } from './talvoLimits';

/** The attributes in the order their defaults are set; the other family members follow this order. */
export const TALVO_ATTRIBUTES = [
  ['driftCorrections', emptyList],
  ['currentTemp', 'CURRENT_TEMP_DEFAULT'],
  ['fwVer', 'FW_VER_DEFAULT'],
  ['deviceName', 'DEVICE_NAME_DEFAULT'],
  ['rssi', 'RSSI_DEFAULT'],
  ['deviceSN', 'DEVICE_SN_DEFAULT'],
  ['systemPower', 'SYSTEM_POWER_DEFAULT'],
  ['targetMode', 'TARGET_MODE_DEFAULT'],
  ['targetTemp', 'TARGET_TEMP_DEFAULT'],
  ['windowStatus', 'WINDOW_STATUS_DEFAULT'],
  ['antifTemp', 'ANTIF_TEMP_DEFAULT'],
  ['boostTemp', 'BOOST_TEMP_DEFAULT'],
  ['backlightMode', 'BACKLIGHT_MODE_DEFAULT'],
  ['deviceType', 'DEVICE_TYPE_DEFAULT'],
  ['boostTimeout', 'BOOST_TIMEOUT_DEFAULT'],
  ['comfLimitMax', 'COMF_LIMIT_MAX_DEFAULT'],
  ['comfLimitMin', 'COMF_LIMIT_MIN_DEFAULT'],
  ['comfTemp', 'COMF_TEMP_DEFAULT'],
  ['comfPlusTemp', 'COMF_PLUS_TEMP_DEFAULT'],
  ['ctnAdjust', 'CTN_ADJUST_DEFAULT'],
  ['daylightSaving', 'DAYLIGHT_SAVING_DEFAULT'],
  ['ecoTemp', 'ECO_TEMP_DEFAULT'],
  ['keylock', 'KEYLOCK_DEFAULT'],
  ['language', 'LANGUAGE_DEFAULT'],
  ['occupancyStatus', 'OCCUPANCY_STATUS_DEFAULT'],
  ['overrideTemp', 'OVERRIDE_TEMP_DEFAULT'],
  ['pincodeMode', 'PINCODE_MODE_DEFAULT'],
  ['pincode', 'PINCODE_DEFAULT'],
  ['faultSystem', 'FAULT_SYSTEM_DEFAULT'],
  ['timeFormat', 'TIME_FORMAT_DEFAULT'],
  ['window', 'WINDOW_DEFAULT'],
  ['reducedLevel', 'REDUCED_LEVEL_DEFAULT'],
  ['localTime', unsetDate],
  ['consumption', 'CONSUMPTION_DEFAULT'],
  ['regulationProfile', 'REGULATION_PROFILE_DEFAULT'],
  ['occupancyCounter', 'OCCUPANCY_COUNTER_DEFAULT'],
  ['totalUpTime', 'TOTAL_UP_TIME_DEFAULT'],
  ['opti', 'OPTI_DEFAULT'],
  ['autoProgram', 'AUTO_PROGRAM_DEFAULT'],
  ['optiStatus', 'OPTI_STATUS_DEFAULT'],
  ['windowTimeout', 'WINDOW_TIMEOUT_DEFAULT'],
  ['monthConsumption', () => 0],
] as const satisfies readonly AttributeSpec[];

/** The TALVO state class. */
export const TALVOState = defineStateClass('TALVOState', TALVO_ATTRIBUTES, TALVO_CONSTANTS);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the state class and its instance type share the name
export type TALVOState = InstanceType<typeof TALVOState>;
