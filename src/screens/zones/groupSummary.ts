/**
 * What a zone shows beyond its name, worked out from its member devices: the count of each model,
 * the Bluetooth reach in local mode, one mode standing for the whole zone (the mode of its leading
 * device) and the mean room temperature. Pure functions over records the callers pass in.
 */
import { Device } from '@models/Device';
import { isDeviceModelControllableOffline } from '@models/deviceHelpers';
import { getIconFromDeviceModel, MODEL_CLASSES, DEVICE_MODELS, type DeviceModelCode } from '@models/registry';
import type { CardMode, DeviceRecord, PageMode } from '@models/types';
import type { BleConnection } from '@store/ble/bleTypes';
import { BLE_CONNECTION_STATUS } from '@base/config';
import type { GroupRecord } from '@store/groups/groupsActions';
import { builtTextKey, type TextKey } from '@i18n/keyList';

/** The device families by `profile_name`, strongest first. */
export const PROFILE_PRIORITY: readonly string[] = Object.freeze(['DORVA', 'QX70', 'TALVO', 'RSS-TALVO', 'KYP']);

/** The family that leads when no member belongs to a listed one. */
const FALLBACK_PROFILE = 'KYP';

/** The models whose room temperature enters the zone's mean: every model but the two receivers. */
export const TEMPERATURE_MODELS: readonly DeviceModelCode[] = Object.freeze([
  DEVICE_MODELS.DORVA_TS,
  DEVICE_MODELS.DORVA_RELAY,
  DEVICE_MODELS.QX70,
  DEVICE_MODELS.TALVO,
  DEVICE_MODELS.TALVO_VELM,
  DEVICE_MODELS.RSS_TALVO,
  DEVICE_MODELS.RSS_TALVO_BLWR,
]);

/**
 * Run-mode codes, strongest first: boost, set-point derogation, comfort plus, comfort ... down to
 * standby. A code ranks at its first occurrence; 41 stands twice and its second entry never decides.
 * Plain automatic (0), none (-1) and back-to-previous (99) are not ranked.
 */
export const TARGET_MODE_PRIORITY: readonly number[] = Object.freeze([
  6, 8, 20, 63, 1, 11, 9, 60, 31, 40, 34, 42, 41, 35, 43, 30, 2, 12, 10, 41, 61, 32, 3, 62, 33, 44, 5, 50, 7, 4, 45,
]);

/** Place of each ranked code (0 strongest), its first occurrence. */
const MODE_PLACES: ReadonlyMap<number, number> = (() => {
  const places = new Map<number, number>();
  TARGET_MODE_PRIORITY.forEach((code, index) => {
    if (!places.has(code)) places.set(code, index);
  });
  return places;
})();

/** One model present in a zone. */
export interface DeviceNumberInfo {
  model: DeviceModelCode;
  /** Device icon key of the model in the interface language. */
  type: string;
  /** Members of that model, at least 1. */
  nb: number;
  /** The model can be driven over Bluetooth without the cloud. */
  bleControllable: boolean;
  /** Members of that model with a connected Bluetooth link. */
  nbBleConnected: number;
}

/** The display of a zone's mode, from its leading device: icon keys, theme colour names, translation keys. */
export interface GroupModeInfos {
  /** The zone shows a room temperature (false when a receiver leads). */
  hasTemp: boolean;
  modeIcon?: string;
  modeColor?: string;
  doubleMode?: boolean;
  miniCardIcon?: string;
  secondIcon?: string;
  secondIconColor?: string;
  /** A text key, or empty for none. */
  miniCardText?: TextKey | '';
  /** Pilot-wire receiver only: the mode's name (a text key) and its colour. */
  modeName?: TextKey;
  modeNameColor?: string;
  /** Receivers only: the text shown in place of a temperature. */
  textMode?: TextKey;
}

/** A zone's whole summary. */
export interface GroupInfos extends GroupModeInfos {
  groupId: string;
  groupName: string;
  deviceNumberInfos: DeviceNumberInfo[];
  /** Mean room temperature in °C, unrounded, or "--" when no member has a reading. */
  temp: number | '--';
  /** Some model of the zone can be driven over Bluetooth. */
  bleControllable: boolean;
}

/** The mode display when nothing leads (an unknown model). */
function defaultModeInfos(): GroupModeInfos {
  return { hasTemp: true, modeColor: 'ecoModeColor', secondIconColor: 'ecoModeColor', doubleMode: false, miniCardText: '' };
}

/** The mode display of a zone without members. */
function emptyZoneModeInfos(): GroupModeInfos {
  return { hasTemp: true, modeColor: 'ecoModeColor', secondIconColor: 'ecoModeColor', doubleMode: false };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function stateOf(device: DeviceRecord | null | undefined): Record<string, unknown> {
  return isRecord(device?.state) ? device.state : {};
}

/** Only the fields present: a missing card part leaves its fields absent, never `undefined`-valued. */
function present(fields: GroupModeInfos): GroupModeInfos {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) out[key] = value;
  return out as unknown as GroupModeInfos;
}

function cardModeFields(mode: Partial<CardMode> | undefined): GroupModeInfos {
  return {
    hasTemp: true,
    modeIcon: mode?.icon,
    modeColor: mode?.color,
    doubleMode: mode?.doubleMode,
    miniCardIcon: mode?.miniCardIcon,
    secondIcon: mode?.secondIcon,
    secondIconColor: mode?.secondIconColor,
  };
}

/**
 * The leading device of a list: the first family of `PROFILE_PRIORITY` present (else "KYP"), then,
 * among its devices in list order, the one whose run mode ranks strongest; devices in first warm-up
 * or in an unranked mode are passed over, and the first of the family leads when none ranks.
 */
export function getStrongerDevice(devices: readonly (DeviceRecord | null | undefined)[] | null | undefined): DeviceRecord | undefined {
  const list = (devices ?? []).filter((device): device is DeviceRecord => isRecord(device));
  const profiles = new Set(list.map((device) => device.profile_name));
  const family = PROFILE_PRIORITY.find((profile) => profiles.has(profile)) ?? FALLBACK_PROFILE;
  const candidates = list.filter((device) => device.profile_name === family);
  let leading = candidates[0];
  let bestPlace: number | undefined;
  for (const candidate of candidates) {
    const state = stateOf(candidate);
    if (state.ufhFsStatus) continue;
    const mode = state.targetMode;
    const place = typeof mode === 'number' ? MODE_PLACES.get(mode) : undefined;
    if (place === undefined) continue;
    if (bestPlace === undefined || place < bestPlace) {
      leading = candidate;
      bestPlace = place;
    }
  }
  return leading;
}

/** The card and page records' mode parts, read defensively: a model may give no part for a state. */
function modeParts(card: unknown, page: unknown): { cardMode?: Partial<CardMode>; pageMode?: Partial<PageMode>; primaryText: unknown } {
  const cardRecord = isRecord(card) ? card : {};
  const pageRecord = isRecord(page) ? page : {};
  return {
    cardMode: isRecord(cardRecord.mode) ? (cardRecord.mode as Partial<CardMode>) : undefined,
    pageMode: isRecord(pageRecord.mode) ? (pageRecord.mode as Partial<PageMode>) : undefined,
    primaryText: cardRecord.primaryText,
  };
}

/** The zone's mode display taken from its leading device's own records, by the device's model. */
export function getGroupModeInfos(device: DeviceRecord | null | undefined, model: DeviceModelCode | null | undefined): GroupModeInfos {
  if (!isRecord(device) || model == null || !(model in MODEL_CLASSES)) return defaultModeInfos();
  const object = new MODEL_CLASSES[model](device);
  switch (model) {
    case DEVICE_MODELS.KYP_ONOFF: {
      const { cardMode, primaryText } = modeParts(object.getCardInfos(), undefined);
      // The models' records hold text keys.
      const text = typeof primaryText === 'string' ? builtTextKey(primaryText) : undefined;
      return present({
        hasTemp: false,
        modeIcon: cardMode?.icon,
        modeColor: cardMode?.color,
        miniCardIcon: cardMode?.miniCardIcon,
        textMode: text,
        miniCardText: text,
        modeNameColor: 'ecoModeColor',
        doubleMode: false,
      });
    }
    case DEVICE_MODELS.KYP_FP: {
      const { cardMode, pageMode, primaryText } = modeParts(object.getCardInfos(), object.getDeviceOpenInfos());
      const receiver = isRecord(primaryText) ? primaryText : {};
      return present({
        ...cardModeFields(cardMode),
        hasTemp: false,
        modeName: typeof receiver.modeName === 'string' ? builtTextKey(receiver.modeName) : undefined,
        modeNameColor: typeof receiver.modeNameColor === 'string' ? receiver.modeNameColor : undefined,
        textMode: 'vignette_mode',
        miniCardText: pageMode?.modeDesc,
      });
    }
    default: {
      // A thermostat's first warm-up never stands for the zone: its own copy of the state says it is over.
      if (model === DEVICE_MODELS.DORVA_RELAY || model === DEVICE_MODELS.DORVA_TS) {
        (object.state as unknown as Record<string, unknown>).ufhFsStatus = false;
      }
      const { cardMode, pageMode } = modeParts(object.getCardInfos(), object.getDeviceOpenInfos());
      return present({ ...cardModeFields(cardMode), miniCardText: pageMode?.modeDesc });
    }
  }
}

/** The serial numbers whose Bluetooth link is connected. */
function connectedSerials(links: readonly (BleConnection | null | undefined)[] | null | undefined): Set<string> {
  const serials = new Set<string>();
  for (const link of links ?? []) {
    if (link?.connectionStatus === BLE_CONNECTION_STATUS.CONNECTED && typeof link.serialNumber === 'string') serials.add(link.serialNumber);
  }
  return serials;
}

/**
 * A zone's summary from its members (the home's devices of the zone, in the home's order), the
 * interface language and, in local mode, the Bluetooth links. Only finite room temperatures enter
 * the mean; the receivers never do.
 */
export function getGroupInfos(
  group: Pick<GroupRecord, '_id' | 'name'> | null | undefined,
  devices: readonly (DeviceRecord | null | undefined)[] | null | undefined,
  language: string,
  links?: readonly (BleConnection | null | undefined)[] | null,
): GroupInfos {
  const members = (devices ?? []).filter((device): device is DeviceRecord => isRecord(device));
  const entries: DeviceNumberInfo[] = [];
  let mode = emptyZoneModeInfos();
  let sum = 0;
  let count = 0;
  if (members.length > 0) {
    const connected = connectedSerials(links);
    const byModel = new Map<DeviceModelCode, DeviceNumberInfo>();
    const models = new Map<DeviceRecord, DeviceModelCode>();
    for (const device of members) {
      const model = Device.getModel(device);
      if (model === null) continue;
      models.set(device, model);
      let entry = byModel.get(model);
      if (entry === undefined) {
        entry = { model, type: getIconFromDeviceModel(model, language), nb: 0, bleControllable: isDeviceModelControllableOffline(model), nbBleConnected: 0 };
        byModel.set(model, entry);
        entries.push(entry);
      }
      entry.nb += 1;
      if (connected.has(device.serial_number)) entry.nbBleConnected += 1;
    }
    const leading = getStrongerDevice(members);
    mode = getGroupModeInfos(leading, leading ? (models.get(leading) ?? null) : null);
    if (mode.hasTemp) {
      for (const [device, model] of models) {
        const reading = stateOf(device).currentTemp;
        if (TEMPERATURE_MODELS.includes(model) && typeof reading === 'number' && Number.isFinite(reading)) {
          sum += reading;
          count += 1;
        }
      }
    }
  }
  return {
    groupId: group?._id ?? '',
    groupName: group?.name ?? '',
    deviceNumberInfos: entries,
    temp: count > 0 ? sum / count : '--',
    bleControllable: entries.some((entry) => entry.bleControllable),
    ...mode,
  };
}
