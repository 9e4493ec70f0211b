/**
 * A record's model code and the checks the store's reducers make on it (support, cloud link,
 * Bluetooth-only control). Kept apart from the model classes and their program arithmetic, which
 * bring the date-time library: the reducers run on the sign-in page, the model classes only once
 * signed in.
 */
import { DORVA_RELAY_CODE, DORVA_TS_CODE } from './dorva/dorvaCodes';
import { KYP_FP_CODE, KYP_ONOFF_CODE } from './kyp/kypCodes';
import { QX70_CODE } from './qx70/qx70Code';
import type { DeviceModelCode } from './registry';
import { RSS_TALVO_CODE } from './rssTalvo/rssTalvoCode';
import { RSS_TALVO_BLWR_CODE } from './rssTalvoBlwr/rssTalvoBlwrCode';
import { readNumber } from './shared/attributeValues';
import { DorvaDeviceType, KypDeviceType } from './shared/sharedEnums';
import { TALVO_CODE } from './talvo/talvoCode';
import { TALVO_VELM_CODE } from './talvoVelm/talvoVelmCode';
import type { DeviceRecord } from './types';

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** "KYP_ONOFF" when the state's `deviceType` is the number 0 (relay), else "KYP_FP". */
export function kypModel(state?: unknown): DeviceModelCode {
  return isRecordLike(state) && state.deviceType === KypDeviceType.DEVICETYPE_RELAY ? KYP_ONOFF_CODE : KYP_FP_CODE;
}

/** "DORVA_Relay" when the state's `deviceType` is the number 0 (relay), else "DORVA_TS". */
export function dorvaModel(state?: unknown): DeviceModelCode {
  return isRecordLike(state) && state.deviceType === DorvaDeviceType.DEVICETYPE_RELAY ? DORVA_RELAY_CODE : DORVA_TS_CODE;
}

/** "TALVO_VELM" when the state's `deviceType` is 5 (number or numeric text), else "TALVO". */
export function talvoModel(state?: unknown): DeviceModelCode {
  return isRecordLike(state) && readNumber(state.deviceType) === 5 ? TALVO_VELM_CODE : TALVO_CODE;
}

/** "RSS_TALVO_BLWR" when the state's `blowerPresent` is truthy, else "RSS_TALVO". */
export function rssTalvoModel(state?: unknown): DeviceModelCode {
  return isRecordLike(state) && Boolean(state.blowerPresent) ? RSS_TALVO_BLWR_CODE : RSS_TALVO_CODE;
}

/** The model code of a record, or null for no record or an unknown family name (case counts). */
export function modelOfRecord(record?: DeviceRecord | null): DeviceModelCode | null {
  if (!isRecordLike(record)) return null;
  const state = record.state;
  switch (record.profile_name) {
    case 'KYP':
      return kypModel(state);
    case 'DORVA':
      return dorvaModel(state);
    case 'TALVO':
      return talvoModel(state);
    case 'RSS-TALVO':
      return rssTalvoModel(state);
    case 'QX70':
      return QX70_CODE;
    default:
      return null;
  }
}

/** A model code as callers hold it: possibly absent, possibly any text. */
export type ModelCodeInput = string | null | undefined;

/** Whether the model is one of the towel radiators. */
export const isAnyRssTalvo = (model: ModelCodeInput): boolean => model === RSS_TALVO_CODE || model === RSS_TALVO_BLWR_CODE;
/** Whether the model can be driven over Bluetooth without the cloud (the towel radiators). */
export const isDeviceModelControllableOffline = (model: ModelCodeInput): boolean => isAnyRssTalvo(model);

/** Whether the record resolves to a model code. */
export function isDeviceSupported(record: DeviceRecord | null | undefined): boolean {
  return modelOfRecord(record) !== null;
}

/** Whether the record is linked to the cloud: its `_id` differs from its serial number (a Bluetooth-only device carries its serial number as `_id`). */
export function isDeviceLinked(record: DeviceRecord | null | undefined): boolean {
  return isRecordLike(record) && record._id !== record.serial_number;
}
