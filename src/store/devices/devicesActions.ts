/** Action types and creators of the `Devices` key, the device lists of the homes. */
import type { DeviceRecord, WeeklyProgram } from '../../models/types';

export const devicesActionTypes = {
  DEVICES_UPDATE_STATES_REQUEST: 'DEVICES_UPDATE_STATES_REQUEST',
  DEVICES_UPDATE_PROGRAMS_REQUEST: 'DEVICES_UPDATE_PROGRAMS_REQUEST',
  DEVICES_RESET_STATES_REQUEST: 'DEVICES_RESET_STATES_REQUEST',
  DEVICES_UPDATE: 'DEVICES_UPDATE',
  DEVICE_UPDATE_BY_ID: 'DEVICE_UPDATE_BY_ID',
  DEVICE_UPDATE_BY_SERIAL_NUMBER: 'DEVICE_UPDATE_BY_SERIAL_NUMBER',
  DEVICE_LINK: 'DEVICE_LINK',
} as const;

/** A partial device record: any record fields, a partial attribute map and a partial weekly program. */
export type DeviceBuffer = Partial<Omit<DeviceRecord, 'program'>> & {
  program?: Partial<WeeklyProgram> | null;
};

export interface DevicesUpdateStatesPayload {
  deviceIdList: string[];
  parameters: Record<string, unknown>;
}

export interface DevicesUpdateProgramsPayload {
  deviceIdList: string[];
  program: WeeklyProgram;
}

export interface DevicesResetStatesPayload {
  deviceIdList: string[];
  /** 0 user reset, 1 expert reset. */
  type: number;
}

export interface DeviceUpdateByIdPayload {
  /** The device's `_id`; for a device known only over Bluetooth, its serial number. */
  deviceId: string;
  buffer: DeviceBuffer;
}

export interface DeviceUpdateBySerialNumberPayload {
  serialNumber: string;
  buffer: DeviceBuffer;
}

/** Sends the same attributes to several devices. */
export function devicesUpdateStates(payload: DevicesUpdateStatesPayload) {
  return { type: devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST, payload };
}

/** Sends one weekly program to several devices. */
export function devicesUpdatePrograms(payload: DevicesUpdateProgramsPayload) {
  return { type: devicesActionTypes.DEVICES_UPDATE_PROGRAMS_REQUEST, payload };
}

/** Resets several devices. */
export function devicesResetStates(payload: DevicesResetStatesPayload) {
  return { type: devicesActionTypes.DEVICES_RESET_STATES_REQUEST, payload };
}

/** Rebuilds the whole device map from a list, grouped by each record's home. */
export function devicesUpdate(payload: DeviceRecord[]) {
  return { type: devicesActionTypes.DEVICES_UPDATE, payload };
}

/** Merges a partial record into a stored device, or adds a whole record. */
export function deviceUpdateById(payload: DeviceUpdateByIdPayload) {
  return { type: devicesActionTypes.DEVICE_UPDATE_BY_ID, payload };
}

/** An update known by serial number; turned into an update by id by its workflow. */
export function deviceUpdateBySerialNumber(payload: DeviceUpdateBySerialNumberPayload) {
  return { type: devicesActionTypes.DEVICE_UPDATE_BY_SERIAL_NUMBER, payload };
}

/** Puts the cloud's record in place of the stored copy of a device. */
export function deviceLink(payload: DeviceRecord) {
  return { type: devicesActionTypes.DEVICE_LINK, payload };
}

/** Every action of the `Devices` key, as its creators build them. */
export type DevicesAction = ReturnType<
  | typeof devicesUpdateStates
  | typeof devicesUpdatePrograms
  | typeof devicesResetStates
  | typeof devicesUpdate
  | typeof deviceUpdateById
  | typeof deviceUpdateBySerialNumber
  | typeof deviceLink
>;
