/** The target devices of a settings page or menu block, following the store. */
import { useMemo } from 'react';

import { FALLBACK_DESCRIPTOR, type DeviceModelCode } from '@models/registry';
import type { DeviceRecord } from '@models/types';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { getSettingsSelectedItems } from '@store/currentSettings/currentSettingsSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import { settingsTargetDevices } from './settingsTargets';
import { useAppSelector } from '@store/hooks';

/** Pages pass the model alone; only a menu block passes its own `isDeviceSettings`. */
export function useSettingsTargetDevices(model: DeviceModelCode = FALLBACK_DESCRIPTOR.code, isDeviceSettings = false): DeviceRecord[] {
  const selection = useAppSelector(getSettingsSelectedItems);
  const devices = useAppSelector(getDevices) as readonly DeviceRecord[];
  const currentDevice = useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined;
  return useMemo(
    () => settingsTargetDevices(selection, devices, currentDevice, model, isDeviceSettings),
    [selection, devices, currentDevice, model, isDeviceSettings],
  );
}
