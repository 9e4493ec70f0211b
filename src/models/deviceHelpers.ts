/**
 * Device predicates and helpers shared by the store, the workflows and the screens: model families,
 * cloud link, support, Bluetooth-only control, firmware level, program slots, mode set-points, room
 * and application keys and the duplication rules. Pure functions with no store
 * access (the store's reducers call some of them).
 */
import { Device } from './Device';
import { isDeviceModelControllableOffline, type ModelCodeInput } from './deviceModel';
import { DORVA_RELAY_CODE, DORVA_TS_CODE } from './dorva/dorvaCodes';
import { KYP_FP_CODE, KYP_ONOFF_CODE } from './kyp/kypCodes';
import { QX70_CODE } from './qx70/qx70Code';
import type { DeviceModelCode } from './registry';
import { RSS_TALVO_CODE } from './rssTalvo/rssTalvoCode';
import { RSS_TALVO_BLWR_CODE } from './rssTalvoBlwr/rssTalvoBlwrCode';
import { getRoomTypeKey, readNumber, type RoomTypeKey } from './shared/attributeValues';
import { currentProgNow } from './shared/programLookup';
import { Modes } from './shared/sharedEnums';
import { isAttributeMap } from './shared/stateClass';
import { TALVO_CODE } from './talvo/talvoCode';
import { TalvoModes } from './talvo/talvoEnums';
import { TALVO_VELM_CODE } from './talvoVelm/talvoVelmCode';
import type { AttributeValue, DeviceRecord, ProgramSlot } from './types';

export { isAnyRssTalvo, isDeviceLinked, isDeviceModelControllableOffline, isDeviceSupported } from './deviceModel';

/** Whether the model is the QX70 radiator. */
export const isQx70 = (model: ModelCodeInput): boolean => model === QX70_CODE;
/** Whether the model is the TALVO radiator. */
export const isTalvo = (model: ModelCodeInput): boolean => model === TALVO_CODE;
/** Whether the model is the TALVO VELM radiator. */
export const isTalvoVELM = (model: ModelCodeInput): boolean => model === TALVO_VELM_CODE;
/** Whether the model is one of the TALVO radiators. */
export const isAnyTalvo = (model: ModelCodeInput): boolean => isTalvo(model) || isTalvoVELM(model);
/** Whether the model is the wired Dorva thermostat. */
export const isDorvaRelay = (model: ModelCodeInput): boolean => model === DORVA_RELAY_CODE;
/** Whether the model is the radio table-stand Dorva thermostat. */
export const isDorvaTs = (model: ModelCodeInput): boolean => model === DORVA_TS_CODE;
/** Whether the model is one of the Dorva thermostats. */
export const isAnyDorva = (model: ModelCodeInput): boolean => isDorvaRelay(model) || isDorvaTs(model);
/** Whether the model is the pilot-wire Kyp receiver. */
export const isKypFp = (model: ModelCodeInput): boolean => model === KYP_FP_CODE;
/** Whether the model is the on/off Kyp receiver. */
export const isKypOnOff = (model: ModelCodeInput): boolean => model === KYP_ONOFF_CODE;
/** Whether the model is one of the Kyp receivers. */
export const isAnyKyp = (model: ModelCodeInput): boolean => isKypFp(model) || isKypOnOff(model);
/** Whether the model is the towel radiator without blower. */
export const isRssTalvo = (model: ModelCodeInput): boolean => model === RSS_TALVO_CODE;
/** Whether the model is the towel radiator with blower. */
export const isRssTalvoBlwr = (model: ModelCodeInput): boolean => model === RSS_TALVO_BLWR_CODE;
/** Whether a weekly program of this model may be copied to every other device (the Kyp receivers and the QX70). */
export const canBeDuplicatedOnAllDevices = (model: ModelCodeInput): boolean => isAnyKyp(model) || isQx70(model);

function isRecord(record: unknown): record is DeviceRecord {
  return typeof record === 'object' && record !== null;
}

/** Whether the record is a virtual device. */
export function isVirtualDevice(record: DeviceRecord | null | undefined): boolean {
  return isRecord(record) && record.reference === 'virtual';
}

/** Whether the record's model can be driven over Bluetooth without the cloud. */
export function isDeviceControllableOffline(record: DeviceRecord | null | undefined): boolean {
  return isDeviceModelControllableOffline(Device.getModel(record));
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

function versionPiece(piece: string | undefined): number {
  const text = (piece ?? '').trim();
  if (!WHOLE_NUMBER.test(text)) return 0;
  const value = Number(text);
  return Math.abs(value) > Number.MAX_SAFE_INTEGER ? 0 : value;
}

/** Whether the firmware version in `state.fwVer` is at least major.minor.patch; unreadable pieces count 0. */
export function isFwVerAtLeast(record: DeviceRecord | null | undefined, major: number, minor: number, patch: number): boolean {
  const raw = isRecord(record) && isAttributeMap(record.state) ? record.state.fwVer : undefined;
  const pieces = (raw === undefined || raw === null ? '' : String(raw)).split('.');
  const [vMajor, vMinor, vPatch] = [versionPiece(pieces[0]), versionPiece(pieces[1]), versionPiece(pieces[2])];
  if (vMajor !== major) return vMajor > major;
  if (vMinor !== minor) return vMinor > minor;
  return vPatch >= patch;
}

/** Whether a second of the day lies inside any slot of a day's list, bounds included (whatever the slot's mode). */
export function currentProgIsComf(slots: readonly ProgramSlot[] | null | undefined, second: number): boolean {
  if (!Array.isArray(slots)) return false;
  return slots.some((slot) => typeof slot === 'object' && slot !== null && slot.begin <= second && second <= slot.end);
}

/** Room type key of a room type number; as a translation key, dashes read as underscores. */
export function getTypeName(type: unknown): RoomTypeKey {
  return getRoomTypeKey(type);
}

/** The room pictograms of the icon set. */
export type RoomTypeIconName = 'Salon' | 'Chambre' | 'SalleDeBain' | 'Cuisine' | 'Bureau' | 'Autre';

const ROOM_TYPE_ICONS: Readonly<Record<RoomTypeKey, RoomTypeIconName>> = {
  salon: 'Salon',
  chambre: 'Chambre',
  'salle-de-bain': 'SalleDeBain',
  cuisine: 'Cuisine',
  bureau: 'Bureau',
  autre: 'Autre',
};

/** The room pictogram of a room type number. */
export function getRoomTypeIcon(type: unknown): RoomTypeIconName {
  return ROOM_TYPE_ICONS[getRoomTypeKey(type)];
}

/** The application type keys of a Dorva thermostat. */
export type DorvaTypeKey = 'autre' | 'plancher-chauffant-elec' | 'plancher-chauffant' | 'chaudiere' | 'aerotherme';

const DORVA_TYPE_NAMES: readonly DorvaTypeKey[] = ['autre', 'plancher-chauffant-elec', 'plancher-chauffant', 'chaudiere', 'aerotherme'];

/** The application type key of a Dorva thermostat's `application` number; any other value "autre". */
export function getDorvaTypeName(application: unknown): DorvaTypeKey {
  return typeof application === 'number' && Number.isInteger(application) ? (DORVA_TYPE_NAMES[application] ?? 'autre') : 'autre';
}

const DUPLICATE_ORDER: readonly DeviceModelCode[] = [
  DORVA_RELAY_CODE,
  DORVA_TS_CODE,
  QX70_CODE,
  KYP_FP_CODE,
  KYP_ONOFF_CODE,
  TALVO_CODE,
  TALVO_VELM_CODE,
  RSS_TALVO_CODE,
  RSS_TALVO_BLWR_CODE,
];

/** Model code to the model codes its settings may be copied to: each model to itself only. */
export const DUPLICATE_TYPE_MAP: Readonly<Record<DeviceModelCode, readonly DeviceModelCode[]>> = Object.freeze(
  Object.fromEntries(DUPLICATE_ORDER.map((model) => [model, Object.freeze([model])])) as Record<DeviceModelCode, readonly DeviceModelCode[]>,
);

/** Whether a weekly program of the source model may be copied to a device of the target model. */
export function isProgramDuplicableTo(source: ModelCodeInput, target: ModelCodeInput): boolean {
  return canBeDuplicatedOnAllDevices(source) || !canBeDuplicatedOnAllDevices(target);
}

/** Whether settings of the source model may be copied to a device of the target model (the same model only). */
export function areSettingsDuplicableTo(source: ModelCodeInput, target: ModelCodeInput): boolean {
  if (!source || !target || !Object.prototype.hasOwnProperty.call(DUPLICATE_TYPE_MAP, source)) return false;
  return (DUPLICATE_TYPE_MAP[source as DeviceModelCode] as readonly string[]).includes(target);
}

/** The run-mode code of the device's current program slot (an eco filler, 2, when no slot holds the present time). */
export function getCurrentProgMode(record: DeviceRecord | null | undefined): number {
  const slot = currentProgNow(isRecord(record) ? record.program : undefined, isRecord(record) ? record.timezone : undefined);
  return readNumber(slot.value);
}

// The same numbers mean other modes in other families; the set-point rule reads them as the receivers' eco 1K and 2K.
const ECO_MINUS_ONE_MODE = 40;
const ECO_MINUS_TWO_MODE = 41;

function offset(value: AttributeValue | undefined, delta: number): number | undefined {
  const number = readNumber(value);
  return Number.isFinite(number) ? number + delta : undefined;
}

/**
 * The set-point a run mode implies for the device, read from its state without bound or rounding;
 * automatic mode (the number 0) takes the current program slot's mode. Undefined when the state
 * lacks the attribute the mode names.
 */
export function getTempFromMode(record: DeviceRecord | null | undefined, mode: unknown): AttributeValue | undefined {
  const state = isRecord(record) && isAttributeMap(record.state) ? record.state : {};
  const effective = mode === Modes.RUNMODE_AUTO ? getCurrentProgMode(record) : readNumber(mode);
  switch (effective) {
    case Modes.RUNMODE_COMFORT:
      return state.comfTemp;
    case Modes.RUNMODE_ECO:
      return state.ecoTemp;
    case Modes.RUNMODE_ANTIFROST:
      return state.antifTemp;
    case Modes.RUNMODE_PARTY:
      return offset(state.comfTemp, 2);
    case Modes.RUNMODE_DEROGATION_SETPOINT:
      return state.overrideTemp;
    case TalvoModes.RUNMODE_COMFORT_PLUS:
      return state.comfPlusTemp;
    case ECO_MINUS_ONE_MODE:
      return offset(state.ecoTemp, -1);
    case ECO_MINUS_TWO_MODE:
      return offset(state.ecoTemp, -2);
    default:
      return state.targetTemp;
  }
}
