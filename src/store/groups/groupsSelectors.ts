import { createSelector } from '@reduxjs/toolkit';

import type { DeviceRecord } from '@models/types';
import { EMPTY_ARRAY } from '@base/config';
import type { CurrentHomeState } from '../currentHome/currentHomeReducer';
import { getCurrentHomeId } from '../currentHome/currentHomeSelectors';
import { getDevicesIndexedByHomeId } from '../devices/devicesSelectors';
import type { DevicesState } from '../devices/devicesReducer';
import { extractArrayIndexedById } from '../devices/extractArrayIndexedById';
import type { GroupRecord } from './groupsActions';
import type { GroupsState } from './groupsReducer';

type WithGroups = { Groups: GroupsState; CurrentHome: CurrentHomeState };

/** The zone map by home id. */
export const getGroupsIndexedByHomeId = (state: WithGroups) => state.Groups.groups;

/** The current home's zone list, or the shared empty list. */
export const getGroups = createSelector([getGroupsIndexedByHomeId, getCurrentHomeId], (map, homeId) =>
  extractArrayIndexedById(map, homeId),
);

/** The first zone of the current home with that `_id`. */
export const getGroupById = createSelector(
  [getGroups, (_state: WithGroups, id: string | null | undefined) => id],
  (groups, id): GroupRecord | undefined => groups.find((zone) => zone?._id === id),
);

type WithDevices = { Devices: DevicesState; CurrentHome: CurrentHomeState };

const devicesInGroup = createSelector(
  [
    getDevicesIndexedByHomeId,
    getCurrentHomeId,
    (_state: WithDevices, members: readonly string[] | null | undefined) => members,
  ],
  (map, homeId, members): readonly DeviceRecord[] => {
    if (!Array.isArray(members) || members.length === 0) return EMPTY_ARRAY;
    const wanted = new Set(members);
    const found = extractArrayIndexedById(map, homeId).filter((record) => wanted.has(record?._id));
    return found.length === 0 ? EMPTY_ARRAY : found;
  },
);

/** The current home's devices that belong to the zone, in the device list's order: (zone) then (state). */
export const getDevicesInGroup = (zone: Pick<GroupRecord, 'devices'> | null | undefined) => (state: WithDevices) =>
  devicesInGroup(state, zone?.devices);
