/**
 * Enumerations shared by the device models, numbered as the device firmware numbers them. Each is a
 * numeric enum, so it carries its members and the reverse table from value to member name
 * (`Modes[2] === 'RUNMODE_ECO'`). Families whose tables differ carry their own copies.
 */

/** Run-mode codes: `targetMode`, program slot values, mode buttons. No count member. */
export enum Modes {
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
  RUNMODE_OCCUPANCYMODE_SETPOINT = 30,
  RUNMODE_OCCUPANCYMODE_COMFORT = 31,
  RUNMODE_OCCUPANCYMODE_ECO = 32,
  RUNMODE_OCCUPANCYMODE_ANTIFROST = 33,
  RUNMODE_PILOTEWIRE_COMFORT = 40,
  RUNMODE_PILOTEWIRE_ECO = 41,
  RUNMODE_PILOTEWIRE_ECO1K = 42,
  RUNMODE_PILOTEWIRE_ECO2K = 43,
  RUNMODE_PILOTEWIRE_ANTIFROST = 44,
  RUNMODE_PILOTEWIRE_STANDBY = 45,
  RUNMODE_WINDOW_AUTO = 50,
  RUNMODE_AUTO_COMFORT = 60,
  RUNMODE_AUTO_ECO = 61,
  RUNMODE_PREVIOUS = 99,
}

/** Device types of the Kyp receivers (`deviceType`). */
export enum KypDeviceType {
  DEVICETYPE_RELAY = 0,
  DEVICETYPE_FP = 1,
  NB_DEVICETYPE = 2,
}

/** Device types of the Dorva thermostats (`deviceType`). */
export enum DorvaDeviceType {
  DEVICETYPE_RELAY = 0,
  DEVICETYPE_TABLE_STAND = 1,
  NB_DEVICETYPE = 2,
}

/** Colour theme of the device's own screen (`colors`). */
export enum Colors {
  THEME_ID_1 = 0,
  THEME_ID_2 = 1,
  THEME_ID_3 = 2,
  NB_THEME = 3,
}

/** Date format of the device's screen (`dateFormat`). */
export enum DateFormat {
  DATE_FORMAT_DDMMYYYY = 0,
  DATE_FORMAT_MMDDYYYY = 1,
  NB_DATE_FORMAT = 2,
}

/** Language of the device's screen (`language`). */
export enum Language {
  LANG_FRA = 0,
  LANG_ENG = 1,
  NB_LANG = 2,
}

/** Kind of building the device runs in (`profile`). */
export enum Profile {
  PROFILE_TYPE_NORMAL = 0,
  PROFILE_TYPE_PUBLIC_BUILDING = 1,
  PROFILE_TYPE_HOTEL = 2,
  PROFILE_TYPE_OFFICE = 3,
  NB_PROFILE_TYPE = 4,
}

/** Temperature unit of the device's screen (`tempFormat`). */
export enum TempFormat {
  TUNIT_CELSIUS = 0,
  TUNIT_FAHRENHEIT = 1,
  NB_TUNIT = 2,
}

/** Clock format of the device's screen (`timeFormat`). */
export enum TimeFormat {
  TIME_FORMAT_24 = 0,
  TIME_FORMAT_12 = 1,
  NB_TIME_FORMAT = 2,
}

/** Program optimisation (`opti`): off, comfort optimisation, optimised savings. */
export enum Opti {
  OPTIMIZATIONCONTROLLER_OPTI_OFF = 0,
  OPTIMIZATIONCONTROLLER_OPTI_COMFORT = 1,
  OPTIMIZATIONCONTROLLER_OPTI_ECO = 2,
  NB_OPTIMIZATIONCONTROLLER_OPTI = 3,
}

/** Edition of the device (`custom`). No count member. */
export enum Custom {
  ATTRIBUTESMANAGER_CUSTOM_OEM = 0,
  ATTRIBUTESMANAGER_CUSTOM_TORMALIN = 1,
  ATTRIBUTESMANAGER_CUSTOM_BRENA = 2,
  ATTRIBUTESMANAGER_CUSTOM_OEM_2 = 3,
  ATTRIBUTESMANAGER_CUSTOM_OEM_3 = 4,
}

/** An enumeration object: named numeric members plus the reverse table from value to member name. */
export type EnumerationTable = Readonly<Record<string, string | number>>;

/**
 * A family's own copy of an enumeration: a new object equal member for member (reverse table
 * included), so no family shares its table object with another.
 */
export function copyEnumeration<E extends EnumerationTable>(enumeration: E): E {
  return Object.freeze({ ...enumeration });
}

/** The members of an enumeration, name and value, in rising order of value (reverse entries left out). */
export function enumerationMembers(enumeration: EnumerationTable): [string, number][] {
  return Object.entries(enumeration)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
    .sort((a, b) => a[1] - b[1]);
}
