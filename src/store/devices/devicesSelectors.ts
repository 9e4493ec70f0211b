import { createSelector } from '@reduxjs/toolkit';

import type { DeviceRecord } from '@models/types';
import type { CurrentHomeState } from '../currentHome/currentHomeReducer';
import { getCurrentHomeId } from '../currentHome/currentHomeSelectors';
import { keepListWhile } from '../keptList';
import type { DevicesState } from './devicesReducer';
import { extractArrayIndexedById } from './extractArrayIndexedById';

type WithDevices = { Devices: DevicesState; CurrentHome: CurrentHomeState };

/** The device map by home id. */
export const getDevicesIndexedByHomeId = (state: WithDevices) => state.Devices.devices;

/** The current home's device list, or the shared empty list. */
export const getDevices = createSelector([getDevicesIndexedByHomeId, getCurrentHomeId], (map, homeId) =>
  extractArrayIndexedById(map, homeId),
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

/** The current home's device list, kept while its ids stay in their places (a state event changes records, not ids). */
const keptIds = keepListWhile<DeviceRecord>((a, b) => a?._id === b?._id);

/**
 * The place in the current home's list of each `_id` (its first record), rebuilt only when the ids
 * change: the places stay right for every later list with the same ids.
 */
export const getDevicePlacesById = createSelector([(state: WithDevices) => keptIds(getDevices(state))], (devices): ReadonlyMap<string, number> => {
  const places = new Map<string, number>();
  devices.forEach((record, index) => {
    if (record && !places.has(record._id)) places.set(record._id, index);
  });
  return places;
});

/** The first device of the current home with that `_id`: a look-up by its place, however long the list. */
export function getDeviceById(state: WithDevices, id: string | null | undefined): DeviceRecord | undefined {
  const place = id == null ? undefined : getDevicePlacesById(state).get(id);
  return place === undefined ? undefined : getDevices(state)[place];
}
