/**
 * What the consumption screen reads about the object it shows: its id and name, whether a radio
 * table-stand thermostat is among its devices (their consumption is not measured), and whether the
 * home still runs on the regulated default tariff.
 */

import { Device } from '@models/Device';
import { isDorvaTs } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { getCurrentGroup } from '@store/currentGroup/currentGroupSelectors';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import type { GroupRecord } from '@store/groups/groupsActions';
import { getGroups } from '@store/groups/groupsSelectors';
import type { HomeRecord } from '@store/homes/homeTypes';
import { useAppSelector } from '@store/hooks';

/** The provider of a home that has no contract filled in. */
export const DEFAULT_PROVIDER = 'default';

/**
 * The shown object's id and name: an absent id falls back on the current home, zone or device (an
 * empty id stays empty); the name is the current zone's or device's, none for the home.
 */
export function currentObjectOf(
  type: string,
  id: string | undefined,
  current: { home: { _id?: string } | null | undefined; group: { _id?: string; name?: string | null } | null | undefined; device: { _id?: string; name?: string | null } | null | undefined },
): [string, string | null] {
  if (type === 'home') return [id ?? current.home?._id ?? '', null];
  const record = type === 'group' ? current.group : current.device;
  return [id ?? record?._id ?? '', record?.name ?? null];
}

/** `currentObjectOf` on the store. */
export function useCurrentObject(type: string, id: string | undefined): [string, string | null] {
  const home = useAppSelector(getCurrentHome);
  const group = useAppSelector(getCurrentGroup) as GroupRecord | null | undefined;
  const device = useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined;
  return currentObjectOf(type, id, { home, group, device });
}

/**
 * Whether a zone's or the home's devices hold a radio table-stand thermostat: a zone that is not
 * among the home's zones takes all the home's devices; always false for a device.
 */
export function hasDorvaRf(objectId: string, type: string, devices: readonly DeviceRecord[], groups: readonly GroupRecord[]): boolean {
  if (type !== 'group' && type !== 'home') return false;
  let members: readonly DeviceRecord[] = devices;
  if (type === 'group') {
    const zone = groups.find((candidate) => candidate?._id === objectId);
    if (zone) {
      const ids = new Set(Array.isArray(zone.devices) ? zone.devices : []);
      members = devices.filter((device) => ids.has(device?._id));
    }
  }
  return members.some((device) => isDorvaTs(Device.getModel(device)));
}

/** `hasDorvaRf` on the current home's devices and zones. */
export function useHasDorvaRf(objectId: string, type: string): boolean {
  const devices = useAppSelector(getDevices) as readonly DeviceRecord[];
  const groups = useAppSelector(getGroups) as readonly GroupRecord[];
  return hasDorvaRf(objectId, type, devices, groups);
}

/** The electricity provider of a home; a home without an energy record counts as on the default tariff. */
export function energyProviderOf(home: HomeRecord | null | undefined): string {
  const electricity = (home?.energy as { electricity?: { provider?: unknown } } | null | undefined)?.electricity;
  return typeof electricity?.provider === 'string' ? electricity.provider : DEFAULT_PROVIDER;
}

/** The current home's electricity provider. */
export function useEnergyProvider(): string {
  return useAppSelector((state) => energyProviderOf(getCurrentHome(state)));
}
