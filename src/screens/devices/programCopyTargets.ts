/**
 * The targets of a program copy: the devices of the home a device's weekly program may be written
 * to, grouped under the zones that hold them, and the selection rules of the home, zone and device
 * rows. Pure functions over plain records; the copy page keeps the selection in its state.
 */
import { Device } from '@models/Device';
import { isProgramDuplicableTo } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import type { GroupRecord } from '@store/groups/groupsActions';

/** One device that may receive the program, with its name when the page opened. */
export interface CopyTargetDevice {
  _id: string;
  name: string;
}

/** One zone holding at least one target, with its target members in the zone's member order. */
export interface CopyTargetZone {
  _id: string;
  name: string;
  memberIds: string[];
}

/** What the copy page offers, taken once when it opens. */
export interface CopyTargets {
  /** Every target, in store order: the selection order. */
  devices: CopyTargetDevice[];
  zones: CopyTargetZone[];
  /** Targets listed under no offered zone, in store order. */
  ungroupedIds: string[];
}

/** Selected flag of each target id. */
export type CopySelection = Readonly<Record<string, boolean>>;

/** Whether the source's program may be written to the device: another device whose model accepts it. */
export function isCopyTarget(source: DeviceRecord, device: DeviceRecord): boolean {
  if (device == null || device._id === source._id) return false;
  return isProgramDuplicableTo(Device.getModel(source), Device.getModel(device));
}

/** The targets of a source among the home's devices and zones. */
export function buildCopyTargets(source: DeviceRecord, devices: readonly DeviceRecord[], zones: readonly GroupRecord[]): CopyTargets {
  const targets = devices.filter((device) => isCopyTarget(source, device));
  const targetIds = new Set(targets.map((device) => device._id));
  const offeredZones: CopyTargetZone[] = [];
  for (const zone of zones) {
    if (zone == null) continue;
    const members = Array.isArray(zone.devices) ? zone.devices : [];
    const memberIds = members.filter((id, index) => targetIds.has(id) && members.indexOf(id) === index);
    if (memberIds.length > 0) offeredZones.push({ _id: zone._id, name: zone.name ?? '', memberIds });
  }
  const listed = new Set(offeredZones.flatMap((zone) => zone.memberIds));
  // A device whose zone list names a zone that does not list it back would otherwise appear nowhere.
  const ungroupedIds = targets.filter((device) => !listed.has(device._id)).map((device) => device._id);
  return {
    devices: targets.map((device) => ({ _id: device._id, name: device.name ?? '' })),
    zones: offeredZones,
    ungroupedIds,
  };
}

/** The selection at opening: nothing selected. */
export function initialCopySelection(targets: CopyTargets): CopySelection {
  return Object.fromEntries(targets.devices.map((device) => [device._id, false]));
}

/** Every target selected (true when there is none). */
export function isHomeChecked(selection: CopySelection): boolean {
  return Object.values(selection).every(Boolean);
}

/** Every target member of the zone selected. */
export function isZoneChecked(zone: CopyTargetZone, selection: CopySelection): boolean {
  return zone.memberIds.every((id) => selection[id] === true);
}

/** At least one target selected. */
export function isAnySelected(selection: CopySelection): boolean {
  return Object.values(selection).some(Boolean);
}

/** The selection with one device's flag inverted. */
export function toggleDevice(selection: CopySelection, id: string): CopySelection {
  if (!(id in selection)) return selection;
  return { ...selection, [id]: !selection[id] };
}

/** The selection after a zone row press: every target member takes the inverse of the zone's check. */
export function toggleZone(selection: CopySelection, zone: CopyTargetZone): CopySelection {
  const value = !isZoneChecked(zone, selection);
  const next = { ...selection };
  for (const id of zone.memberIds) if (id in next) next[id] = value;
  return next;
}

/** The selection after a home row press: every target takes the inverse of the home check. */
export function toggleHome(selection: CopySelection): CopySelection {
  const value = !isHomeChecked(selection);
  return Object.fromEntries(Object.keys(selection).map((id) => [id, value]));
}

/** The selected ids in selection order. */
export function selectedIds(targets: CopyTargets, selection: CopySelection): string[] {
  return targets.devices.filter((device) => selection[device._id] === true).map((device) => device._id);
}
