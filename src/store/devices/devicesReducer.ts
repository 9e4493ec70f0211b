import { isDeviceLinked, isDeviceSupported } from '@models/deviceModel';
import type { DeviceRecord } from '@models/types';
import { currentDeviceActionTypes, type deviceRemove, type DeviceRemovePayload } from '../currentDevice/currentDeviceActions';
import { isRecord } from '@base/helpers/isRecord';
import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { devicesActionTypes, type DeviceBuffer, type DeviceUpdateByIdPayload, type DevicesAction } from './devicesActions';

export type DevicesByHome = Record<string, DeviceRecord[]>;

/** The device lists of the homes, by home id. */
export interface DevicesState {
  devices: DevicesByHome;
}

export const initialDevicesState: DevicesState = { devices: {} };

/** A field is carried when present and neither empty nor false. */
function carries(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** A copy of the map with one home's list replaced. */
export function replaceDevicesInHomeId(map: DevicesByHome, homeId: string, list: DeviceRecord[]): DevicesByHome {
  return { ...map, [homeId]: list };
}

/** The stored record overlaid by the buffer: the attribute map attribute by attribute, the program day by day. */
function mergeDevice(stored: DeviceRecord, buffer: DeviceBuffer): DeviceRecord {
  const merged: Record<string, unknown> = { ...stored, ...buffer };
  if (isRecord(buffer.state)) {
    merged.state = { ...(isRecord(stored.state) ? stored.state : {}), ...buffer.state };
  }
  if (isRecord(buffer.program)) {
    const storedProgram: Record<string, unknown> = isRecord(stored.program) ? stored.program : {};
    const storedDays = isRecord(storedProgram.data) ? storedProgram.data : {};
    const bufferProgram: Record<string, unknown> = buffer.program;
    const bufferDays = isRecord(bufferProgram.data) ? bufferProgram.data : {};
    merged.program = { ...storedProgram, ...bufferProgram, data: { ...storedDays, ...bufferDays } };
  }
  return merged as unknown as DeviceRecord;
}

/**
 * Whether overlaying the update on the record would change nothing: every field strictly equal, the
 * attribute map attribute by attribute. Anything else (a program, a nested value) counts as a change.
 * An answer that repeats what a real-time event already brought therefore redraws nothing.
 */
export function recordHoldsUpdate(record: object, update: Readonly<Record<string, unknown>>): boolean {
  const stored = record as Record<string, unknown>;
  return Object.keys(update).every((key) => {
    const value = update[key];
    if (key === 'state' && isRecord(value) && isRecord(stored.state)) {
      const attributes = stored.state;
      return Object.keys(value).every((name) => Object.prototype.hasOwnProperty.call(attributes, name) && attributes[name] === value[name]);
    }
    return Object.prototype.hasOwnProperty.call(stored, key) && stored[key] === value;
  });
}

/** Merges a partial record into the first matching device, or adds a whole record to its home. */
export function handleDeviceUpdateById(state: DevicesState, payload: DeviceUpdateByIdPayload | undefined): DevicesState {
  const buffer = payload?.buffer;
  if (!isRecord(buffer)) return state;
  const map = state.devices ?? {};
  const bufferHome = carries(buffer.home) ? String(buffer.home) : undefined;
  const wholeRecord = bufferHome !== undefined && carries(buffer._id);
  if (wholeRecord && !Object.prototype.hasOwnProperty.call(map, bufferHome)) {
    if (!isDeviceSupported(buffer as DeviceRecord)) return state;
    return { ...state, devices: replaceDevicesInHomeId(map, bufferHome, [buffer as DeviceRecord]) };
  }
  const serial = carries(buffer.serial_number) ? buffer.serial_number : undefined;
  for (const homeId of Object.keys(map)) {
    const list = map[homeId] ?? [];
    const index = list.findIndex(
      (record) => record?._id === payload?.deviceId || (serial !== undefined && record?.serial_number === serial),
    );
    const found = list[index];
    if (found !== undefined) {
      if (recordHoldsUpdate(found, buffer)) return state;
      const next = list.slice();
      next[index] = mergeDevice(found, buffer);
      return { ...state, devices: replaceDevicesInHomeId(map, homeId, next) };
    }
    if (wholeRecord && bufferHome === homeId) {
      return { ...state, devices: replaceDevicesInHomeId(map, homeId, [...list, buffer as DeviceRecord]) };
    }
  }
  return state;
}

/**
 * Rebuilds the lists of the homes that the payload holds, keeping supported records only and
 * dropping the copy known only over Bluetooth when the cloud's record of that device is listed in
 * the same home. A home the payload does not hold keeps only its devices known only over Bluetooth,
 * so reloading one home never loses the local devices of another.
 */
export function handleDevicesUpdate(state: DevicesState, payload: DeviceRecord[] | undefined): DevicesState {
  const records = Array.isArray(payload) ? payload : [];
  const linkedKeys = new Set(
    records
      .filter((record) => record != null && isDeviceLinked(record))
      .map((record) => `${String(record.home)}\u0000${record.serial_number}`),
  );
  const rebuilt: DevicesByHome = {};
  for (const record of records) {
    if (record == null || !isDeviceSupported(record)) continue;
    if (!isDeviceLinked(record) && linkedKeys.has(`${String(record.home)}\u0000${record.serial_number}`)) continue;
    const homeId = String(record.home);
    (rebuilt[homeId] ??= []).push(record);
  }
  const previous = state.devices ?? {};
  const next: DevicesByHome = {};
  for (const homeId of Object.keys(previous)) {
    if (Object.prototype.hasOwnProperty.call(rebuilt, homeId)) continue;
    const local = keepNotLinked(previous[homeId]);
    if (local !== undefined) next[homeId] = local;
  }
  Object.assign(next, rebuilt);
  return { ...state, devices: next };
}

/** The records not linked to the cloud, the same list when all are; undefined when none. */
function keepNotLinked(list: DeviceRecord[] | undefined): DeviceRecord[] | undefined {
  const all = list ?? [];
  const kept = all.filter((record) => record != null && !isDeviceLinked(record));
  if (kept.length === 0) return undefined;
  return kept.length === all.length ? all : kept;
}

/** The global flush: each home keeps its devices known only over Bluetooth; a home left with none is removed. */
export function handleFlush(state: DevicesState): DevicesState {
  const previous = state.devices ?? {};
  const next: DevicesByHome = {};
  let changed = false;
  for (const homeId of Object.keys(previous)) {
    const kept = keepNotLinked(previous[homeId]);
    if (kept !== previous[homeId]) changed = true;
    if (kept !== undefined) next[homeId] = kept;
  }
  return changed ? { ...state, devices: next } : state;
}

function handleDeviceLink(state: DevicesState, record: DeviceRecord | undefined): DevicesState {
  if (record == null || !isDeviceSupported(record) || !carries(record.home)) return state;
  const map = state.devices ?? {};
  const homeId = String(record.home);
  const list = (map[homeId] ?? []).slice();
  const index = list.findIndex((stored) => stored?._id === record._id || stored?._id === record.serial_number);
  if (index >= 0) list[index] = record;
  else list.push(record);
  return { ...state, devices: replaceDevicesInHomeId(map, homeId, list) };
}

function handleDeviceRemove(state: DevicesState, payload: DeviceRemovePayload | undefined): DevicesState {
  const map = state.devices ?? {};
  const homeId = payload?.homeId;
  if (homeId == null || !Array.isArray(map[homeId])) return state;
  const list = map[homeId];
  const kept = list.filter((record) => record?._id !== payload?.deviceId);
  return kept.length === list.length ? state : { ...state, devices: replaceDevicesInHomeId(map, homeId, kept) };
}

/** The device lists of the homes: supported models only, partial updates merged, local devices kept by the flush. */
export function devicesReducer(state: DevicesState = initialDevicesState, incoming: Action): DevicesState {
  const action = keyAction<DevicesAction | ReturnType<typeof deviceRemove> | FlushAction>(incoming);
  switch (action.type) {
    case devicesActionTypes.DEVICES_UPDATE:
      return handleDevicesUpdate(state, action.payload);
    case devicesActionTypes.DEVICE_UPDATE_BY_ID:
      return handleDeviceUpdateById(state, action.payload);
    case devicesActionTypes.DEVICE_LINK:
      return handleDeviceLink(state, action.payload);
    case currentDeviceActionTypes.DEVICE_REMOVE:
      return handleDeviceRemove(state, action.payload);
    case STORE_FLUSH:
      return handleFlush(state);
    default:
      return state;
  }
}
