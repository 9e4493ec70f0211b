/** Action types and creators of the device page: the viewed device and the device requests. */
import { createAction } from '@reduxjs/toolkit';
import type { DeviceRecord } from '@models/types';
import type { DeviceBuffer } from '../devices/devicesActions';

export const currentDeviceActionTypes = {
  DEVICE_UPDATE_REQUEST: 'DEVICE_UPDATE_REQUEST',
  DEVICE_UPDATE_STATE_REQUEST: 'DEVICE_UPDATE_STATE_REQUEST',
  DEVICE_UPDATE_PROGRAM_REQUEST: 'DEVICE_UPDATE_PROGRAM_REQUEST',
  DEVICE_RESET_STATE_REQUEST: 'DEVICE_RESET_STATE_REQUEST',
  DEVICE_HISTORICS_REQUEST: 'DEVICE_HISTORICS_REQUEST',
  DEVICE_REMOVE_REQUEST: 'DEVICE_REMOVE_REQUEST',
  DEVICE_REMOVE: 'DEVICE_REMOVE',
  CURRENT_DEVICE_UPDATE: 'CURRENT_DEVICE_UPDATE',
} as const;

/** A consumption history query: period kind, fields, the same calendar date as `from` and `to`. */
export interface HistoricsQuery {
  timeType: 'daily' | 'weekly' | 'monthly' | 'yearly' | (string & {});
  fields: string;
  precision?: unknown;
  from: string;
  to: string;
}

export interface DeviceUpdatePayload {
  deviceId: string;
  /** Record fields to change, such as `name` and `type`. */
  buffer: DeviceBuffer;
}

export interface DeviceUpdateStatePayload {
  deviceId: string;
  /** The record's cloud connection flag. */
  connected?: boolean | null;
  buffer: { parameters: Record<string, unknown> };
}

export interface DeviceHistoricsPayload {
  deviceId: string;
  buffer: HistoricsQuery;
  comparedData: boolean;
}

export interface DeviceRemovePayload {
  homeId: string;
  deviceId: string;
}

/** Changes record fields of a device. */
export const deviceUpdate = createAction<DeviceUpdatePayload, typeof currentDeviceActionTypes.DEVICE_UPDATE_REQUEST>(currentDeviceActionTypes.DEVICE_UPDATE_REQUEST);

/** Sends attributes to a device. */
export const deviceUpdateState = createAction<DeviceUpdateStatePayload, typeof currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST>(currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST);

/** Loads a device's consumption history. */
export const deviceHistorics = createAction<DeviceHistoricsPayload, typeof currentDeviceActionTypes.DEVICE_HISTORICS_REQUEST>(currentDeviceActionTypes.DEVICE_HISTORICS_REQUEST);

/** Removes a device from the home (and unlinks it in the cloud). */
export const deviceRemoveRequest = createAction<DeviceRemovePayload, typeof currentDeviceActionTypes.DEVICE_REMOVE_REQUEST>(currentDeviceActionTypes.DEVICE_REMOVE_REQUEST);

/** Drops a device from a home's stored list. */
export const deviceRemove = createAction<DeviceRemovePayload, typeof currentDeviceActionTypes.DEVICE_REMOVE>(currentDeviceActionTypes.DEVICE_REMOVE);

/** Replaces the viewed device whole. */
export const currentDeviceUpdate = createAction<DeviceRecord, typeof currentDeviceActionTypes.CURRENT_DEVICE_UPDATE>(currentDeviceActionTypes.CURRENT_DEVICE_UPDATE);

/** Every action of the `CurrentDevice` key, as its creators build them. */
export type CurrentDeviceAction = ReturnType<
  | typeof deviceUpdate
  | typeof deviceUpdateState
  | typeof deviceHistorics
  | typeof deviceRemoveRequest
  | typeof deviceRemove
  | typeof currentDeviceUpdate
>;
