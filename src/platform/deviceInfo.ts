import * as Device from 'expo-device';

import { createInstallationIdReader, type DeviceInfoApi } from './deviceInfoApi';
import { keyValueStore } from './keyValueStore';

/** The phone's model name and this installation's id (kept in the key-value store). */
export const deviceInfo = {
  getModelName: () => Device.modelName ?? Device.deviceName ?? 'Unknown',
  getUniqueId: createInstallationIdReader(keyValueStore),
} satisfies DeviceInfoApi;
