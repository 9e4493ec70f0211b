/** The application's Bluetooth objects, over the phone's native module (the simulated radio on the web build). */
import { BleNativeModule } from '@platform/ble/BleNativeModule';
import { BLE_PLATFORM } from '@platform/ble/blePlatform';
import { familyEventEmitter } from '@platform/familyLibrary/eventEmitter';
import { permissions } from '@platform/permissions';
import { createBleStack } from './bleStack';

const stack = createBleStack({
  nativeModule: BleNativeModule,
  emitter: familyEventEmitter,
  platform: BLE_PLATFORM,
  permissions,
});

/** The bridge to the native Bluetooth central. */
export const BleNativeBridge = stack.bridge;
/** The device-level Bluetooth operations (scans, settings openers, framed writes, subscriptions). */
export const BleManager = stack.manager;
/** The Bluetooth facade: promises, event channels and the Android permission check. */
export const BleFacade = stack.facade;
