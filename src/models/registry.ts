/**
 * The model registry: the one place through which screens, workflows and helpers reach the device
 * models. It exports the base class, each model's classes (the very class objects of their defining
 * modules) and one descriptor per model: its classes, card, page, settings menu, pairing facts,
 * pictures, labels and fault names, which the cards, pages, settings and pairing read instead of tables of their
 * own. The model codes and the pairing order are built from the descriptors. Adding a model means its
 * model folder and its descriptor here, and its display name in the build configuration. The registry
 * holds no state and builds no model object.
 */
import type { ParseKeys } from 'i18next';

import { Config, type DeviceNameKey } from '@base/config';
import { Device } from './Device';
import { DORVA_RELAY_CODE, DORVA_TS_CODE } from './dorva/dorvaCodes';
import { DorvaRelay } from './dorva/DorvaRelay';
import { DorvaRelayEnums } from './dorva/DorvaRelayEnums';
import { DorvaTableStand } from './dorva/DorvaTableStand';
import { DorvaTableStandEnums } from './dorva/DorvaTableStandEnums';
import { KYP_FP_CODE, KYP_ONOFF_CODE } from './kyp/kypCodes';
import { KypFp } from './kyp/KypFp';
import { KypFpEnums } from './kyp/KypFpEnums';
import { KypOnOff } from './kyp/KypOnOff';
import { KypOnOffEnums } from './kyp/KypOnOffEnums';
import { QX70 } from './qx70/QX70';
import { QX70_CODE } from './qx70/qx70Code';
import { QX70Enums } from './qx70/qx70Enums';
import { RSS_TALVO } from './rssTalvo/RSS_TALVO';
import { RSS_TALVO_CODE } from './rssTalvo/rssTalvoCode';
import { RSS_TALVOEnums } from './rssTalvo/rssTalvoFamily';
import { RSS_TALVO_BLWR } from './rssTalvoBlwr/RSS_TALVO_BLWR';
import { RSS_TALVO_BLWR_CODE } from './rssTalvoBlwr/rssTalvoBlwrCode';
import { RSS_TALVO_BLWREnums } from './rssTalvoBlwr/rssTalvoBlwrFamily';
import { TALVO } from './talvo/TALVO';
import { TALVO_CODE } from './talvo/talvoCode';
import { TALVOEnums } from './talvo/talvoEnums';
import { TALVO_VELM } from './talvoVelm/TALVO_VELM';
import { TALVO_VELM_CODE } from './talvoVelm/talvoVelmCode';
import { TALVO_VELMEnums } from './talvoVelm/talvoVelmFamily';
import { DORVA_FAULTS, KYP_FAULTS, QX70_FAULTS, TALVO_RADIATOR_FAULTS, TOWEL_RADIATOR_FAULTS, type FaultTable } from './shared/faultNames';
import type { DeviceRecord } from './types';

export {
  Device,
  DorvaRelay,
  DorvaRelayEnums,
  DorvaTableStand,
  DorvaTableStandEnums,
  QX70,
  QX70Enums,
  KypFp,
  KypFpEnums,
  KypOnOff,
  KypOnOffEnums,
  TALVO,
  TALVOEnums,
  TALVO_VELM,
  TALVO_VELMEnums,
  RSS_TALVO,
  RSS_TALVOEnums,
  RSS_TALVO_BLWR,
  RSS_TALVO_BLWREnums,
};

/** A model class: built from a device record, with its limits table as `CONSTANTS`. */
export type ModelClass = (new (record?: DeviceRecord | null) => Device) & { readonly CONSTANTS: object };

/** The device cards, by their export names in the cards folder. */
export type ModelCardName = 'QX70Card' | 'TALVOCard' | 'RSSTALVOCard' | 'KYPFPCard' | 'KYPONOFFCard' | 'DORVARelayCard' | 'DORVATableStandCard';

/** The device pages, by their export names in the pages folder. */
export type DeviceOpenPageName =
  | 'DORVARelayDeviceOpen'
  | 'DORVATableStandDeviceOpen'
  | 'KYPFPDeviceOpen'
  | 'KYPONOFFDeviceOpen'
  | 'TALVODeviceOpen'
  | 'RSSTALVODeviceOpen'
  | 'RSSTALVOBlwrDeviceOpen'
  | 'QX70DeviceOpen';

/** Props a device page may be left without. */
export type OmittablePageProp = 'onConsoSwitch' | 'onUpdateTemp' | 'tempFormat' | 'device' | 'onStandbyPress';

/**
 * The settings menu of a model's block, as the shape of its list and the choices inside it: a
 * radiator changes its Wi-Fi through the access point or Bluetooth, a towel radiator may have a
 * blower, a receiver a boost, a thermostat a floor sensor.
 */
export type SettingsMenuRule =
  | { readonly shape: 'radiator'; readonly wifiChange: 'wifi' | 'ble' }
  | { readonly shape: 'towel'; readonly blower: boolean }
  | { readonly shape: 'receiver'; readonly boost: boolean }
  | { readonly shape: 'thermostat'; readonly floorSensor: boolean };

/**
 * A model's row in the model choice: the key of its product photo, the row's place in the window, and
 * the model's place in the list of the models offered for pairing (`PAIRING_MODEL_ORDER`).
 */
export interface ChoiceRow {
  readonly picture: string;
  readonly position: number;
  readonly offerRank: number;
}

/** The set-up pictures of the Bluetooth pairing, by key. */
export type BleSetupPicture = 'talvo' | 'talvoVELM' | 'rssTalvo';

/**
 * How a model is paired: over the Wi-Fi access point, or over Bluetooth, where the device advertises
 * a name made of the model's prefix and the first two and `lastDigits` last digits of its address.
 * `choiceRow` is null for a model offered through another model's row.
 */
export type PairingFacts =
  | { readonly link: 'wifi'; readonly choiceRow: ChoiceRow | null }
  | {
      readonly link: 'ble';
      readonly choiceRow: ChoiceRow | null;
      readonly advertisedName: { readonly prefix: string; readonly lastDigits: number };
      readonly setupPicture: BleSetupPicture;
    };

/** A model's picture in the device-model image registry; a localised picture's key ends in the language code. */
export interface ModelPicture {
  readonly key: string;
  readonly localised: boolean;
}

/**
 * Everything the application knows of one model beside its classes' own behaviour. `Key` and `Code`
 * are the literal key and code of the model itself; read as a plain `ModelDescriptor`, those of any model.
 */
export interface ModelDescriptor<Key extends DeviceNameKey = DeviceModelKey, Code extends string = DeviceModelCode> {
  /** The model code records, peers and stored data carry, from the model's folder. */
  readonly code: Code;
  /** The code's name in `DEVICE_MODELS`; it also keys the model's display name in `Config.DEVICE_NAMES`. */
  readonly key: Key;
  readonly modelClass: ModelClass;
  /** The enumeration accessor class. */
  readonly enums: { getTargetModesList(): object };
  /** The card its devices are drawn with. */
  readonly card: ModelCardName;
  /** The device page, and the props that page does not take. */
  readonly page: { readonly name: DeviceOpenPageName; readonly omitted: readonly OmittablePageProp[] };
  readonly settingsMenu: SettingsMenuRule;
  readonly pairing: PairingFacts;
  readonly picture: ModelPicture;
  /** The counted text key of its row among the home's connected devices. */
  readonly connectedLabel: ParseKeys;
  /** The names of the faults its fault word reports, by bit. */
  readonly faultNames: FaultTable;
}

// The descriptors with the literal types of their keys and codes, from which the tables below are built.
const DESCRIPTORS = [
  {
    code: QX70_CODE,
    key: 'QX70',
    modelClass: QX70,
    enums: QX70Enums,
    card: 'QX70Card',
    page: { name: 'QX70DeviceOpen', omitted: [] },
    settingsMenu: { shape: 'radiator', wifiChange: 'wifi' },
    pairing: { link: 'wifi', choiceRow: { picture: 'qx70', position: 1, offerRank: 1 } },
    picture: { key: 'qx70', localised: false },
    connectedLabel: 'radia_fuild',
    faultNames: QX70_FAULTS,
  },
  {
    code: TALVO_CODE,
    key: 'TALVO',
    modelClass: TALVO,
    enums: TALVOEnums,
    card: 'TALVOCard',
    page: { name: 'TALVODeviceOpen', omitted: [] },
    settingsMenu: { shape: 'radiator', wifiChange: 'ble' },
    pairing: { link: 'ble', choiceRow: { picture: 'talvo', position: 2, offerRank: 6 }, advertisedName: { prefix: 'TALVO_', lastDigits: 2 }, setupPicture: 'talvo' },
    picture: { key: 'talvo', localised: false },
    connectedLabel: 'radia_fuild',
    faultNames: TALVO_RADIATOR_FAULTS,
  },
  {
    code: TALVO_VELM_CODE,
    key: 'TALVO_VELM',
    modelClass: TALVO_VELM,
    enums: TALVO_VELMEnums,
    card: 'TALVOCard',
    page: { name: 'TALVODeviceOpen', omitted: [] },
    settingsMenu: { shape: 'radiator', wifiChange: 'ble' },
    pairing: { link: 'ble', choiceRow: { picture: 'talvoVELM', position: 3, offerRank: 7 }, advertisedName: { prefix: 'TALVO_', lastDigits: 2 }, setupPicture: 'talvoVELM' },
    picture: { key: 'talvo-velm', localised: false },
    connectedLabel: 'panneau_rayonnant',
    faultNames: TALVO_RADIATOR_FAULTS,
  },
  {
    code: RSS_TALVO_CODE,
    key: 'RSS_TALVO',
    modelClass: RSS_TALVO,
    enums: RSS_TALVOEnums,
    card: 'RSSTALVOCard',
    page: { name: 'RSSTALVODeviceOpen', omitted: [] },
    settingsMenu: { shape: 'towel', blower: false },
    pairing: { link: 'ble', choiceRow: { picture: 'rssTalvo', position: 4, offerRank: 8 }, advertisedName: { prefix: 'RSS_TALVO_', lastDigits: 4 }, setupPicture: 'rssTalvo' },
    picture: { key: 'rss-talvo', localised: false },
    connectedLabel: 'seche_serviette',
    faultNames: TOWEL_RADIATOR_FAULTS,
  },
  {
    code: RSS_TALVO_BLWR_CODE,
    key: 'RSS_TALVO_BLWR',
    modelClass: RSS_TALVO_BLWR,
    enums: RSS_TALVO_BLWREnums,
    card: 'RSSTALVOCard',
    page: { name: 'RSSTALVOBlwrDeviceOpen', omitted: [] },
    settingsMenu: { shape: 'towel', blower: true },
    // Offered through the towel radiator's row: which of the two is paired is read from the device.
    pairing: { link: 'ble', choiceRow: null, advertisedName: { prefix: 'RSS_TALVO_', lastDigits: 4 }, setupPicture: 'rssTalvo' },
    picture: { key: 'rss-talvo-blower', localised: false },
    connectedLabel: 'seche_serviette_souffleur',
    faultNames: TOWEL_RADIATOR_FAULTS,
  },
  {
    code: KYP_FP_CODE,
    key: 'KYP_FP',
    modelClass: KypFp,
    enums: KypFpEnums,
    card: 'KYPFPCard',
    page: { name: 'KYPFPDeviceOpen', omitted: ['onUpdateTemp', 'tempFormat', 'device'] },
    settingsMenu: { shape: 'receiver', boost: true },
    pairing: { link: 'wifi', choiceRow: { picture: 'kyp', position: 7, offerRank: 2 } },
    picture: { key: 'kyp-fp', localised: true },
    connectedLabel: 'connex_mur_fil',
    faultNames: KYP_FAULTS,
  },
  {
    code: KYP_ONOFF_CODE,
    key: 'KYP_ONOFF',
    modelClass: KypOnOff,
    enums: KypOnOffEnums,
    card: 'KYPONOFFCard',
    page: { name: 'KYPONOFFDeviceOpen', omitted: ['onUpdateTemp', 'onStandbyPress', 'device'] },
    settingsMenu: { shape: 'receiver', boost: false },
    pairing: { link: 'wifi', choiceRow: { picture: 'kyp', position: 8, offerRank: 3 } },
    picture: { key: 'kyp-re-onoff', localised: false },
    connectedLabel: 'con_mur_rel',
    faultNames: KYP_FAULTS,
  },
  {
    code: DORVA_TS_CODE,
    key: 'DORVA_TS',
    modelClass: DorvaTableStand,
    enums: DorvaTableStandEnums,
    card: 'DORVATableStandCard',
    page: { name: 'DORVATableStandDeviceOpen', omitted: ['onConsoSwitch'] },
    settingsMenu: { shape: 'thermostat', floorSensor: false },
    pairing: { link: 'wifi', choiceRow: { picture: 'dorvaRF', position: 6, offerRank: 5 } },
    picture: { key: 'thermostat-RF', localised: true },
    connectedLabel: 'dorva_rf',
    faultNames: DORVA_FAULTS,
  },
  {
    code: DORVA_RELAY_CODE,
    key: 'DORVA_RELAY',
    modelClass: DorvaRelay,
    enums: DorvaRelayEnums,
    card: 'DORVARelayCard',
    page: { name: 'DORVARelayDeviceOpen', omitted: [] },
    settingsMenu: { shape: 'thermostat', floorSensor: true },
    pairing: { link: 'wifi', choiceRow: { picture: 'dorva', position: 5, offerRank: 4 } },
    picture: { key: 'thermostat-FI', localised: true },
    connectedLabel: 'dorva_fi',
    faultNames: DORVA_FAULTS,
  },
] as const satisfies readonly ModelDescriptor<DeviceNameKey, string>[];

/** A model's name in code: the key of its code in `DEVICE_MODELS` and of its display name. */
export type DeviceModelKey = (typeof DESCRIPTORS)[number]['key'];
/** A model code, as records, peers and stored data carry it. */
export type DeviceModelCode = (typeof DESCRIPTORS)[number]['code'];

/** The descriptors, in the order the settings start page lists the models' blocks. */
export const MODEL_DESCRIPTORS: readonly ModelDescriptor[] = Object.freeze(DESCRIPTORS);

/** Each model's code under its key, with the literal types of both. */
type DeviceModelTable = { readonly [Descriptor in (typeof DESCRIPTORS)[number] as Descriptor['key']]: Descriptor['code'] };

/** The model codes, by their names in code; built from the descriptors. */
export const DEVICE_MODELS: DeviceModelTable = Object.freeze(
  Object.fromEntries(DESCRIPTORS.map((descriptor) => [descriptor.key, descriptor.code])) as DeviceModelTable,
);

/** The models offered for pairing, by key, in their fixed order (each row's `offerRank`); `RSS_TALVO` stands for both towel radiators. */
export const PAIRING_MODEL_ORDER: readonly DeviceModelKey[] = Object.freeze(
  MODEL_DESCRIPTORS.flatMap(({ key, pairing }) => (pairing.choiceRow ? [{ key, rank: pairing.choiceRow.offerRank }] : []))
    .sort((a, b) => a.rank - b.rank)
    .map(({ key }) => key),
);

/** The models offered by the pairing model choice: those whose display name is not empty. */
export function getPairingModelChoice(names: Readonly<Record<DeviceNameKey, string>> = Config.DEVICE_NAMES): DeviceModelKey[] {
  return PAIRING_MODEL_ORDER.filter((key) =>
    key === 'RSS_TALVO' ? names.RSS_TALVO !== '' || names.RSS_TALVO_BLWR !== '' : names[key] !== '',
  );
}

const BY_CODE: ReadonlyMap<string, ModelDescriptor> = new Map(MODEL_DESCRIPTORS.map((descriptor) => [descriptor.code, descriptor]));

/** The descriptor the whole application falls back to for a record or code of no known model. */
export const FALLBACK_DESCRIPTOR: ModelDescriptor = BY_CODE.get(DEVICE_MODELS.QX70) as ModelDescriptor;

/** The descriptor of a model code, or undefined for a code of no model. */
export function findDescriptor(code: string | null | undefined): ModelDescriptor | undefined {
  return code == null ? undefined : BY_CODE.get(code);
}

/** The descriptor of a model code; a code of no model, or none, gets the fallback's. */
export function descriptorOf(code: string | null | undefined): ModelDescriptor {
  return findDescriptor(code) ?? FALLBACK_DESCRIPTOR;
}

/** Whether a text is a model code. */
export function isModelCode(code: unknown): code is DeviceModelCode {
  return typeof code === 'string' && BY_CODE.has(code);
}

function byCode<T>(read: (descriptor: ModelDescriptor) => T): Readonly<Record<DeviceModelCode, T>> {
  return Object.freeze(Object.fromEntries(MODEL_DESCRIPTORS.map((descriptor) => [descriptor.code, read(descriptor)])) as Record<DeviceModelCode, T>);
}

/** The model class of each model code. */
export const MODEL_CLASSES: Readonly<Record<DeviceModelCode, ModelClass>> = byCode((descriptor) => descriptor.modelClass);

/** The enumeration accessor class of each model code. */
export const MODEL_ENUMS: Readonly<Record<DeviceModelCode, ModelDescriptor['enums']>> = byCode((descriptor) => descriptor.enums);

/**
 * The class to build for a record: the class of its model code (`getModel` of `Device`), or the
 * fallback model's for a record that resolves to no code.
 */
export function getModelClass(record?: DeviceRecord | null): ModelClass {
  return descriptorOf(Device.getModel(record)).modelClass;
}


/** The key of a model's picture in the device-model image registry (the fallback's for a code of no model); the language code only where the picture carries text. */
export function getIconFromDeviceModel(code: string | null | undefined, language: string): string {
  const { key, localised } = descriptorOf(code).picture;
  return localised ? `${key}-${language}` : key;
}
