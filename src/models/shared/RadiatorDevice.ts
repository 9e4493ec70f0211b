/**
 * What the five radiator and towel-radiator models share: every display operation, built by the
 * radiator record builders from the model object and its family's profile. A model class names its
 * limits table, builds its state and gives its profile and run-mode enumeration.
 */
import { Device } from '../Device';
import type {
  ConsoCardInfos,
  ConsoNote,
  ModelState,
  RadiatorCardBaseInfos,
  RadiatorCardInfos,
  RadiatorDeviceOpenBaseInfos,
  RadiatorDeviceOpenInfos,
  SubMenu,
} from '../types';
import { getRoomTypeKey } from './attributeValues';
import {
  consoNoteOf,
  radiatorCardBaseInfos,
  radiatorCardInfos,
  radiatorConsoCardInfos,
  radiatorDeviceOpenBaseInfos,
  radiatorDeviceOpenInfos,
  radiatorSubMenu,
  type RadiatorModelView,
  type RadiatorProfile,
} from './radiatorRecords';

/** The state fields the radiator records read. */
export type RadiatorState = ModelState & RadiatorModelView['state'];

/** Base of the radiator model classes. */
export abstract class RadiatorDevice extends Device {
  abstract state: RadiatorState;

  /** The family's fixed display data (the record field `profile` is another thing). */
  protected abstract get displayProfile(): RadiatorProfile;

  getConsoCardInfos(conso: number): ConsoCardInfos {
    return radiatorConsoCardInfos(this, this.displayProfile, conso);
  }

  getCardInfos(): RadiatorCardInfos {
    return radiatorCardInfos(this, this.displayProfile);
  }

  getDeviceOpenInfos(): RadiatorDeviceOpenInfos {
    return radiatorDeviceOpenInfos(this, this.displayProfile);
  }

  getSubMenu(): SubMenu {
    return radiatorSubMenu(this.displayProfile);
  }

  getType(): string {
    return getRoomTypeKey(this.type);
  }

  getConsoNote(): ConsoNote {
    return consoNoteOf(this.state.targetTemp);
  }

  /** The profile's list, as a new list on each call. */
  getDuplicableSettings(): readonly string[] {
    return [...this.displayProfile.duplicableSettings];
  }

  getCardBaseInfos(): RadiatorCardBaseInfos {
    return radiatorCardBaseInfos(this, this.displayProfile);
  }

  getDeviceOpenBaseInfos(): RadiatorDeviceOpenBaseInfos {
    return radiatorDeviceOpenBaseInfos(this, this.displayProfile);
  }
}
