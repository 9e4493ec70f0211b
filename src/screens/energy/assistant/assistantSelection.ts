/**
 * The device selection of a fix page: which assessed devices are listed, which can be ticked (in local
 * mode only the towel radiators whose link is connected), when Correct is enabled and what it sends.
 */
import { isDeviceControllableOffline } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import type { AssistantPassMap } from './assistantCriteria';

/** Ticks by device `_id`. */
export type AssistantSelection = Readonly<Record<string, boolean>>;

/** One listed device and its standing. */
export interface ListedDevice {
  device: DeviceRecord;
  passes: boolean;
  selectable: boolean;
}

/** The assessed devices in stored order, whether each passes and whether it can be ticked. */
export function listedDevices(devices: readonly DeviceRecord[], result: AssistantPassMap, isOffline: boolean, connectedSerials: ReadonlySet<string>): ListedDevice[] {
  return devices
    .filter((device) => Object.prototype.hasOwnProperty.call(result, device._id))
    .map((device) => ({
      device,
      passes: result[device._id] === true,
      selectable: !isOffline || (isDeviceControllableOffline(device) && connectedSerials.has(device.serial_number)),
    }));
}

/** Whether a device counts as ticked: its own tick when selectable, its pass otherwise. */
function effectivelyTicked(id: string, selection: AssistantSelection, result: AssistantPassMap, selectableIds: ReadonlySet<string>): boolean {
  if (!Object.prototype.hasOwnProperty.call(selection, id)) return false;
  return selectableIds.has(id) ? selection[id] === true : result[id] === true;
}

/** Correct is enabled when, over the assessed devices, the effectively ticked ones are not exactly the passing ones. */
export function canCorrect(listed: readonly ListedDevice[], selection: AssistantSelection, result: AssistantPassMap): boolean {
  const selectableIds = new Set(listed.filter((entry) => entry.selectable).map((entry) => entry.device._id));
  return Object.keys(result).some((id) => effectivelyTicked(id, selection, result, selectableIds) !== (result[id] === true));
}

/** Select all is enabled while a listed, selectable device is not ticked. */
export function canSelectAll(listed: readonly ListedDevice[], selection: AssistantSelection): boolean {
  return listed.some((entry) => entry.selectable && selection[entry.device._id] !== true);
}

/** Select all: every listed, selectable device ticked, every other entry as it was. */
export function selectAll(listed: readonly ListedDevice[], selection: AssistantSelection): AssistantSelection {
  const next: Record<string, boolean> = { ...selection };
  for (const entry of listed) if (entry.selectable) next[entry.device._id] = true;
  return next;
}

/** One tick flipped, only for a selectable device. */
export function toggled(listed: readonly ListedDevice[], selection: AssistantSelection, id: string): AssistantSelection {
  if (!listed.some((entry) => entry.selectable && entry.device._id === id)) return selection;
  return { ...selection, [id]: selection[id] !== true };
}

/** The devices Correct sends: selectable, ticked and failing, in stored order. */
export function devicesToFix(listed: readonly ListedDevice[], selection: AssistantSelection): DeviceRecord[] {
  return listed.filter((entry) => entry.selectable && selection[entry.device._id] === true && !entry.passes).map((entry) => entry.device);
}
