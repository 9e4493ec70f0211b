import { createInstallationIdReader, type DeviceInfoApi } from './deviceInfoApi';
import { keyValueStore } from './keyValueStore';

/** The web build has no phone model: it names itself "Web" and keeps its own id in the key-value store. */
export const deviceInfo = {
  getModelName: () => 'Web',
  getUniqueId: createInstallationIdReader(keyValueStore),
} satisfies DeviceInfoApi;
