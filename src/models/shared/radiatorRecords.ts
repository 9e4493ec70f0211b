/**
 * The display records of the radiator and towel-radiator models, built from a model object and its
 * family's profile. Every call builds new records from the record fields, the state and, for the
 * automatic modes, the current program slot.
 */
import type {
  AttributeValue,
  ConsoCardInfos,
  ConsoNote,
  ProgramSlot,
  RadiatorCardBaseInfos,
  RadiatorCardInfos,
  RadiatorDeviceOpenBaseInfos,
  RadiatorDeviceOpenInfos,
  SubMenu,
  SubMenuEntry,
} from '../types';
import { getRoomTypeKey, readNumber } from './attributeValues';
import { cardModeOf, modeDescriptionOf, pageModeOf, primaryTextOf, resolveMode, type ModeDisplayTable } from './radiatorModes';
import { statusBubble } from './recordPieces';
import { calcWifFiLevelData, getWifiLevel } from './wifiLevel';
import type { TextKey } from '@i18n/keyList';

/** What the radiator records read of a model object. */
export interface RadiatorModelView {
  _id: string;
  serial_number: string;
  name: string;
  type: unknown;
  connected: boolean;
  state: {
    targetMode: AttributeValue;
    targetTemp: AttributeValue;
    currentTemp: AttributeValue;
    rssi: AttributeValue;
    occupancyStatus: AttributeValue;
    window: AttributeValue;
    superComfort?: AttributeValue;
  };
  getCurrentProg(): ProgramSlot;
}

/** A family's fixed display data. */
export interface RadiatorProfile {
  /** Device icon stem of cards and consumption cards. */
  modelIcon: string;
  modes: ModeDisplayTable;
  subMenu: readonly SubMenuEntry[];
  duplicableSettings: readonly string[];
  /** The signal bubble shows disabled while the device is not linked to the cloud (`_id` equals `serial_number`). */
  wifiDisabledWhenUnlinked: boolean;
  /** The page shows the super-comfort bubble. */
  superComfortBubble: boolean;
}

/** A mode button with an icon and no caption. */
export function iconButton(icon: string, iconColor: string, text: TextKey, value: number): SubMenuEntry {
  return { hasIcon: true, icon, iconColor, hasText: false, text, value, disable: false };
}

/** The consumption letter of a set-point: up to 19 "A", up to 22 "B", above (or not a number) "C". */
export function consoNoteOf(targetTemp: AttributeValue): ConsoNote {
  const value = readNumber(targetTemp);
  if (value <= 19) return { letter: 'A', color: 'ecoModeColor' };
  if (value <= 22) return { letter: 'B', color: 'confortModeColor' };
  return { letter: 'C', color: 'expertColor' };
}

/** The card base fields. */
export function radiatorCardBaseInfos(model: RadiatorModelView, profile: RadiatorProfile): RadiatorCardBaseInfos {
  const key = getRoomTypeKey(model.type);
  return {
    deviceName: model.name,
    typeName: key,
    typeIcon: key,
    typeImage: key,
    currentTemp: model.state.currentTemp,
    modelIcon: profile.modelIcon,
    connected: model.connected,
  };
}

/** The card record for the current target mode. */
export function radiatorCardInfos(model: RadiatorModelView, profile: RadiatorProfile): RadiatorCardInfos {
  const resolved = resolveMode(profile.modes, model.state.targetMode, () => model.getCurrentProg());
  return {
    ...radiatorCardBaseInfos(model, profile),
    primaryText: primaryTextOf(resolved, model.state.targetTemp),
    primaryColor: resolved.row.color,
    modeDescription: modeDescriptionOf(resolved),
    mode: cardModeOf(resolved),
  };
}

/** The page base fields. */
export function radiatorDeviceOpenBaseInfos(model: RadiatorModelView, profile: RadiatorProfile): RadiatorDeviceOpenBaseInfos {
  const key = getRoomTypeKey(model.type);
  const disabled = profile.wifiDisabledWhenUnlinked && model._id === model.serial_number;
  const infos: RadiatorDeviceOpenBaseInfos = {
    deviceName: model.name,
    typeName: key,
    typeImage: key,
    currentTemp: model.state.currentTemp,
    currentTempIcon: `${key}-temp`,
    wifiLevel: calcWifFiLevelData(getWifiLevel(model.connected, model.state.rssi, disabled)),
    occupancyStatus: statusBubble(model.state.occupancyStatus, 'detection-pir'),
    // The window bubble follows the detection setting, not whether a window is open now.
    windowStatus: statusBubble(model.state.window, 'detection-fenetre'),
    note: consoNoteOf(model.state.targetTemp),
  };
  if (profile.superComfortBubble) {
    const { note, ...rest } = infos;
    return { ...rest, superComfortStatus: statusBubble(model.state.superComfort ?? false, 'super-comfort', 'bubbleInfoComfortColor'), note };
  }
  return infos;
}

/** The page record for the current target mode. */
export function radiatorDeviceOpenInfos(model: RadiatorModelView, profile: RadiatorProfile): RadiatorDeviceOpenInfos {
  const resolved = resolveMode(profile.modes, model.state.targetMode, () => model.getCurrentProg());
  return {
    ...radiatorDeviceOpenBaseInfos(model, profile),
    updatable: !resolved.standby,
    primaryText: primaryTextOf(resolved, model.state.targetTemp),
    mode: pageModeOf(resolved),
  };
}

/** The mode bar, as new records. */
export function radiatorSubMenu(profile: RadiatorProfile): SubMenu {
  return { buttons: profile.subMenu.map((button) => ({ ...button })) };
}

/** The consumption card record. */
export function radiatorConsoCardInfos(model: RadiatorModelView, profile: RadiatorProfile, conso: number): ConsoCardInfos {
  return {
    deviceName: model.name,
    type: getRoomTypeKey(model.type),
    conso,
    backgroundImage: 'default',
    desc: 'mois_en_cours',
    deviceIcon: profile.modelIcon,
  };
}
