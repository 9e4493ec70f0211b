/** The TALVO radiator model. */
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
export class TALVO extends Device {
  /** The limits table. */
  static readonly CONSTANTS = TALVO_CONSTANTS;

  state: TALVOState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new TALVOState(record?.state);
  }

  getConsoCardInfos(conso: number): ConsoCardInfos {
    return radiatorConsoCardInfos(this, TALVO_PROFILE, conso);
  }

  getCardInfos(): RadiatorCardInfos {
    return radiatorCardInfos(this, TALVO_PROFILE);
  }

  getDeviceOpenInfos(): RadiatorDeviceOpenInfos {
    return radiatorDeviceOpenInfos(this, TALVO_PROFILE);
  }

  getSubMenu(): SubMenu {
    return radiatorSubMenu(TALVO_PROFILE);
  }

  getType(): string {
    return getRoomTypeKey(this.type);
  }

  getConsoNote(): ConsoNote {
    return consoNoteOf(this.state.targetTemp);
  }

  getDuplicableSettings(): readonly string[] {
    return [...TALVO_PROFILE.duplicableSettings];
  }

  getTargetModesList(): typeof TalvoModes {
    return TalvoModes;
  }

  getCardBaseInfos(): RadiatorCardBaseInfos {
    return radiatorCardBaseInfos(this, TALVO_PROFILE);
  }

  getDeviceOpenBaseInfos(): RadiatorDeviceOpenBaseInfos {
    return radiatorDeviceOpenBaseInfos(this, TALVO_PROFILE);
  }
}
