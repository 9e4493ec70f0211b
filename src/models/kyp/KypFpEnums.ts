/** Static access to the pilot-wire receiver's enumerations (members and name tables). */
import { KypDeviceType, KypFpModes, KypUserMode, Opti, RelayMode } from './kypEnums';

/** The pilot-wire receiver's enumerations; never instantiated. */
export class KypFpEnums {
  private constructor() {}

  /** Run modes (`targetMode`, program slot values); 40 and 41 are Eco-1K and Eco-2K here. */
  static getTargetModesList(): typeof KypFpModes {
    return KypFpModes;
  }
  /** On/off or pilot-wire receiver (`deviceType`). */
  static getDeviceTypeList(): typeof KypDeviceType {
    return KypDeviceType;
  }
  /** Program optimisations (`opti`). */
  static getOptiList(): typeof Opti {
    return Opti;
  }
  /** Relay output drive (`relayMode`). */
  static getRelayModeList(): typeof RelayMode {
    return RelayMode;
  }
  /** Mode-controller modes (`userMode`). */
  static getUserModeList(): typeof KypUserMode {
    return KypUserMode;
  }
}
