/** Which stored devices a settings page writes to: the settings selection, resolved for one model. */
import { Device } from '@models/Device';
import { DUPLICATE_TYPE_MAP } from '@models/deviceHelpers';
import { FALLBACK_DESCRIPTOR, isModelCode, type DeviceModelCode } from '@models/registry';
import type { DeviceRecord } from '@models/types';
import type { SettingsTarget } from '@store/currentSettings/currentSettingsActions';

/** The model code a page or block works on: a known code as it stands, anything else the fallback model's. */
export function settingsModelOf(deviceType: unknown): DeviceModelCode {
  return isModelCode(deviceType) ? deviceType : FALLBACK_DESCRIPTOR.code;
}

/**
 * The target devices of one model: the current device alone for a menu block of the viewed device;
 * otherwise each selection entry of the model that names a device of the home whose live model is the
 * same, in selection order (an entry listed twice gives its device twice).
 */
export function settingsTargetDevices(
  selection: readonly SettingsTarget[],
  devices: readonly DeviceRecord[],
  currentDevice: DeviceRecord | null | undefined,
  model: DeviceModelCode,
  isDeviceSettings: boolean,
): DeviceRecord[] {
  if (isDeviceSettings) return currentDevice ? [currentDevice] : [];
  const allowed: readonly string[] = DUPLICATE_TYPE_MAP[model] ?? [model];
  const targets: DeviceRecord[] = [];
  for (const entry of selection) {
    if (entry.deviceType !== model || !allowed.includes(entry.deviceType)) continue;
    const device = devices.find((record) => record._id === entry.deviceId && Device.getModel(record) === model);
    if (device) targets.push(device);
  }
  return targets;
}
