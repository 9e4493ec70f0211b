/**
 * The list hooks every device list of the application orders, searches and lays out with, so that
 * all of them follow one order.
 */
import { useMemo } from 'react';

import { Device } from '@models/Device';
import type { DeviceRecord } from '@models/types';
import { keepListWhile } from '@store/keptList';
import type { RootState } from '@store/store/rootReducer';
import { getDevices, UserConfigSelectors } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { filterDevicesByName, sortDevices } from './deviceOrder';

/** Whether two records hold the same place in a list: same id, serial number, name and model. */
function sameListPlace(a: DeviceRecord | null | undefined, b: DeviceRecord | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a._id === b._id && a.serial_number === b.serial_number && a.name === b.name && Device.getModel(a) === Device.getModel(b);
}

const keptForOrder = keepListWhile<DeviceRecord>(sameListPlace);

/**
 * The current home's devices as a list orders and searches them: the same list instance for as
 * long as no device joins, leaves or changes its id, serial number, name or model, so that a state
 * event sorts nothing again. Its records may be older than the store's: a list reads each card's
 * record by id (`getDeviceById`).
 */
export function getDevicesForOrder(state: RootState): readonly DeviceRecord[] {
  return keptForOrder(getDevices(state));
}

/**
 * The devices in order: the given order of ids, or the saved order of the current home when it is
 * null (an explicitly given empty list is an order holding nothing). Towel radiators come first with
 * `controllableFirst`, and alone with both flags. Recomputed only when an input changes.
 */
export function useDevicesSort(
  devices: readonly DeviceRecord[],
  order: readonly string[] | null = null,
  controllableFirst = false,
  onlyControllable = false,
): DeviceRecord[] {
  const savedOrder = useAppSelector((state) => UserConfigSelectors.getDevicesOrder(state));
  const effectiveOrder = order ?? savedOrder;
  return useMemo(
    () => sortDevices(devices, effectiveOrder, { controllableFirst, onlyControllable }),
    [devices, effectiveOrder, controllableFirst, onlyControllable],
  );
}

/** The devices in the saved order, kept to those whose name holds the search text (case aside). */
export function useDevicesSortAndFilter(devices: readonly DeviceRecord[], search: string): DeviceRecord[] {
  const sorted = useDevicesSort(devices);
  return useMemo(() => filterDevicesByName(sorted, search), [sorted, search]);
}

/**
 * The ids of the current home's devices in the saved order, kept to those whose name holds the search
 * text: the list selects this and each card its own record, so a device's state event draws its card
 * alone and sorts nothing.
 */
export function useOrderedDeviceIds(search: string): readonly string[] {
  const devices = useAppSelector(getDevicesForOrder);
  const list = useDevicesSortAndFilter(devices, search);
  return useMemo(() => list.map((device) => device._id), [list]);
}
