/**
 * The rules of the multi-target flows, as pure functions: the pickers' selections, the member union
 * of the checked zones, the two guards of the program flow and the settings selection.
 */
import { Device } from '@models/Device';
import { canBeDuplicatedOnAllDevices, isAnyDorva } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import type { SettingsTarget } from '@store/currentSettings/currentSettingsActions';

/** A zone as the pickers read it. */
export interface PickerZone {
  _id: string;
  name?: string | null;
  devices?: readonly string[] | null;
}

/** The device picker's selection after a tap: a selected id leaves, another one joins at the end. */
export function toggleInOrder(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
}

/**
 * The zone picker's selection: zone ids with a checked flag, in the order each zone was first tapped.
 * An unchecked zone keeps its place.
 */
export type ZoneSelection = readonly (readonly [zoneId: string, checked: boolean])[];

/** The zone selection after a tap on a zone: its flag flips; a first tap appends it checked. */
export function toggleZone(selection: ZoneSelection, zoneId: string): ZoneSelection {
  const index = selection.findIndex(([id]) => id === zoneId);
  if (index < 0) return [...selection, [zoneId, true]];
  return selection.map((entry, at) => (at === index ? ([entry[0], !entry[1]] as const) : entry));
}

/** The checked zone ids, in order of first tap. */
export function checkedZones(selection: ZoneSelection): string[] {
  return selection.filter(([, checked]) => checked).map(([id]) => id);
}

/**
 * The members of the checked zones: each zone in order of first tap, its `devices` in its own order,
 * every repeated id dropped (its first place kept). A checked zone no longer in the home's zone list is
 * skipped, and a zone without `devices` has no members, so neither can make Confirm fail.
 */
export function memberUnion(selection: ZoneSelection, zones: readonly PickerZone[]): string[] {
  const byId = new Map(zones.map((zone) => [zone._id, zone] as const));
  const union: string[] = [];
  const seen = new Set<string>();
  for (const zoneId of checkedZones(selection)) {
    const members = byId.get(zoneId)?.devices;
    if (!Array.isArray(members)) continue;
    for (const id of members) {
      if (typeof id !== 'string' || seen.has(id)) continue;
      seen.add(id);
      union.push(id);
    }
  }
  return union;
}

/** Whether walking `ids` meets both a device the predicate holds for and one it does not. */
function mixes(ids: readonly string[], devices: readonly DeviceRecord[], predicate: (model: ReturnType<typeof Device.getModel>) => boolean): boolean {
  const byId = new Map(devices.map((device) => [device._id, device] as const));
  let holds = false;
  let fails = false;
  for (const id of ids) {
    if (predicate(Device.getModel(byId.get(id) ?? null))) holds = true;
    else fails = true;
    if (holds && fails) return true;
  }
  return false;
}

/** The device picker's guard: a model that shares one program chosen with one that has its own. */
export function mixesSharedPrograms(ids: readonly string[], devices: readonly DeviceRecord[]): boolean {
  return mixes(ids, devices, canBeDuplicatedOnAllDevices);
}

/** The zone picker's guard: a Dorva thermostat among other devices. */
export function mixesDorva(ids: readonly string[], devices: readonly DeviceRecord[]): boolean {
  return mixes(ids, devices, isAnyDorva);
}

/**
 * The settings selection of chosen device ids: one entry per device of the home's list whose id is
 * chosen, in the list's order; ids without a device are dropped.
 */
export function settingsSelection(chosen: Iterable<string>, devices: readonly DeviceRecord[]): SettingsTarget[] {
  const wanted = new Set(chosen);
  return devices.filter((device) => wanted.has(device._id)).map((device) => ({ deviceId: device._id, deviceType: Device.getModel(device) }));
}
