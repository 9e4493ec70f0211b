/** Devices of each model the settings handle, built from the model's name. Imported by tests only. */
import type { DeviceAttributes, DeviceRecord } from '@models/types';
import { deviceRecord } from '@testing/deviceRecord';

/** The profile name and the stored fields that make a record one of the models. */
export const MODEL_PROFILES: Record<string, [string, DeviceAttributes]> = {
  QX70: ['QX70', {}],
  TALVO: ['TALVO', {}],
  TALVO_VELM: ['TALVO', { deviceType: 5 }],
  RSS_TALVO: ['RSS-TALVO', {}],
  RSS_TALVO_BLWR: ['RSS-TALVO', { blowerPresent: true }],
  DORVA_Relay: ['DORVA', { deviceType: 0 }],
  DORVA_TS: ['DORVA', { deviceType: 1 }],
  KYP_FP: ['KYP', { deviceType: 1 }],
  KYP_ONOFF: ['KYP', { deviceType: 0 }],
};

/** A device of the test home of a model, with the stored `state` over the model's fields; `id` names it. */
export function modelDevice(model: string, state: Record<string, unknown>, id: string = model): DeviceRecord {
  const made = MODEL_PROFILES[model];
  if (!made) throw new Error(`no such model: ${model}`);
  const [profile, base] = made;
  return deviceRecord(profile, { ...base, ...state } as DeviceAttributes, { _id: id, name: id, home: 'home-1' });
}
