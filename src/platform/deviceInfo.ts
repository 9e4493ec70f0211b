import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';

import { createInstallationIdReader, type DeviceInfoApi } from './deviceInfoApi';

/** The phone's model name and this installation's id (kept in the key-value store). */
export const deviceInfo = {
  getModelName: () => Device.modelName ?? Device.deviceName ?? 'Unknown',
  getUniqueId: createInstallationIdReader(AsyncStorage),
} satisfies DeviceInfoApi;
