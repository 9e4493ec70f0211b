import { createSelector } from '@reduxjs/toolkit';

import type { DeviceRecord } from '../../models/types';
import type { CurrentHomeState } from '../currentHome/currentHomeReducer';
import { getCurrentHomeId } from '../currentHome/currentHomeSelectors';
import type { DevicesState } from './devicesReducer';
import { extractArrayIndexedById } from './extractArrayIndexedById';

type WithDevices = { Devices: DevicesState; CurrentHome: CurrentHomeState };

/** The device map by home id. */
export const getDevicesIndexedByHomeId = (state: WithDevices) => state.Devices.devices;

/** The current home's device list, or the shared empty list. */
export const getDevices = createSelector([getDevicesIndexedByHomeId, getCurrentHomeId], (map, homeId) =>
  extractArrayIndexedById(map, homeId),
);

/** The first device of the current home with that `_id`. */
export const getDeviceById = createSelector(
  [getDevices, (_state: WithDevices, id: string | null | undefined) => id],
  (devices, id): DeviceRecord | undefined => devices.find((record) => record?._id === id),
);

/** The first device of a named home with that `_id`. */
export const getDeviceInHomeById = createSelector(
  [
    getDevicesIndexedByHomeId,
    (_state: WithDevices, homeId: string | null | undefined) => homeId,
    (_state: WithDevices, _homeId: string | null | undefined, id: string | null | undefined) => id,
  ],
  (map, homeId, id): DeviceRecord | undefined =>
    extractArrayIndexedById(map, homeId).find((record) => record?._id === id),
);

/** The first device of the current home with that serial number. */
export const getDeviceBySerialNumber = createSelector(
  [getDevices, (_state: WithDevices, serial: string | null | undefined) => serial],
  (devices, serial): DeviceRecord | undefined => devices.find((record) => record?.serial_number === serial),
);

/** The current home's devices by `_id` (the first record of each id), rebuilt once per change of the list. */
export const getDevicesById = createSelector([getDevices], (devices): ReadonlyMap<string, DeviceRecord> => {
  const byId = new Map<string, DeviceRecord>();
  for (const record of devices) if (record && !byId.has(record._id)) byId.set(record._id, record);
  return byId;
});
