/**
 * Enumerations of the TALVO family (radiators and towel radiators), with the family's own copies of
 * the shared setting enumerations. Each other family member keeps a copy of these (see its folder).
 */
import { copyEnumeration, Language, Opti, TimeFormat } from '../shared/sharedEnums';

/** The family's run modes: the shared ones without 11, plus comfort plus (20) and automatic frost protection and comfort plus (62, 63). */
export enum TalvoModes {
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
  RUNMODE_DEROGATION_ECO_24H = 12,
  RUNMODE_COMFORT_PLUS = 20,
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
  RUNMODE_AUTO_ANTIFROST = 62,
  RUNMODE_AUTO_COMFORT_PLUS = 63,
  RUNMODE_PREVIOUS = 99,
}

/** Backlight mode of the device's display (`backlightMode`); there is no member 0 and the count is one above the highest member. */
export enum BacklightMode {
  BACKLIGHT_MODE_L1 = 1,
  BACKLIGHT_MODE_L2 = 2,
  BACKLIGHT_MODE_L3 = 3,
  BACKLIGHT_MODE_L4 = 4,
  NB_BACKLIGHT_MODE = 5,
}

/** Hardware type the device reports (`deviceType`); the VELM variant reports 5, which is no member. */
export enum DeviceType {
  DEVICE_TYPE_TR = 0,
  DEVICE_TYPE_RSS = 1,
  NB_DEVICE_TYPE = 2,
}

/** The family's copy of the device screen's language enumeration. */
export const TalvoLanguage = copyEnumeration(Language);
/** The family's copy of the clock format enumeration. */
export const TalvoTimeFormat = copyEnumeration(TimeFormat);
/** The family's copy of the program optimisation enumeration. */
export const TalvoOpti = copyEnumeration(Opti);

/** The TALVO radiator's enumeration accessors. */
export class TALVOEnums {
  private constructor() {}

  static getTargetModesList(): typeof TalvoModes {
    return TalvoModes;
  }

  static getLanguageList(): typeof Language {
    return TalvoLanguage;
  }

  static getOptiList(): typeof Opti {
    return TalvoOpti;
  }

  static getTimeFormatList(): typeof TimeFormat {
    return TalvoTimeFormat;
  }

  static getBacklightMode(): typeof BacklightMode {
    return BacklightMode;
  }

  static getDeviceType(): typeof DeviceType {
    return DeviceType;
  }
}
