/** Static access to the wired Dorva thermostat's enumerations (members and name tables). */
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

/** The wired thermostat's enumerations; never instantiated. */
export class DorvaRelayEnums {
  private constructor() {}

  /** Run modes (`targetMode`, program slot values). */
  static getTargetModesList(): typeof DorvaModes {
    return DorvaModes;
  }
  /** Installation types (`application`). */
  static getApplicationList(): typeof Application {
    return Application;
  }
  /** Colour themes of the thermostat's screen (`colors`). */
  static getColorsList(): typeof Colors {
    return Colors;
  }
  /** Editions (`custom`). */
  static getCustomList(): typeof Custom {
    return Custom;
  }
  /** Date formats (`dateFormat`). */
  static getDateFormatList(): typeof DateFormat {
    return DateFormat;
  }
  /** Relay or table stand (`deviceType`). */
  static getDeviceTypeList(): typeof DorvaDeviceType {
    return DorvaDeviceType;
  }
  /** Heating or cooling operation (`heatingCooling`). */
  static getHeatingCoolingList(): typeof HeatingCooling {
    return HeatingCooling;
  }
  /** Screen languages (`language`). */
  static getLanguageList(): typeof Language {
    return Language;
  }
  /** Program optimisations (`opti`). */
  static getOptiList(): typeof Opti {
    return Opti;
  }
  /** Building profiles (`profile`). */
  static getProfileList(): typeof Profile {
    return Profile;
  }
  /** Control laws (`regulation`). */
  static getRegulationList(): typeof Regulation {
    return Regulation;
  }
  /** Temperature units (`tempFormat`). */
  static getTempFormatList(): typeof TempFormat {
    return TempFormat;
  }
  /** Clock formats (`timeFormat`). */
  static getTimeFormatList(): typeof TimeFormat {
    return TimeFormat;
  }
  /** Mode-controller modes (`userMode`). */
  static getUserModeList(): typeof DorvaUserMode {
    return DorvaUserMode;
  }
}
