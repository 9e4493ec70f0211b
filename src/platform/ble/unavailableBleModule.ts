import type { BleNativeModuleApi, NativeCallback } from './BleNativeModuleApi';

/** The error code given by every operation of a missing native module. */
export const BLE_UNAVAILABLE = 'BLE_UNAVAILABLE';

/** A module for builds without Bluetooth: nothing is ever found, every operation with an error callback fails. */
export function createUnavailableBleModule(): BleNativeModuleApi {
  const fail = (onError?: unknown) => {
    if (typeof onError === 'function') (onError as NativeCallback)(BLE_UNAVAILABLE);
  };
  const nothing = () => undefined;
  return {
    openLocationSettings: nothing,
    openBluetoothSettings: nothing,
    enableBluetooth: nothing,
    openSettings: nothing,
    scanLeDevices: nothing,
    scanFilteredLeDevices: nothing,
    startSpecificScanLeDevices: nothing,
    stopLeScan: nothing,
    createBond: (_address, _onSuccess, onError) => fail(onError),
    removeBond: nothing,
    setPin: nothing,
    connectTo: (_address: string, ...rest: unknown[]) => fail(rest[rest.length - 1]),
    updateConnectionSettings: nothing,
    getDeviceInfos: (_address, callback) => callback(JSON.stringify({ bondState: 'BOND_NONE' })),
    getPhoneName: nothing,
    disconnectFrom: (_address, _onSuccess, onError) => fail(onError),
    getConnectedDevices: nothing,
    getConnectionState: nothing,
    addBondingStateListener: nothing,
    addBLEStateListener: nothing,
    addLocationStateListener: nothing,
    removeLocationStateListener: nothing,
    sendWrite: nothing,
    sendWriteServiceCharac: (_a, _s, _c, _v, _onSuccess, onError) => fail(onError),
    readCharac: nothing,
    readServiceCharac: (_a, _s, _c, _onSuccess, onError) => fail(onError),
    subscribeToServiceNotifications: (_a, _s, _c, _onSuccess, onError) => fail(onError),
    unsubscribeToServiceNotifications: nothing,
    updateMTU: nothing,
  } as BleNativeModuleApi;
}
