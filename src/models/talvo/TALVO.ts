/** The TALVO radiator model. */
import { RadiatorDevice } from '../shared/RadiatorDevice';
import type { RadiatorProfile } from '../shared/radiatorRecords';
import type { DeviceRecord } from '../types';
import { TALVO_DUPLICABLE_SETTINGS, TALVO_MODE_TABLE, TALVO_SUB_MENU } from './talvoDisplay';
import { TalvoModes } from './talvoEnums';
import { TALVO_CONSTANTS } from './talvoLimits';
import { TALVOState } from './talvoState';

/** The TALVO radiator's fixed display data. */
export const TALVO_PROFILE: RadiatorProfile = {
  modelIcon: 'talvo',
  modes: TALVO_MODE_TABLE,
  subMenu: TALVO_SUB_MENU,
  duplicableSettings: TALVO_DUPLICABLE_SETTINGS,
  wifiDisabledWhenUnlinked: false,
  superComfortBubble: false,
};

/** The TALVO radiator model. */
export class TALVO extends RadiatorDevice {
  /** The limits table. */
  static readonly CONSTANTS = TALVO_CONSTANTS;

  /**
   * Assigned once `super` has returned, so code run by the base constructor does not see this
   * state yet.
   */
  state: TALVOState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    // Without a record the state holds only defaults. Lists are not copied, so changing one in
    // place also changes the record's list.
    this.state = new TALVOState(record?.state);
  }

  /**
   * Being a getter on the prototype, it already answers while the base constructor runs, which a
   * field would not.
   */
  protected get displayProfile(): RadiatorProfile {
    return TALVO_PROFILE;
  }

  getTargetModesList(): typeof TalvoModes {
    return TalvoModes;
  }
}
