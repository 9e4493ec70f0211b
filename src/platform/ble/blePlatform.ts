import { Platform } from 'react-native';

import type { BlePlatform } from './BleNativeModuleApi';

/** The call shapes the Bluetooth layer follows: Android's on Android, iOS's on every other platform (the web build included). */
export const BLE_PLATFORM: BlePlatform = Platform.OS === 'android' ? 'android' : 'ios';
