/**
 * The choices of the duplicate-settings page: which devices may receive the source's settings, the
 * zones that hold them, and the ticking rules of devices, zones and the whole home.
 */
import { Device } from '@models/Device';
import { DUPLICATE_TYPE_MAP } from '@models/deviceHelpers';
import { getModelClass } from '@models/registry';
import type { AttributeValue, DeviceRecord } from '@models/types';
import type { GroupRecord } from '@store/groups/groupsActions';

/** A device the settings may be copied to: its name as the page opened, and whether it is ticked. */
export interface DeviceChoice {
  name: string;
  selected: boolean;
}

/** The page's ticks: the device choices in device-list order and the zone flags in zone-list order. */
export interface DuplicateChoices {
  devices: ReadonlyMap<string, DeviceChoice>;
  zones: ReadonlyMap<string, boolean>;
}

/** The other devices of the home with exactly the source's model code. */
export function duplicateCandidates(source: DeviceRecord | null | undefined, devices: readonly DeviceRecord[]): DeviceRecord[] {
  const model = Device.getModel(source ?? null);
  if (!source || !model) return [];
  const allowed: readonly string[] = DUPLICATE_TYPE_MAP[model] ?? [];
  return devices.filter((device) => device._id !== source._id && allowed.includes(Device.getModel(device) ?? ''));
}

/** The choices as the page opens: every candidate unticked, and every zone naming one of them unticked. */
export function initialChoices(source: DeviceRecord | null | undefined, devices: readonly DeviceRecord[], zones: readonly GroupRecord[]): DuplicateChoices {
  const candidates = duplicateCandidates(source, devices);
  const ids = new Set(candidates.map((device) => device._id));
  return {
    devices: new Map(candidates.map((device) => [device._id, { name: device.name ?? '', selected: false }])),
    zones: new Map(zones.filter((zone) => (zone.devices ?? []).some((id) => ids.has(id))).map((zone) => [zone._id, false])),
  };
}

/** A zone's members that are device choices, in the zone's order. */
export function zoneChoiceMembers(zone: GroupRecord, choices: DuplicateChoices): string[] {
  return (zone.devices ?? []).filter((id) => choices.devices.has(id));
}

/** The zone cards the page draws: zone choices still in the home, in the home's order. */
export function shownZones(zones: readonly GroupRecord[], choices: DuplicateChoices): GroupRecord[] {
  return zones.filter((zone) => choices.zones.has(zone._id));
}

/**
 * The device choices no shown zone card lists, in device-list order. Every choice has a card: a
 * candidate whose record names zones that do not list it is drawn here, whatever its `groups` say.
 */
export function zonelessChoices(zones: readonly GroupRecord[], devices: readonly DeviceRecord[], choices: DuplicateChoices): string[] {
  const listed = new Set(shownZones(zones, choices).flatMap((zone) => zoneChoiceMembers(zone, choices)));
  return devices.map((device) => device._id).filter((id) => choices.devices.has(id) && !listed.has(id));
}

/** Whether every choice is ticked (also when there is none). */
export const isHomeTicked = (choices: DuplicateChoices) => [...choices.devices.values()].every((choice) => choice.selected);
/** Whether at least one choice is ticked. */
export const isSomeTicked = (choices: DuplicateChoices) => [...choices.devices.values()].some((choice) => choice.selected);

/** New device ticks; each zone still in the home follows its members, a zone that left keeps its flag. */
function withDevices(choices: DuplicateChoices, devices: Map<string, DeviceChoice>, zones: readonly GroupRecord[]): DuplicateChoices {
  const next: DuplicateChoices = { devices, zones: choices.zones };
  const zoneFlags = new Map(choices.zones);
  for (const zone of zones) {
    if (!zoneFlags.has(zone._id)) continue;
    const members = zoneChoiceMembers(zone, next);
    zoneFlags.set(zone._id, members.length > 0 && members.every((id) => devices.get(id)?.selected === true));
  }
  return { devices, zones: zoneFlags };
}

const setSelected = (choices: DuplicateChoices, ids: Iterable<string>, selected: boolean) => {
  const devices = new Map(choices.devices);
  for (const id of ids) {
    const choice = devices.get(id);
    if (choice) devices.set(id, { ...choice, selected });
  }
  return devices;
};

/** A device card flips its device; a card of a device that is no choice changes nothing. */
export function tickDevice(choices: DuplicateChoices, id: string, zones: readonly GroupRecord[]): DuplicateChoices {
  const choice = choices.devices.get(id);
  if (!choice) return choices;
  return withDevices(choices, setSelected(choices, [id], !choice.selected), zones);
}

/** A zone card gives the opposite of its flag to the zone and to each of its members that is a choice. */
export function tickZone(choices: DuplicateChoices, zone: GroupRecord, zones: readonly GroupRecord[]): DuplicateChoices {
  const flag = !(choices.zones.get(zone._id) ?? false);
  const next = withDevices(choices, setSelected(choices, zoneChoiceMembers(zone, choices), flag), zones);
  const zoneFlags = new Map(next.zones);
  zoneFlags.set(zone._id, flag);
  return { devices: next.devices, zones: zoneFlags };
}

/** The home card gives the opposite of the home flag to every choice, those without a card included. */
export function tickHome(choices: DuplicateChoices, zones: readonly GroupRecord[]): DuplicateChoices {
  return withDevices(choices, setSelected(choices, choices.devices.keys(), !isHomeTicked(choices)), zones);
}

/** The targets of the copy: the home's devices, in store order, that are ticked choices. */
export function duplicateTargets(choices: DuplicateChoices, devices: readonly DeviceRecord[]): DeviceRecord[] {
  return devices.filter((device) => choices.devices.get(device._id)?.selected === true);
}

/** What is copied: the source state's entries that its model lists as duplicable, in the state's own key order, as stored. */
export function duplicateParameters(source: DeviceRecord): Record<string, AttributeValue> {
  const ModelClass = getModelClass(source);
  const listed = new Set(new ModelClass(source).getDuplicableSettings());
  return Object.fromEntries(Object.entries(source.state ?? {}).filter(([name]) => listed.has(name)));
}
