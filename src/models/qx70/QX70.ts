/** The QX70 Wi-Fi radiator, and the model most callers build for a record that resolves to no model code. */
import { Device } from '../Device';
import {
  SHARED_RADIATOR_ROWS,
  makeModeDisplayTable,
} from '../shared/radiatorModes';
import {
  consoNoteOf,
  iconButton,
  radiatorCardBaseInfos,
  radiatorCardInfos,
  radiatorConsoCardInfos,
  radiatorDeviceOpenBaseInfos,
  radiatorDeviceOpenInfos,
  radiatorSubMenu,
  type RadiatorProfile,
} from '../shared/radiatorRecords';
import { getRoomTypeKey } from '../shared/attributeValues';
import { Modes } from '../shared/sharedEnums';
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
import { QX70_CONSTANTS } from './qx70Limits';
import { QX70State } from './qx70State';

/** The QX70's fixed display data. */
export const QX70_PROFILE: RadiatorProfile = {
  modelIcon: 'qx70',
  modes: makeModeDisplayTable([
    ...SHARED_RADIATOR_ROWS,
    [
      Modes.RUNMODE_DEROGATION_COMFORT_24H,
      { icon: 'derogation-manuel-plus', color: 'infosColor', desc: 'device_mode_11', second: ['confort', 'confortModeColor'] },
    ],
  ]),
  subMenu: [
    iconButton('boost', 'boostModeColor', 'device_mode_6', Modes.RUNMODE_PARTY),
    iconButton('auto', 'autoModeColor', 'device_mode_00', Modes.RUNMODE_AUTO),
    iconButton('confort', 'confortModeColor', 'device_mode_1', Modes.RUNMODE_COMFORT),
    iconButton('eco', 'ecoModeColor', 'device_mode_2', Modes.RUNMODE_ECO),
    iconButton('hors-gel', 'horsGelModeColor', 'device_mode_3', Modes.RUNMODE_ANTIFROST),
  ],
  duplicableSettings: [
    'antifTemp',
    'backlightLevel',
    'backlightTimeout',
    'boostTimeout',
    'colors',
    'comfLimitMax',
    'comfLimitMin',
    'comfTemp',
    'ctnAdjust',
    'dateFormat',
    'daylightSaving',
    'ecoTemp',
    'language',
    'occupancyStatus',
    'pincodeMode',
    'pincode',
    'tempFormat',
    'timeFormat',
    'window',
    'windowTimeout',
    'reducedLevel',
    'occupancyBacklight',
    'opti',
    'autoProgram',
    'custom',
  ],
  wifiDisabledWhenUnlinked: false,
  superComfortBubble: false,
};

/** The QX70 radiator model. */
export class QX70 extends Device {
  /** The limits table. */
  static readonly CONSTANTS = QX70_CONSTANTS;

  state: QX70State;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new QX70State(record?.state);
  }

  getConsoCardInfos(conso: number): ConsoCardInfos {
    return radiatorConsoCardInfos(this, QX70_PROFILE, conso);
  }

  getCardInfos(): RadiatorCardInfos {
    return radiatorCardInfos(this, QX70_PROFILE);
  }

  getDeviceOpenInfos(): RadiatorDeviceOpenInfos {
    return radiatorDeviceOpenInfos(this, QX70_PROFILE);
  }

  getSubMenu(): SubMenu {
    return radiatorSubMenu(QX70_PROFILE);
  }

  getType(): string {
    return getRoomTypeKey(this.type);
  }

  getConsoNote(): ConsoNote {
    return consoNoteOf(this.state.targetTemp);
  }

  getDuplicableSettings(): readonly string[] {
    return [...QX70_PROFILE.duplicableSettings];
  }

  getTargetModesList(): typeof Modes {
    return Modes;
  }

  getCardBaseInfos(): RadiatorCardBaseInfos {
    return radiatorCardBaseInfos(this, QX70_PROFILE);
  }

  getDeviceOpenBaseInfos(): RadiatorDeviceOpenBaseInfos {
    return radiatorDeviceOpenBaseInfos(this, QX70_PROFILE);
  }
}
