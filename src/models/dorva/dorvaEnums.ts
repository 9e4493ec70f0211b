/**
 * Enumerations of the Dorva thermostats, as numbered by their firmware. Each is a numeric enum, so it
 * carries both its members and the reverse name table (`DorvaModes[20] === 'RUNMODE_COMFORT_PLUS'`).
 * These numbers mean what they mean for this family only: 20, 62 and 63 are Dorva run modes, and the
 * pilot-wire codes 40 to 45 of the shared list are none.
 */
import {
  Colors as SharedColors,
  Custom as SharedCustom,
  DateFormat as SharedDateFormat,
  DorvaDeviceType as SharedDorvaDeviceType,
  Language as SharedLanguage,
  Opti as SharedOpti,
  Profile as SharedProfile,
  TempFormat as SharedTempFormat,
  TimeFormat as SharedTimeFormat,
  copyEnumeration,
} from '../shared/sharedEnums';

/** Run modes of both Dorva thermostats: `targetMode` and the `value` of their program slots. */
export enum DorvaModes {
  RUNMODE_NONE = -1,
  RUNMODE_AUTO = 0,
  RUNMODE_COMFORT = 1,
  RUNMODE_ECO = 2,
  RUNMODE_ANTIFROST = 3,
  RUNMODE_STANDBY = 4,
  RUNMODE_HOLIDAY = 5,
  RUNMODE_PARTY = 6,
  RUNMODE_WINDOW_MANU = 7,
  RUNMODE_DEROGATION_SETPOINT = 8,
  RUNMODE_DEROGATION_COMFORT_NEXTPROG = 9,
  RUNMODE_DEROGATION_ECO_NEXTPROG = 10,
  RUNMODE_DEROGATION_COMFORT_24H = 11,
  RUNMODE_DEROGATION_ECO_24H = 12,
  RUNMODE_COMFORT_PLUS = 20,
  RUNMODE_OCCUPANCYMODE_SETPOINT = 30,
  RUNMODE_OCCUPANCYMODE_COMFORT = 31,
  RUNMODE_OCCUPANCYMODE_ECO = 32,
  RUNMODE_OCCUPANCYMODE_ANTIFROST = 33,
  RUNMODE_WINDOW_AUTO = 50,
  RUNMODE_AUTO_COMFORT = 60,
  RUNMODE_AUTO_ECO = 61,
  RUNMODE_AUTO_ANTIFROST = 62,
  RUNMODE_AUTO_COMFORT_PLUS = 63,
  RUNMODE_PREVIOUS = 99,
}

/** Mode-controller modes (`userMode`): comfort plus sits where the radiators have standby. */
export enum DorvaUserMode {
  MODECONTROLLER_AUTO = 0,
  MODECONTROLLER_COMFORT = 1,
  MODECONTROLLER_ECO = 2,
  MODECONTROLLER_ANTIFROST = 3,
  MODECONTROLLER_COMFORT_PLUS = 4,
  NB_MODECONTROLLER = 5,
}

/** The installation the thermostat drives (`application`). */
export enum Application {
  APPLICATION_OTHER = 0,
  APPLICATION_UFH_ELEC = 1,
  APPLICATION_UFH_HYDRO = 2,
  APPLICATION_CHAUDIERE = 3,
  APPLICATION_AEROTHERME = 4,
  NB_APPLICATION = 5,
}

/** The control law (`regulation`). */
export enum Regulation {
  REGULATION_EQUATION_ONOFF = 0,
  REGULATION_EQUATION_PID1 = 1,
  REGULATION_EQUATION_PID2 = 2,
  NB_REGULATION_EQUATION = 3,
}

/** Heating or cooling operation (`heatingCooling`); "none" comes after the count and is not counted. */
export enum HeatingCooling {
  HEATINGCOOLING_HEATING = 0,
  HEATINGCOOLING_COOLING = 1,
  NB_HEATINGCOOLING = 2,
  HEATINGCOOLING_NONE = -1,
}

// The family's own copies of the shared setting enumerations, equal member for member.
/** Colour theme of the thermostat's screen (`colors`). */
export const Colors = copyEnumeration(SharedColors);
/** Edition of the thermostat (`custom`). */
export const Custom = copyEnumeration(SharedCustom);
/** Date format of the thermostat's screen (`dateFormat`). */
export const DateFormat = copyEnumeration(SharedDateFormat);
/** Relay (0) or table stand (1) (`deviceType`). */
export const DorvaDeviceType = copyEnumeration(SharedDorvaDeviceType);
/** Language of the thermostat's screen (`language`). */
export const Language = copyEnumeration(SharedLanguage);
/** Program optimisation (`opti`). */
export const Opti = copyEnumeration(SharedOpti);
/** Building profile (`profile`). */
export const Profile = copyEnumeration(SharedProfile);
/** Temperature unit of the thermostat's screen (`tempFormat`). */
export const TempFormat = copyEnumeration(SharedTempFormat);
/** Clock format of the thermostat's screen (`timeFormat`). */
export const TimeFormat = copyEnumeration(SharedTimeFormat);
