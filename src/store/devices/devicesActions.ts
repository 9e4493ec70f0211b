/** Action types and creators of the `Devices` key, the device lists of the homes. */
import { createAction } from '@reduxjs/toolkit';
import type { DeviceRecord, WeeklyProgram } from '@models/types';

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
export const devicesUpdateStates = createAction<DevicesUpdateStatesPayload, typeof devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST>(devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST);

/** Sends one weekly program to several devices. */
export const devicesUpdatePrograms = createAction<DevicesUpdateProgramsPayload, typeof devicesActionTypes.DEVICES_UPDATE_PROGRAMS_REQUEST>(devicesActionTypes.DEVICES_UPDATE_PROGRAMS_REQUEST);

/** Resets several devices. */
export const devicesResetStates = createAction<DevicesResetStatesPayload, typeof devicesActionTypes.DEVICES_RESET_STATES_REQUEST>(devicesActionTypes.DEVICES_RESET_STATES_REQUEST);

/** Rebuilds the whole device map from a list, grouped by each record's home. */
export const devicesUpdate = createAction<DeviceRecord[], typeof devicesActionTypes.DEVICES_UPDATE>(devicesActionTypes.DEVICES_UPDATE);

/** Merges a partial record into a stored device, or adds a whole record. */
export const deviceUpdateById = createAction<DeviceUpdateByIdPayload, typeof devicesActionTypes.DEVICE_UPDATE_BY_ID>(devicesActionTypes.DEVICE_UPDATE_BY_ID);

/** An update known by serial number; turned into an update by id by its workflow. */
export const deviceUpdateBySerialNumber = createAction<DeviceUpdateBySerialNumberPayload, typeof devicesActionTypes.DEVICE_UPDATE_BY_SERIAL_NUMBER>(devicesActionTypes.DEVICE_UPDATE_BY_SERIAL_NUMBER);

/** Puts the cloud's record in place of the stored copy of a device. */
export const deviceLink = createAction<DeviceRecord, typeof devicesActionTypes.DEVICE_LINK>(devicesActionTypes.DEVICE_LINK);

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
