/**
 * The list hooks every device list of the application orders, searches and lays out with, so that
 * all of them follow one order.
 */
import { useMemo } from 'react';

import type { DeviceRecord } from '../../models/types';
import { UserConfigSelectors } from '../../store/Selectors';
import { useAppSelector } from '../../store/hooks';
import { filterDevicesByName, sortDevices } from './deviceOrder';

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
