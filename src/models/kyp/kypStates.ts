/**
 * State classes of the Kyp receivers: the 45 attributes of one receiver, built from a record's
 * attribute map (defaults from the model's own limits table first, then the map's known keys, stored
 * unchanged). The two classes hold the same attributes; neither derives from the other.
 */
import { defineStateClass, emptyList, unsetDate, type AttributeSpec } from '../shared/stateClass';
import { KYP_FP_CONSTANTS, KYP_ON_OFF_CONSTANTS } from './kypLimits';

/** The receivers' attributes in class order, each with its limits-table entry or the maker of its default. */
const KYP_ATTRIBUTES = [
  ['occupancyRanges', emptyList],
  ['boostCounter', 'BOOST_COUNTER_DEFAULT'],
  ['currentTemp', 'CURRENT_TEMP_DEFAULT'],
  ['fwVer', 'FW_VER_DEFAULT'],
  ['manufacturerName', 'MANUFACTURER_NAME_DEFAULT'],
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
  ['boostTimeout', 'BOOST_TIMEOUT_DEFAULT'],
  ['comfTemp', 'COMF_TEMP_DEFAULT'],
  ['ctnAdjust', 'CTN_ADJUST_DEFAULT'],
  ['daylightSaving', 'DAYLIGHT_SAVING_DEFAULT'],
  ['ecoTemp', 'ECO_TEMP_DEFAULT'],
  ['occupancyStatus', 'OCCUPANCY_STATUS_DEFAULT'],
  ['overrideTemp', 'OVERRIDE_TEMP_DEFAULT'],
  ['mcu', 'MCU_DEFAULT'],
  ['faultSystem', 'FAULT_SYSTEM_DEFAULT'],
  ['userMode', 'USER_MODE_DEFAULT'],
  ['window', 'WINDOW_DEFAULT'],
  ['windowTimeout', 'WINDOW_TIMEOUT_DEFAULT'],
  ['localTime', unsetDate],
  ['consumption', 'CONSUMPTION_DEFAULT'],
  ['holidayTimeout', unsetDate],
  ['occupancyCounter', 'OCCUPANCY_COUNTER_DEFAULT'],
  ['totalUpTime', 'TOTAL_UP_TIME_DEFAULT'],
  ['totalON', 'TOTAL_ON_DEFAULT'],
  ['opti', 'OPTI_DEFAULT'],
  ['autoProgram', 'AUTO_PROGRAM_DEFAULT'],
  ['deviceType', 'DEVICE_TYPE_DEFAULT'],
  ['relayMode', 'RELAY_MODE_DEFAULT'],
  ['ledLevel', 'LED_LEVEL_DEFAULT'],
  ['soundLevel', 'SOUND_LEVEL_DEFAULT'],
  ['soundWindow', 'SOUND_WINDOW_DEFAULT'],
  ['soundMAWindow', 'SOUND_MA_WINDOW_DEFAULT'],
  ['monthConsumption', 'MONTH_CONSUMPTION_DEFAULT'],
] as const satisfies readonly AttributeSpec[];

/** State of a pilot-wire receiver. */
export const KypFpState = defineStateClass('KypFpState', KYP_ATTRIBUTES, KYP_FP_CONSTANTS);
/** The attributes of a pilot-wire receiver. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the class and its instance type share the name
export type KypFpState = InstanceType<typeof KypFpState>;

/** State of an on/off relay receiver (its defaults read the on/off table: `deviceType` 0). */
export const KypOnOffState = defineStateClass('KypOnOffState', KYP_ATTRIBUTES, KYP_ON_OFF_CONSTANTS);
/** The attributes of an on/off relay receiver. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the class and its instance type share the name
export type KypOnOffState = InstanceType<typeof KypOnOffState>;
