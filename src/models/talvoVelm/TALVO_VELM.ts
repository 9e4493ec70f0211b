/** The VELM variant of the TALVO radiator: TALVO's behaviour under its own icon and tables. */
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
import { TALVO_DUPLICABLE_SETTINGS, TALVO_MODE_TABLE, TALVO_SUB_MENU } from '../talvo/talvoDisplay';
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
export class TALVO_VELM extends Device {
  /** The limits table. */
  static readonly CONSTANTS = TALVO_VELM_CONSTANTS;

  state: TALVO_VELMState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new TALVO_VELMState(record?.state);
  }

  getConsoCardInfos(conso: number): ConsoCardInfos {
    return radiatorConsoCardInfos(this, TALVO_VELM_PROFILE, conso);
  }

  getCardInfos(): RadiatorCardInfos {
    return radiatorCardInfos(this, TALVO_VELM_PROFILE);
  }

  getDeviceOpenInfos(): RadiatorDeviceOpenInfos {
    return radiatorDeviceOpenInfos(this, TALVO_VELM_PROFILE);
  }

  getSubMenu(): SubMenu {
    return radiatorSubMenu(TALVO_VELM_PROFILE);
  }

  getType(): string {
    return getRoomTypeKey(this.type);
  }

  getConsoNote(): ConsoNote {
    return consoNoteOf(this.state.targetTemp);
  }

  getDuplicableSettings(): readonly string[] {
    return [...TALVO_VELM_PROFILE.duplicableSettings];
  }

  getTargetModesList(): typeof TalvoModes {
    return TALVO_VELMModes;
  }

  getCardBaseInfos(): RadiatorCardBaseInfos {
    return radiatorCardBaseInfos(this, TALVO_VELM_PROFILE);
  }

  getDeviceOpenBaseInfos(): RadiatorDeviceOpenBaseInfos {
    return radiatorDeviceOpenBaseInfos(this, TALVO_VELM_PROFILE);
  }
}
