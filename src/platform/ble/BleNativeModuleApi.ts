/**
 * The app's native Bluetooth LE central module, registered under the name "Ble". Results come
 * through the callbacks given and through events posted on the family library's event emitter.
 * Android and iOS differ in a few call shapes (`connectTo`, `startSpecificScanLeDevices`, the
 * settings openers); both are part of the contract.
 */

/** A callback of a native operation; success values and error codes are the module's own. */
export type NativeCallback = (value?: unknown) => void;

/** Which native call shapes and event forms a module follows. */
export type BlePlatform = 'android' | 'ios';

export interface BleNativeModuleApi {
  /** Android: opens the location settings. */
  openLocationSettings(): void;
  /** Android: opens the Bluetooth settings. */
  openBluetoothSettings(): void;
  /** Android: asks the user to switch Bluetooth on. */
  enableBluetooth(): void;
  /** iOS: opens the app's settings page. */
  openSettings(): void;

  /** Scans for the given time in ms, or until stopped without one; reports "DEVICE_FOUND" and "SCAN_ERROR_OCCURRED". */
  scanLeDevices(duration?: number): void;
  scanFilteredLeDevices(duration: number, filter: unknown): void;
  /** Android takes two arguments, iOS none. */
  startSpecificScanLeDevices(first?: unknown, second?: unknown): void;
  stopLeScan(): void;

  /** Starts bonding; success with any value, error with a JSON text. On Android the outcome comes as bond state events. */
  createBond(address: string, onSuccess: NativeCallback, onError: NativeCallback): void;
  removeBond(argument: unknown): void;
  setPin(first: unknown, second: unknown, third: unknown, fourth: unknown): void;

  /** Android shape: the connection flag and number come before the callbacks. */
  connectTo(address: string, flag: boolean, number: number, onSuccess: NativeCallback, onError: NativeCallback): void;
  /** iOS shape. */
  connectTo(address: string, onSuccess: NativeCallback, onError: NativeCallback): void;
  updateConnectionSettings(first: unknown, second: unknown, third: unknown): void;
  /** Calls back once with a JSON text of an object holding `bondState`. */
  getDeviceInfos(address: string, callback: NativeCallback): void;
  getPhoneName(argument: unknown): void;
  disconnectFrom(address: string, onSuccess: NativeCallback, onError: NativeCallback): void;
  getConnectedDevices(argument: unknown): void;
  getConnectionState(first: unknown, second: unknown): void;

  /** Android: starts the bond state events of an address. */
  addBondingStateListener(address: string): void;
  /** Emits "ON_BLE_STATE_CHANGE" with the current radio state, then on every change. */
  addBLEStateListener(): void;
  /** Android: emits "ON_LOCATION_STATE_CHANGE" with the current location state, then on every change. */
  addLocationStateListener(): void;
  removeLocationStateListener(): void;

  sendWrite(first: unknown, second: unknown, third: unknown, fourth: unknown, fifth: unknown): void;
  /** Writes an encoded frame to a characteristic. */
  sendWriteServiceCharac(
    address: string,
    service: string,
    characteristic: string,
    value: string,
    onSuccess: NativeCallback,
    onError: NativeCallback,
  ): void;
  readCharac(first: unknown, second: unknown, third: unknown, fourth: unknown): void;
  readServiceCharac(
    address: string,
    service: string,
    characteristic: string,
    onSuccess: NativeCallback,
    onError: NativeCallback,
  ): void;
  /** Enables notifications; each value then arrives as "RECEIVE_NOTIFY" of its route, in order. */
  subscribeToServiceNotifications(
    address: string,
    service: string,
    characteristic: string,
    onSuccess: NativeCallback,
    onError: NativeCallback,
  ): void;
  unsubscribeToServiceNotifications(address: string, service: string, characteristic: string): void;
  updateMTU(first: unknown, second: unknown, third: unknown): void;
}

/** The names of the native events. */
export const BLE_NATIVE_EVENTS = {
  DEVICE_FOUND: 'DEVICE_FOUND',
  SCAN_ERROR_OCCURRED: 'SCAN_ERROR_OCCURRED',
  ON_CONNECTION_STATE_CHANGE: 'ON_CONNECTION_STATE_CHANGE',
  ON_BOND_STATE_CHANGE: 'ON_BOND_STATE_CHANGE',
  ON_BLE_STATE_CHANGE: 'ON_BLE_STATE_CHANGE',
  ON_LOCATION_STATE_CHANGE: 'ON_LOCATION_STATE_CHANGE',
  RECEIVE_NOTIFY: 'RECEIVE_NOTIFY',
} as const;
