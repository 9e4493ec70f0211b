/**
 * The TALVO towel radiator with blower. It can be known only over Bluetooth (its record then carries
 * its serial number as `_id`); its page then shows the signal bubble disabled.
 */
import { RadiatorDevice } from '../shared/RadiatorDevice';
import type { RadiatorProfile } from '../shared/radiatorRecords';
import { TALVO_MODE_TABLE, TALVO_SUB_MENU } from '../talvo/talvoDisplay';
import type { TalvoModes } from '../talvo/talvoEnums';
import type { DeviceRecord } from '../types';
import { RSS_TALVO_BLWR_CONSTANTS, RSS_TALVO_BLWR_DUPLICABLE_SETTINGS, RSS_TALVO_BLWRModes, RSS_TALVO_BLWRState } from './rssTalvoBlwrFamily';

/** The towel radiator's fixed display data. */
export const RSS_TALVO_BLWR_PROFILE: RadiatorProfile = {
  modelIcon: 'rss-talvo-blower',
  modes: TALVO_MODE_TABLE,
  subMenu: TALVO_SUB_MENU,
  duplicableSettings: RSS_TALVO_BLWR_DUPLICABLE_SETTINGS,
  wifiDisabledWhenUnlinked: true,
  superComfortBubble: true,
};

/** The RSS_TALVO_BLWR towel radiator model. */
export class RSS_TALVO_BLWR extends RadiatorDevice {
  /** The limits table. */
  static readonly CONSTANTS = RSS_TALVO_BLWR_CONSTANTS;

  state: RSS_TALVO_BLWRState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new RSS_TALVO_BLWRState(record?.state);
  }

  protected get displayProfile(): RadiatorProfile {
    return RSS_TALVO_BLWR_PROFILE;
  }

  getTargetModesList(): typeof TalvoModes {
    return RSS_TALVO_BLWRModes;
  }
}
