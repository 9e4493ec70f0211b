import { NativeModules } from 'react-native';

import type { BleNativeModuleApi } from './BleNativeModuleApi';
import { createUnavailableBleModule } from './unavailableBleModule';

/**
 * The phone's Bluetooth LE central, the native module registered as "Ble". A build without it (a
 * development client lacking the module) gets a stand-in whose operations fail through their error
 * callbacks, so the workflows report errors instead of crashing.
 */
export const BleNativeModule: BleNativeModuleApi =
  (NativeModules.Ble as BleNativeModuleApi | undefined) ?? createUnavailableBleModule();
