/**
 * The TALVO towel radiator without blower. It can be known only over Bluetooth (its record then carries
 * its serial number as `_id`); its page then shows the signal bubble disabled.
 */
import { RadiatorDevice } from '../shared/RadiatorDevice';
import type { RadiatorProfile } from '../shared/radiatorRecords';
import { TALVO_MODE_TABLE, TALVO_SUB_MENU } from '../talvo/talvoDisplay';
import type { TalvoModes } from '../talvo/talvoEnums';
import type { DeviceRecord } from '../types';
import { RSS_TALVO_CONSTANTS, RSS_TALVO_DUPLICABLE_SETTINGS, RSS_TALVOModes, RSS_TALVOState } from './rssTalvoFamily';

/** The towel radiator's fixed display data. */
export const RSS_TALVO_PROFILE: RadiatorProfile = {
  modelIcon: 'rss-talvo',
  modes: TALVO_MODE_TABLE,
  subMenu: TALVO_SUB_MENU,
  duplicableSettings: RSS_TALVO_DUPLICABLE_SETTINGS,
  wifiDisabledWhenUnlinked: true,
  superComfortBubble: false,
};

/** The RSS_TALVO towel radiator model. */
export class RSS_TALVO extends RadiatorDevice {
  /** The limits table. */
  static readonly CONSTANTS = RSS_TALVO_CONSTANTS;

  state: RSS_TALVOState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new RSS_TALVOState(record?.state);
  }

  protected get displayProfile(): RadiatorProfile {
    return RSS_TALVO_PROFILE;
  }

  getTargetModesList(): typeof TalvoModes {
    return RSS_TALVOModes;
  }
}
