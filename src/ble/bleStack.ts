/**
 * The Bluetooth layers stacked over one native module: bridge, device operations and facade. The
 * application's own stack is built once from the platform layers; tests and the demo build one over
 * the simulated radio.
 */
import type { BleNativeModuleApi, BlePlatform } from '@platform/ble/BleNativeModuleApi';
import type { FamilyEventEmitterApi } from '@platform/familyLibrary/eventEmitterApi';
import type { PermissionsApi } from '@platform/permissionsApi';
import { createBleFacade } from './bleFacade';
import { createBleManager } from './bleManager';
import { createBleNativeBridge } from './bleNativeBridge';

export interface BleStackDeps {
  nativeModule: BleNativeModuleApi;
  emitter: FamilyEventEmitterApi;
  platform: BlePlatform;
  permissions: PermissionsApi;
}

/** Builds the bridge, the device operations and the facade over one native module. */
export function createBleStack({ nativeModule, emitter, platform, permissions }: BleStackDeps) {
  const bridge = createBleNativeBridge({ nativeModule, emitter, platform });
  const manager = createBleManager(bridge);
  const facade = createBleFacade({ manager, bridge, permissions, platform });
  return { bridge, manager, facade };
}
