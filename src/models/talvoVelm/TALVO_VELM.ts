/** The VELM variant of the TALVO radiator: TALVO's behaviour under its own icon and tables. */
import { RadiatorDevice } from '../shared/RadiatorDevice';
import type { RadiatorProfile } from '../shared/radiatorRecords';
import { TALVO_DUPLICABLE_SETTINGS, TALVO_MODE_TABLE, TALVO_SUB_MENU } from '../talvo/talvoDisplay';
import type { TalvoModes } from '../talvo/talvoEnums';
import type { DeviceRecord } from '../types';
import { TALVO_VELM_CONSTANTS, TALVO_VELMModes, TALVO_VELMState } from './talvoVelmFamily';

/** The variant's fixed display data. */
export const TALVO_VELM_PROFILE: RadiatorProfile = {
  modelIcon: 'talvo-velm',
  modes: TALVO_MODE_TABLE,
  subMenu: TALVO_SUB_MENU,
  duplicableSettings: TALVO_DUPLICABLE_SETTINGS,
  wifiDisabledWhenUnlinked: false,
  superComfortBubble: false,
};

/** The TALVO_VELM radiator model. */
export class TALVO_VELM extends RadiatorDevice {
  /** The limits table. */
  static readonly CONSTANTS = TALVO_VELM_CONSTANTS;

  state: TALVO_VELMState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new TALVO_VELMState(record?.state);
  }

  protected get displayProfile(): RadiatorProfile {
    return TALVO_VELM_PROFILE;
  }

  getTargetModesList(): typeof TalvoModes {
    return TALVO_VELMModes;
  }
}
