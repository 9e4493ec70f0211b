/**
 * The model registry: the one place through which screens, workflows and helpers reach the device
 * model classes. It exports the base class and, for each model code, the model class and its
 * enumeration accessor class, each the very class object of its defining module. Adding a model
 * means adding its entries here. The registry holds no state and builds no model object.
 */
import { DEVICE_MODELS, type DeviceModelCode } from '../store/config';
import { Device } from './Device';
import { DorvaRelay } from './dorva/DorvaRelay';
import { DorvaRelayEnums } from './dorva/DorvaRelayEnums';
import { DorvaTableStand } from './dorva/DorvaTableStand';
import { DorvaTableStandEnums } from './dorva/DorvaTableStandEnums';
import { KypFp } from './kyp/KypFp';
import { KypFpEnums } from './kyp/KypFpEnums';
import { KypOnOff } from './kyp/KypOnOff';
import { KypOnOffEnums } from './kyp/KypOnOffEnums';
import { QX70 } from './qx70/QX70';
import { QX70Enums } from './qx70/qx70Enums';
import { RSS_TALVO } from './rssTalvo/RSS_TALVO';
import { RSS_TALVOEnums } from './rssTalvo/rssTalvoFamily';
import { RSS_TALVO_BLWR } from './rssTalvoBlwr/RSS_TALVO_BLWR';
import { RSS_TALVO_BLWREnums } from './rssTalvoBlwr/rssTalvoBlwrFamily';
import { TALVO } from './talvo/TALVO';
import { TALVOEnums } from './talvo/talvoEnums';
import { TALVO_VELM } from './talvoVelm/TALVO_VELM';
import { TALVO_VELMEnums } from './talvoVelm/talvoVelmFamily';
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

/** The model class of each model code. */
export const MODEL_CLASSES: Readonly<Record<DeviceModelCode, ModelClass>> = Object.freeze({
  [DEVICE_MODELS.QX70]: QX70,
  [DEVICE_MODELS.DORVA_RELAY]: DorvaRelay,
  [DEVICE_MODELS.DORVA_TS]: DorvaTableStand,
  [DEVICE_MODELS.KYP_ONOFF]: KypOnOff,
  [DEVICE_MODELS.KYP_FP]: KypFp,
  [DEVICE_MODELS.TALVO]: TALVO,
  [DEVICE_MODELS.TALVO_VELM]: TALVO_VELM,
  [DEVICE_MODELS.RSS_TALVO]: RSS_TALVO,
  [DEVICE_MODELS.RSS_TALVO_BLWR]: RSS_TALVO_BLWR,
});

/** The enumeration accessor class of each model code. */
export const MODEL_ENUMS = Object.freeze({
  [DEVICE_MODELS.QX70]: QX70Enums,
  [DEVICE_MODELS.DORVA_RELAY]: DorvaRelayEnums,
  [DEVICE_MODELS.DORVA_TS]: DorvaTableStandEnums,
  [DEVICE_MODELS.KYP_ONOFF]: KypOnOffEnums,
  [DEVICE_MODELS.KYP_FP]: KypFpEnums,
  [DEVICE_MODELS.TALVO]: TALVOEnums,
  [DEVICE_MODELS.TALVO_VELM]: TALVO_VELMEnums,
  [DEVICE_MODELS.RSS_TALVO]: RSS_TALVOEnums,
  [DEVICE_MODELS.RSS_TALVO_BLWR]: RSS_TALVO_BLWREnums,
} as const satisfies Record<DeviceModelCode, unknown>);

/**
 * The class to build for a record: the class of its model code (`getModel` of `Device`), or `QX70`
 * for a record that resolves to no code, the fallback of the whole application.
 */
export function getModelClass(record?: DeviceRecord | null): ModelClass {
  const code = Device.getModel(record);
  return code === null ? QX70 : MODEL_CLASSES[code];
}
