/**
 * The one place where the application meets the phone's Bluetooth LE central: maps each request to
 * the native call of the running platform, names the native events and routes them so that a
 * listener hears only its own device address, or its own address, service and characteristic.
 *
 * Listener rule: registering a listener for one caller first removes every listener of that event
 * name, so the latest registration wins. On iOS, connection states and notifications arrive under
 * one bare name for every device; a shared listener serves a table of watched addresses or routes.
 */
import type { FamilyEventEmitterApi, FamilyEventListener } from '@platform/familyLibrary/eventEmitterApi';
import { BLE_NATIVE_EVENTS, type BleNativeModuleApi, type BlePlatform, type NativeCallback } from '@platform/ble/BleNativeModuleApi';
import { isRecord } from '@base/helpers/isRecord';

/** Connection error codes that the native module reports through the error callbacks of connection operations. */
export const CONNECTION_ERROR = {
  CONNECTION_FAILED: 'CONNECTION_FAILED',
  PEER_REMOVED_PAIRING: 'PEER_REMOVED_PAIRING',
  DISCONNECTED: 'DISCONNECTED',
  UNKNOWN: 'UNKNOWN',
  INVALID_PARAMETERS: 'INVALID_PARAMETERS',
  INVALID_HANDLE: 'INVALID_HANDLE',
  NOT_CONNECTED: 'NOT_CONNECTED',
  OUT_OF_SPACE: 'OUT_OF_SPACE',
  OPERATION_CANCELLED: 'OPERATION_CANCELLED',
  CONNECTION_TIMEOUT: 'CONNECTION_TIMEOUT',
  UUID_NOT_ALLOWED: 'UUID_NOT_ALLOWED',
  ALREADY_ADVERTISING: 'ALREADY_ADVERTISING',
  CONNECTION_LIMIT_REACHED: 'CONNECTION_LIMIT_REACHED',
  UNKNOWN_DEVICE: 'UNKNOWN_DEVICE',
  OPERATION_NOT_SUPPORTED: 'OPERATION_NOT_SUPPORTED',
  ENCRYPTION_TIMED_OUT: 'ENCRYPTION_TIMED_OUT',
  TOO_MANY_LE_PAIRED_DEVICES: 'TOO_MANY_LE_PAIRED_DEVICES',
  DEVICE_ALREADY_CONNECTED: 'DEVICE_ALREADY_CONNECTED',
} as const;

/** Receives one native event value. */
export type BleEventCallback = (value: unknown) => void;

/** What the bridge is built from. */
export interface BleNativeBridgeDeps {
  nativeModule: BleNativeModuleApi;
  /**
   * Must be the same emitter the native module posts on; listeners placed on another one would
   * hear nothing.
   */
  emitter: FamilyEventEmitterApi;
  platform: BlePlatform;
}

/**
 * Base event names. Android connection, bond and notification events add an underscore and the
 * address or route key to them; the others are used as they are on both platforms.
 */
const {
  DEVICE_FOUND,
  SCAN_ERROR_OCCURRED,
  ON_CONNECTION_STATE_CHANGE,
  ON_BOND_STATE_CHANGE,
  ON_BLE_STATE_CHANGE,
  ON_LOCATION_STATE_CHANGE,
  RECEIVE_NOTIFY,
} = BLE_NATIVE_EVENTS;

/** The route key of a notification subscription. */
export function routeKeyOf(address: string, service: string, characteristic: string): string {
  // The parts are joined as given, with no change of case, so the same UUID in other letter case
  // makes a different route. On iOS the result must equal the key in the native event's record, or
  // the notification finds no callback.
  return `${address}_${service}_${characteristic}`;
}

/** Builds a bridge over a native module and the emitter it posts its events on. */
export function createBleNativeBridge({ nativeModule, emitter, platform }: BleNativeBridgeDeps) {
  // Decided once, when the bridge is built; every platform branch below reads this flag.
  const isAndroid = platform === 'android';
  // The two tables serve the iOS branches only and belong to this bridge. On Android the event
  // name itself does the routing, so they stay empty there.
  const watchedAddresses = new Map<string, BleEventCallback>();
  const notificationRoutes = new Map<string, BleEventCallback>();

  // The removal has to come first, since it clears everything under the name and would take the
  // new listener with it. It also clears listeners that other code put on the same emitter under
  // that name.
  const replaceListener = (name: string, listener: FamilyEventListener) => {
    emitter.removeAllListeners(name);
    emitter.addListener(name, listener);
  };

  const sharedConnectionListener: FamilyEventListener = (event) => {
    if (!isRecord(event)) return;
    // Loops over a copy because a callback may add or remove addresses while the event is being
    // handed out. An address added that way waits for the next event.
    for (const [address, callback] of [...watchedAddresses]) {
      // Tests for the record's own key, so an address the event does not mention is skipped
      // instead of being told undefined. One event may carry several addresses, and each watched
      // one gets its own value.
      if (Object.prototype.hasOwnProperty.call(event, address)) callback(event[address]);
    }
  };

  // Reads one notification per event: the first key names the route and its value is the payload.
  // Further keys are ignored, unlike in the connection listener above.
  const sharedNotificationListener: FamilyEventListener = (event) => {
    if (!isRecord(event)) return;
    const [firstKey] = Object.keys(event);
    if (firstKey === undefined) return;
    // A route that is not, or no longer, in the table has no callback, and its notification is
    // dropped silently.
    notificationRoutes.get(firstKey)?.(event[firstKey]);
  };

  // Clears both event names even when no error callback is given; otherwise the error callback of
  // an earlier scan would hear the failures of this one. The scan methods call this before the
  // native scan, so a device reported at once already has its listener.
  const startScanListeners = (onFound: BleEventCallback, onError?: BleEventCallback) => {
    emitter.removeAllListeners(DEVICE_FOUND);
    emitter.removeAllListeners(SCAN_ERROR_OCCURRED);
    emitter.addListener(DEVICE_FOUND, onFound);
    if (onError) emitter.addListener(SCAN_ERROR_OCCURRED, onError);
  };

  return {
    CONNECTION_ERROR,
    openLocationSettings(): void {
      if (isAndroid) nativeModule.openLocationSettings();
      else nativeModule.openSettings();
    },
    openBluetoothSettings(): void {
      if (isAndroid) nativeModule.openBluetoothSettings();
      else nativeModule.openSettings();
    },
    enableBluetoothSettings(): void {
      if (isAndroid) nativeModule.enableBluetooth();
      else nativeModule.openSettings();
    },
    scanLeDevices(duration: number, onFound: BleEventCallback, onError?: BleEventCallback): void {
      startScanListeners(onFound, onError);
      // -1 asks for the native call without a duration. The argument is left out altogether, so
      // the native side sees an empty argument list.
      if (duration === -1) nativeModule.scanLeDevices();
      else nativeModule.scanLeDevices(duration);
    },
    scanFilteredLeDevices(duration: number, filter: unknown, onFound: BleEventCallback, onError?: BleEventCallback): void {
      startScanListeners(onFound, onError);
      // The duration is passed on as it is, with no special case for -1 as in scanLeDevices.
      nativeModule.scanFilteredLeDevices(duration, filter);
    },
    startSpecificScanLeDevices(first: unknown, second: unknown, onFound: BleEventCallback, onError?: BleEventCallback): void {
      startScanListeners(onFound, onError);
      // On iOS both values are dropped and the scan starts without arguments.
      if (isAndroid) nativeModule.startSpecificScanLeDevices(first, second);
      else nativeModule.startSpecificScanLeDevices();
    },
    stopLeScan(): void {
      // Listeners go before the native stop, so a device reported while the scan is winding down
      // no longer reaches the caller.
      emitter.removeAllListeners(DEVICE_FOUND);
      emitter.removeAllListeners(SCAN_ERROR_OCCURRED);
      nativeModule.stopLeScan();
    },
    createBond(address: string, onSuccess: NativeCallback, onError: NativeCallback): void {
      nativeModule.createBond(address, onSuccess, onError);
    },
    removeBond(argument: unknown): void {
      nativeModule.removeBond(argument);
    },
    setPin(first: unknown, second: unknown, third: unknown, fourth: unknown): void {
      nativeModule.setPin(first, second, third, fourth);
    },
    connectTo(address: string, onSuccess: NativeCallback, onError: NativeCallback, flag = false, number = 300): void {
      // The native argument order differs from this method's: Android takes the flag and number
      // ahead of the callbacks. On iOS they have no effect, whatever the caller passes.
      if (isAndroid) nativeModule.connectTo(address, flag, number, onSuccess, onError);
      else nativeModule.connectTo(address, onSuccess, onError);
    },
    updateConnectionSettings(first: unknown, second: unknown, third: unknown): void {
      // Does nothing on iOS, and gives the caller no sign of it.
      if (isAndroid) nativeModule.updateConnectionSettings(first, second, third);
    },
    getDeviceInfos(address: string, callback: NativeCallback): void {
      nativeModule.getDeviceInfos(address, callback);
    },
    getPhoneName(argument: unknown): void {
      nativeModule.getPhoneName(argument);
    },
    disconnectFrom(address: string, onSuccess: NativeCallback, onError: NativeCallback): void {
      nativeModule.disconnectFrom(address, onSuccess, onError);
    },
    getConnectedDevices(argument: unknown): void {
      nativeModule.getConnectedDevices(argument);
    },
    getConnectionState(first: unknown, second: unknown): void {
      nativeModule.getConnectionState(first, second);
    },
    addConnectionStateListener(address: string, callback: BleEventCallback): void {
      if (isAndroid) {
        // On Android the newest callback for an address replaces the older one, because the name
        // belongs to that address alone.
        replaceListener(`${ON_CONNECTION_STATE_CHANGE}_${address}`, callback);
        return;
      }
      // On iOS the first callback of an address stays until the address is removed; a second
      // registration is ignored.
      if (!watchedAddresses.has(address)) watchedAddresses.set(address, callback);
      // Asks the emitter, not the table, whether the shared listener is needed. Ten watched
      // addresses thus still add one listener, and a listener cleared from the emitter by other
      // means comes back with the next registration.
      if (emitter.listenerCount(ON_CONNECTION_STATE_CHANGE) === 0) {
        emitter.addListener(ON_CONNECTION_STATE_CHANGE, sharedConnectionListener);
      }
    },
    removeConnectionStateListener(address: string): void {
      if (isAndroid) {
        emitter.removeAllListeners(`${ON_CONNECTION_STATE_CHANGE}_${address}`);
        return;
      }
      watchedAddresses.delete(address);
      // The shared listener must outlive a single removal while other addresses are still watched,
      // so it goes with the last one. Removing an unknown address leaves the table as it was.
      if (watchedAddresses.size === 0) emitter.removeAllListeners(ON_CONNECTION_STATE_CHANGE);
    },
    addBondingStateListener(address: string, callback: BleEventCallback): void {
      if (!isAndroid) return;
      // The listener is in place before the native module is told to report, so a bond state sent
      // straight away is not lost.
      replaceListener(`${ON_BOND_STATE_CHANGE}_${address}`, callback);
      nativeModule.addBondingStateListener(address);
    },
    removeBondingStateListener(address: string): void {
      if (isAndroid) emitter.removeAllListeners(`${ON_BOND_STATE_CHANGE}_${address}`);
    },
    addBLEStateListener(callback: BleEventCallback): void {
      // Same order as for bonds: first the listener, then the native request, on both platforms.
      // There is one radio listener at a time; a second caller takes the place of the first.
      replaceListener(ON_BLE_STATE_CHANGE, callback);
      nativeModule.addBLEStateListener();
    },
    removeBLEStateListener(): void {
      emitter.removeAllListeners(ON_BLE_STATE_CHANGE);
    },
    addLocationStateListener(callback: BleEventCallback): void {
      if (!isAndroid) return;
      replaceListener(ON_LOCATION_STATE_CHANGE, callback);
      nativeModule.addLocationStateListener();
    },
    removeLocationStateListener(): void {
      if (!isAndroid) return;
      // The mirror of the registration: the callback is cut off first, then the native side stops
      // reporting.
      emitter.removeAllListeners(ON_LOCATION_STATE_CHANGE);
      nativeModule.removeLocationStateListener();
    },
    sendWrite(first: unknown, second: unknown, third: unknown, fourth: unknown, fifth: unknown): void {
      nativeModule.sendWrite(first, second, third, fourth, fifth);
    },
    sendWriteServiceCharac(
      address: string,
      service: string,
      characteristic: string,
      value: string,
      onSuccess: NativeCallback,
      onError: NativeCallback,
    ): void {
      nativeModule.sendWriteServiceCharac(address, service, characteristic, value, onSuccess, onError);
    },
    readCharac(first: unknown, second: unknown, third: unknown, fourth: unknown): void {
      nativeModule.readCharac(first, second, third, fourth);
    },
    readServiceCharac(
      address: string,
      service: string,
      characteristic: string,
      onSuccess: NativeCallback,
      onError: NativeCallback,
    ): void {
      nativeModule.readServiceCharac(address, service, characteristic, onSuccess, onError);
    },
    subscribeToServiceNotifications(
      address: string,
      service: string,
      characteristic: string,
      onNotification: BleEventCallback,
      onSuccess: NativeCallback,
      onError: NativeCallback,
    ): void {
      const routeKey = routeKeyOf(address, service, characteristic);
      if (isAndroid) {
        replaceListener(`${RECEIVE_NOTIFY}_${routeKey}`, onNotification);
      } else {
        // The first callback of a route is kept on iOS, while on Android the latest wins. Either
        // way the native subscription below is requested again.
        if (!notificationRoutes.has(routeKey)) notificationRoutes.set(routeKey, onNotification);
        if (emitter.listenerCount(RECEIVE_NOTIFY) === 0) emitter.addListener(RECEIVE_NOTIFY, sharedNotificationListener);
      }
      // Comes after the routing is set up, so the first notification already finds its callback.
      // The success and error callbacks go to the native module and tell about the subscription
      // itself, not about the notifications.
      nativeModule.subscribeToServiceNotifications(address, service, characteristic, onSuccess, onError);
    },
    unsubscribeToServiceNotifications(address: string, service: string, characteristic: string): void {
      const routeKey = routeKeyOf(address, service, characteristic);
      if (isAndroid) {
        emitter.removeAllListeners(`${RECEIVE_NOTIFY}_${routeKey}`);
      } else {
        notificationRoutes.delete(routeKey);
        // With two routes subscribed, dropping one leaves the shared listener for the other;
        // dropping the second removes it.
        if (notificationRoutes.size === 0) emitter.removeAllListeners(RECEIVE_NOTIFY);
      }
      // Takes no callbacks, so the caller does not learn whether the native side succeeded.
      // Routing has already ended by then, and late notifications are dropped.
      nativeModule.unsubscribeToServiceNotifications(address, service, characteristic);
    },
    updateMTU(first: unknown, second: unknown, third: unknown): void {
      nativeModule.updateMTU(first, second, third);
    },
  };
}

/** A bridge over one native module. */
export type BleNativeBridgeApi = ReturnType<typeof createBleNativeBridge>;
