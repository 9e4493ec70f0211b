/** Builds a cloud device record of a model, with the model's factory state. */
import type { DeviceRecord, DeviceState, WeeklyProgram } from '../world/types';
import { MODELS, type ModelCode } from './models';
import { emptyProgram } from './programs';

/** What a new device record is made from. */
export interface DeviceSeed {
  id: string;
  serial: string;
  model: ModelCode;
  name: string;
  type: number;
  home: string;
  owner: string;
  timezone: string;
  program?: WeeklyProgram;
  state?: DeviceState;
  connected?: boolean;
  linkedAt?: string;
}

/** The device record of a seed: factory state overlaid with the seed's own values. */
export function makeDevice(seed: DeviceSeed): DeviceRecord {
  const spec = MODELS[seed.model];
  const state: DeviceState = { ...spec.state(), deviceSN: seed.serial, ...(seed.state ?? {}) };
  const linkedAt = seed.linkedAt ?? '2024-01-15T10:00:00.000Z';
  return {
    _id: seed.id,
    serial_number: seed.serial,
    name: seed.name,
    profile: '',
    profile_name: spec.profileName,
    model: seed.model,
    type: seed.type,
    home: seed.home,
    owner: seed.owner,
    manufacturer: 'talvo',
    timezone: seed.timezone,
    connected: seed.connected ?? true,
    last_connection: linkedAt,
    linked_at: linkedAt,
    client: 'talvo',
    reference: seed.model,
    groups: [],
    program: seed.program ?? emptyProgram(),
    state,
  };
}

/** A 12-digit upper-case hexadecimal serial number made from a model and a counter, stable across restarts. */
export function serialFor(model: ModelCode, n: number): string {
  const modelIndex = Object.keys(MODELS).indexOf(model) + 1;
  return `${modelIndex.toString(16).toUpperCase()}0A4${n.toString(16).toUpperCase().padStart(8, '0')}`;
}
