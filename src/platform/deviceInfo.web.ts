import AsyncStorage from '@react-native-async-storage/async-storage';

import { createInstallationIdReader, type DeviceInfoApi } from './deviceInfoApi';

/** The web build has no phone model: it names itself "Web" and keeps its own id in the key-value store. */
export const deviceInfo = {
  getModelName: () => 'Web',
  getUniqueId: createInstallationIdReader(AsyncStorage),
} satisfies DeviceInfoApi;
