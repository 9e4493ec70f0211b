/** Static access to the on/off receiver's enumerations: its run modes, and its own copies of the pilot-wire receiver's others. */
import { copyEnumeration } from '../shared/sharedEnums';
import { KypDeviceType, KypOnOffModes, KypUserMode, Opti, RelayMode } from './kypEnums';

const OWN = {
  KypDeviceType: copyEnumeration(KypDeviceType),
  Opti: copyEnumeration(Opti),
  RelayMode: copyEnumeration(RelayMode),
  KypUserMode: copyEnumeration(KypUserMode),
} as const;

/** The on/off receiver's enumerations; never instantiated. */
export class KypOnOffEnums {
  private constructor() {}

  /** Run modes (`targetMode`, program slot values); 1 and 2 are on and off here. */
  static getTargetModesList(): typeof KypOnOffModes {
    return KypOnOffModes;
  }
  /** On/off or pilot-wire receiver (`deviceType`). */
  static getDeviceTypeList(): typeof KypDeviceType {
    return OWN.KypDeviceType;
  }
  /** Program optimisations (`opti`). */
  static getOptiList(): typeof Opti {
    return OWN.Opti;
  }
  /** Relay output drive (`relayMode`). */
  static getRelayModeList(): typeof RelayMode {
    return OWN.RelayMode;
  }
  /** Mode-controller modes (`userMode`); named without the "List" ending of the other accessors. */
  static getUserMode(): typeof KypUserMode {
    return OWN.KypUserMode;
  }
}
