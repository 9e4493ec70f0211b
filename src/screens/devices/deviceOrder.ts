/**
 * The one device order of the application: devices ranked by a saved order of ids, the towel
 * radiators optionally first (or alone), and the name search over the ordered list. Pure functions;
 * the list hooks memoise them.
 */
import { isDeviceControllableOffline } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';

/** Options of `sortDevices`. */
export interface DeviceSortFlags {
  /** Devices controllable over Bluetooth without the cloud come first. */
  controllableFirst?: boolean;
  /** With `controllableFirst`: only those devices are kept. Alone it changes nothing. */
  onlyControllable?: boolean;
}

/**
 * The rank of a device in an order: the position of its `_id`, or for a towel radiator the position
 * of its serial number (so it keeps the place it was given while known only over Bluetooth); -1 when
 * the order holds neither.
 */
export function deviceRank(device: DeviceRecord, positions: ReadonlyMap<string, number>, controllable: boolean): number {
  const byId = positions.get(device._id);
  if (byId !== undefined) return byId;
  if (controllable) {
    const bySerial = positions.get(device.serial_number);
    if (bySerial !== undefined) return bySerial;
  }
  return -1;
}

/** Position of each id in an order; the first occurrence of a repeated id wins. */
function positionsOf(order: readonly string[]): Map<string, number> {
  const positions = new Map<string, number>();
  order.forEach((id, index) => {
    if (!positions.has(id)) positions.set(id, index);
  });
  return positions;
}

/**
 * A new list of the devices in the given order: ranked devices by rank, unranked ones after them in
 * input order (the sort is stable). The input list is never reordered.
 */
export function sortDevices(
  devices: readonly DeviceRecord[],
  order: readonly string[],
  { controllableFirst = false, onlyControllable = false }: DeviceSortFlags = {},
): DeviceRecord[] {
  const positions = positionsOf(order);
  const entries = devices
    .filter((device) => device != null)
    .map((device, index) => {
      const controllable = isDeviceControllableOffline(device);
      return { device, index, controllable, rank: deviceRank(device, positions, controllable) };
    });
  const candidates = controllableFirst && onlyControllable ? entries.filter((entry) => entry.controllable) : entries;
  const groupByControl = controllableFirst && !onlyControllable;
  candidates.sort((a, b) => {
    if (groupByControl && a.controllable !== b.controllable) return a.controllable ? -1 : 1;
    const aRanked = a.rank >= 0;
    const bRanked = b.rank >= 0;
    if (aRanked !== bRanked) return aRanked ? -1 : 1;
    if (aRanked && a.rank !== b.rank) return a.rank - b.rank;
    return a.index - b.index;
  });
  return candidates.map((entry) => entry.device);
}

/**
 * The devices whose name, in lower case, contains the search text in lower case, in list order. The
 * text is not trimmed: blanks count. An empty text keeps the very list.
 */
export function filterDevicesByName<T extends Pick<DeviceRecord, 'name'>>(devices: T[], search: string): T[] {
  if (search === '') return devices;
  const needle = search.toLowerCase();
  return devices.filter((device) => (device.name ?? '').toLowerCase().includes(needle));
}
