/**
 * The TALVO towel radiator without blower. It can be known only over Bluetooth (its record then carries
 * its serial number as `_id`); its page then shows the signal bubble disabled.
 */
import { Device } from '../Device';
import { getRoomTypeKey } from '../shared/attributeValues';
import {
  consoNoteOf,
  radiatorCardBaseInfos,
  radiatorCardInfos,
  radiatorConsoCardInfos,
  radiatorDeviceOpenBaseInfos,
  radiatorDeviceOpenInfos,
  radiatorSubMenu,
  type RadiatorProfile,
} from '../shared/radiatorRecords';
import { TALVO_MODE_TABLE, TALVO_SUB_MENU } from '../talvo/talvoDisplay';
import type { TalvoModes } from '../talvo/talvoEnums';
import type {
  ConsoCardInfos,
  ConsoNote,
  DeviceRecord,
  RadiatorCardBaseInfos,
  RadiatorCardInfos,
  RadiatorDeviceOpenBaseInfos,
  RadiatorDeviceOpenInfos,
  SubMenu,
} from '../types';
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
export class RSS_TALVO extends Device {
  /** The limits table. */
  static readonly CONSTANTS = RSS_TALVO_CONSTANTS;

  state: RSS_TALVOState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new RSS_TALVOState(record?.state);
  }

  getConsoCardInfos(conso: number): ConsoCardInfos {
    return radiatorConsoCardInfos(this, RSS_TALVO_PROFILE, conso);
  }

  getCardInfos(): RadiatorCardInfos {
    return radiatorCardInfos(this, RSS_TALVO_PROFILE);
  }

  getDeviceOpenInfos(): RadiatorDeviceOpenInfos {
    return radiatorDeviceOpenInfos(this, RSS_TALVO_PROFILE);
  }

  getSubMenu(): SubMenu {
    return radiatorSubMenu(RSS_TALVO_PROFILE);
  }

  getType(): string {
    return getRoomTypeKey(this.type);
  }

  getConsoNote(): ConsoNote {
    return consoNoteOf(this.state.targetTemp);
  }

  getDuplicableSettings(): readonly string[] {
    return [...RSS_TALVO_PROFILE.duplicableSettings];
  }

  getTargetModesList(): typeof TalvoModes {
    return RSS_TALVOModes;
  }

  getCardBaseInfos(): RadiatorCardBaseInfos {
    return radiatorCardBaseInfos(this, RSS_TALVO_PROFILE);
  }

  getDeviceOpenBaseInfos(): RadiatorDeviceOpenBaseInfos {
    return radiatorDeviceOpenBaseInfos(this, RSS_TALVO_PROFILE);
  }
}
