/** The QX70 Wi-Fi radiator, and the model most callers build for a record that resolves to no model code. */
import { RadiatorDevice } from '../shared/RadiatorDevice';
import type { RadiatorProfile } from '../shared/radiatorRecords';
import { Modes } from '../shared/sharedEnums';
import type { DeviceRecord } from '../types';
import { QX70_DUPLICABLE_SETTINGS, QX70_MODE_TABLE, QX70_SUB_MENU } from './qx70Display';
import { QX70_CONSTANTS } from './qx70Limits';
import { QX70State } from './qx70State';

/** The QX70's fixed display data. */
export const QX70_PROFILE: RadiatorProfile = {
  modelIcon: 'qx70',
  modes: QX70_MODE_TABLE,
  subMenu: QX70_SUB_MENU,
  duplicableSettings: QX70_DUPLICABLE_SETTINGS,
  wifiDisabledWhenUnlinked: false,
  superComfortBubble: false,
};

/** The QX70 radiator model. */
export class QX70 extends RadiatorDevice {
  /** The limits table. */
  static readonly CONSTANTS = QX70_CONSTANTS;

  state: QX70State;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new QX70State(record?.state);
  }

  protected get displayProfile(): RadiatorProfile {
    return QX70_PROFILE;
  }

  getTargetModesList(): typeof Modes {
    return Modes;
  }
}
