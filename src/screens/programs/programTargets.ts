/** The program targets as the self-learning and optimisation screens write to them. */
import { useMemo } from 'react';

import type { DeviceRecord } from '@models/types';
import { getProgramSelectedItems } from '@store/currentProgram/currentProgramSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import { useAppSelector } from '@store/hooks';

/** The home's devices whose `_id` is a target, in the home list's order; ids without a device are left out. */
export function resolveProgramTargets(targets: readonly string[], devices: readonly DeviceRecord[]): DeviceRecord[] {
  const wanted = new Set(targets);
  return devices.filter((device) => wanted.has(device._id));
}

/** `resolveProgramTargets` over the store. */
export function useProgramTargetDevices(): DeviceRecord[] {
  const targets = useAppSelector(getProgramSelectedItems);
  const devices = useAppSelector(getDevices);
  return useMemo(() => resolveProgramTargets(targets, devices), [targets, devices]);
}
