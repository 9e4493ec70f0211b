/** Static access to the Dorva table stand's enumerations: its own copies, equal to the wired thermostat's. */
import { copyEnumeration } from '../shared/sharedEnums';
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

/** The table stand's run modes: its copy of `DorvaModes`. */
export const TableStandModes = copyEnumeration(DorvaModes);
/** The table stand's heating or cooling codes: its copy of `HeatingCooling`. */
export const TableStandHeatingCooling = copyEnumeration(HeatingCooling);

const OWN = {
  Application: copyEnumeration(Application),
  Colors: copyEnumeration(Colors),
  Custom: copyEnumeration(Custom),
  DateFormat: copyEnumeration(DateFormat),
  DorvaDeviceType: copyEnumeration(DorvaDeviceType),
  Language: copyEnumeration(Language),
  Opti: copyEnumeration(Opti),
  Profile: copyEnumeration(Profile),
  Regulation: copyEnumeration(Regulation),
  TempFormat: copyEnumeration(TempFormat),
  TimeFormat: copyEnumeration(TimeFormat),
  DorvaUserMode: copyEnumeration(DorvaUserMode),
} as const;

/** The table stand's enumerations; never instantiated. */
export class DorvaTableStandEnums {
  private constructor() {}

  /** Run modes (`targetMode`, program slot values). */
  static getTargetModesList(): typeof DorvaModes {
    return TableStandModes;
  }
  /** Installation types (`application`). */
  static getApplicationList(): typeof Application {
    return OWN.Application;
  }
  /** Colour themes of the thermostat's screen (`colors`). */
  static getColorsList(): typeof Colors {
    return OWN.Colors;
  }
  /** Editions (`custom`). */
  static getCustomList(): typeof Custom {
    return OWN.Custom;
  }
  /** Date formats (`dateFormat`). */
  static getDateFormatList(): typeof DateFormat {
    return OWN.DateFormat;
  }
  /** Relay or table stand (`deviceType`). */
  static getDeviceTypeList(): typeof DorvaDeviceType {
    return OWN.DorvaDeviceType;
  }
  /** Heating or cooling operation (`heatingCooling`). */
  static getHeatingCoolingList(): typeof HeatingCooling {
    return TableStandHeatingCooling;
  }
  /** Screen languages (`language`). */
  static getLanguageList(): typeof Language {
    return OWN.Language;
  }
  /** Program optimisations (`opti`). */
  static getOptiList(): typeof Opti {
    return OWN.Opti;
  }
  /** Building profiles (`profile`). */
  static getProfileList(): typeof Profile {
    return OWN.Profile;
  }
  /** Control laws (`regulation`). */
  static getRegulationList(): typeof Regulation {
    return OWN.Regulation;
  }
  /** Temperature units (`tempFormat`). */
  static getTempFormatList(): typeof TempFormat {
    return OWN.TempFormat;
  }
  /** Clock formats (`timeFormat`). */
  static getTimeFormatList(): typeof TimeFormat {
    return OWN.TimeFormat;
  }
  /** Mode-controller modes (`userMode`). */
  static getUserModeList(): typeof DorvaUserMode {
    return OWN.DorvaUserMode;
  }
}
