/** Whether the program targets may hold slot modes other than comfort. */
import { useMemo } from 'react';

import { Device } from '@models/Device';
import { canBeDuplicatedOnAllDevices } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { getProgramSelectedItems } from '@store/currentProgram/currentProgramSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import { useAppSelector } from '@store/hooks';

/**
 * True when at least one target is of a model with a program of its own and none shares one program
 * (QX70, the receivers); false for a mix, for shared-program models only and for no target. A target
 * without a device of the home counts as a model of its own.
 */
export function canChangeMode(targets: readonly string[], devices: readonly DeviceRecord[]): boolean {
  const byId = new Map(devices.map((device) => [device._id, device] as const));
  return targets.length > 0 && !targets.some((id) => canBeDuplicatedOnAllDevices(Device.getModel(byId.get(id) ?? null)));
}

/** `canChangeMode` of the stored program targets over the current home's devices. */
export function useCanChangeMode(): boolean {
  const targets = useAppSelector(getProgramSelectedItems);
  const devices = useAppSelector(getDevices);
  return useMemo(() => canChangeMode(targets, devices), [targets, devices]);
}
