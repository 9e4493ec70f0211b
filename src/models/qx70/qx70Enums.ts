/** The QX70 radiator's own mode-controller enumeration and its enumeration accessors. */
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

/** The mode selected on the device's own mode controller (`userMode`). */
export enum UserMode {
  MODECONTROLLER_AUTO = 0,
  MODECONTROLLER_COMFORT = 1,
  MODECONTROLLER_ECO = 2,
  MODECONTROLLER_ANTIFROST = 3,
  MODECONTROLLER_STANDBY = 4,
  NB_MODECONTROLLER = 5,
}

/** The QX70's enumerations; the radiator uses the shared run modes and setting enumerations. */
export class QX70Enums {
  private constructor() {}

  static getTargetModesList(): typeof Modes {
    return Modes;
  }

  static getColorsList(): typeof Colors {
    return Colors;
  }

  static getCustomList(): typeof Custom {
    return Custom;
  }

  static getDateFormatList(): typeof DateFormat {
    return DateFormat;
  }

  static getLanguageList(): typeof Language {
    return Language;
  }

  static getOptiList(): typeof Opti {
    return Opti;
  }

  static getProfileList(): typeof Profile {
    return Profile;
  }

  static getTempFormatList(): typeof TempFormat {
    return TempFormat;
  }

  static getTimeFormatList(): typeof TimeFormat {
    return TimeFormat;
  }

  static getUserModeList(): typeof UserMode {
    return UserMode;
  }
}
