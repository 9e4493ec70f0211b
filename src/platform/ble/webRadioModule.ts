/**
 * A Bluetooth LE central that talks to the simulated radio of the stand-in world over a WebSocket,
 * with the native module's operations and events. Each message is one JSON text:
 * over the shared call socket (`../simSocketLink.ts`):
 *
 * - each operation is a call whose `args` are the operation's arguments without its callbacks
 *   (`connectTo` always as [address, flag, number], whatever shape it was called with); its reply
 *   runs the call's success or error callback;
 * - the radio pushes {"type": "event", "name", "value", "address"?, "service"?, "characteristic"?}
 *   for each native event, which this module posts on the emitter in the form of its platform
 *   (Android: per-address and per-route event names; iOS: bare names carrying an object keyed by
 *   address or route key, and no bond or location events).
 */
import type { EmittingFamilyEventEmitter } from '../familyLibrary/eventEmitterApi';
import { createSimSocketLink, type LinkSocket } from '../simSocketLink';
import { BLE_NATIVE_EVENTS, type BleNativeModuleApi, type BlePlatform, type NativeCallback } from './BleNativeModuleApi';

/** The error code of calls that could not reach the radio. */
export const RADIO_UNREACHABLE = 'RADIO_UNREACHABLE';
/** The radio state reported while the radio cannot be reached. */
export const RADIO_OFF_STATE = 'POWERED_OFF';

/** The part of a WebSocket this module uses (the browser's and `ws` alike). */
export type RadioSocket = LinkSocket;

export interface WebRadioModuleOptions {
  /** The radio endpoint, ws:// or wss://. */
  url: string;
  /** The call shapes and event forms to follow. */
  platform: BlePlatform;
  /** Where the events are posted. */
  emitter: EmittingFamilyEventEmitter;
  /** Opens a socket; the global WebSocket by default. */
  openSocket?: (url: string) => RadioSocket;
  /** Pause before the socket is opened again after it closed while the radio state is watched. */
  reopenDelayMs?: number;
}

/** A native-module stand-in over the simulated radio, with a `close` to end its socket. */
export function createWebRadioModule(options: WebRadioModuleOptions): BleNativeModuleApi & { close(): void } {
  const { url, platform, emitter, openSocket, reopenDelayMs } = options;
  const isAndroid = platform === 'android';
  let watchingRadio = false;

  const postEvent = (message: Record<string, unknown>) => {
    const name = String(message.name ?? '');
    const { value } = message;
    const address = typeof message.address === 'string' ? message.address : '';
    switch (name) {
      case BLE_NATIVE_EVENTS.ON_CONNECTION_STATE_CHANGE:
        if (isAndroid) emitter.emit(`${name}_${address}`, value);
        else emitter.emit(name, { [address]: value });
        return;
      case BLE_NATIVE_EVENTS.ON_BOND_STATE_CHANGE:
        if (isAndroid) emitter.emit(`${name}_${address}`, value);
        return;
      case BLE_NATIVE_EVENTS.ON_LOCATION_STATE_CHANGE:
        if (isAndroid) emitter.emit(name, value);
        return;
      case BLE_NATIVE_EVENTS.RECEIVE_NOTIFY: {
        const routeKey = `${address}_${String(message.service ?? '').toLowerCase()}_${String(message.characteristic ?? '').toLowerCase()}`;
        if (isAndroid) emitter.emit(`${name}_${routeKey}`, value);
        else emitter.emit(name, { [routeKey]: value });
        return;
      }
      case BLE_NATIVE_EVENTS.DEVICE_FOUND:
      case BLE_NATIVE_EVENTS.SCAN_ERROR_OCCURRED:
      case BLE_NATIVE_EVENTS.ON_BLE_STATE_CHANGE:
        emitter.emit(name, value);
        return;
      default:
        return;
    }
  };

  const link = createSimSocketLink({
    url,
    platform,
    openSocket,
    reopenDelayMs,
    unreachable: RADIO_UNREACHABLE,
    onPush: (message) => {
      if (message.type === 'event') postEvent(message);
    },
    onDrop: () => {
      if (watchingRadio) emitter.emit(BLE_NATIVE_EVENTS.ON_BLE_STATE_CHANGE, RADIO_OFF_STATE);
    },
    // The socket is opened again only while the radio state is watched, by asking for that state
    // again, which brings the current one.
    shouldReopen: () => watchingRadio,
    reopen: () => send('addBLEStateListener', []),
  });

  function send(op: string, args: unknown[], onSuccess?: NativeCallback, onError?: NativeCallback): void {
    link.call(op, args, onSuccess || onError ? { resolve: onSuccess, reject: onError } : undefined);
  }

  const callbackOrUndefined = (value: unknown) => (typeof value === 'function' ? (value as NativeCallback) : undefined);

  const module = {
    openLocationSettings: () => send('openLocationSettings', []),
    openBluetoothSettings: () => send('openBluetoothSettings', []),
    enableBluetooth: () => send('enableBluetooth', []),
    openSettings: () => send('openSettings', []),
    scanLeDevices: (duration?: number) => send('scanLeDevices', duration === undefined ? [] : [duration]),
    scanFilteredLeDevices: (duration: number, filter: unknown) => send('scanFilteredLeDevices', [duration, filter]),
    startSpecificScanLeDevices: (first?: unknown, second?: unknown) =>
      send('startSpecificScanLeDevices', isAndroid ? [first, second] : []),
    stopLeScan: () => send('stopLeScan', []),
    createBond: (address: string, onSuccess: NativeCallback, onError: NativeCallback) =>
      send('createBond', [address], onSuccess, onError),
    removeBond: (argument: unknown) => send('removeBond', [argument]),
    setPin: (first: unknown, second: unknown, third: unknown, fourth: unknown) => send('setPin', [first, second, third, fourth]),
    connectTo(address: string, ...rest: unknown[]) {
      // Android: (address, flag, number, onSuccess, onError); iOS: (address, onSuccess, onError).
      if (typeof rest[0] === 'function') {
        send('connectTo', [address, false, 300], callbackOrUndefined(rest[0]), callbackOrUndefined(rest[1]));
      } else {
        send('connectTo', [address, rest[0] ?? false, rest[1] ?? 300], callbackOrUndefined(rest[2]), callbackOrUndefined(rest[3]));
      }
    },
    updateConnectionSettings: (first: unknown, second: unknown, third: unknown) =>
      send('updateConnectionSettings', [first, second, third]),
    getDeviceInfos: (address: string, callback: NativeCallback) =>
      send('getDeviceInfos', [address], callback, (error) => callback(JSON.stringify({ bondState: 'BOND_NONE', error }))),
    getPhoneName: (argument: unknown) => send('getPhoneName', [argument]),
    disconnectFrom: (address: string, onSuccess: NativeCallback, onError: NativeCallback) =>
      send('disconnectFrom', [address], onSuccess, onError),
    getConnectedDevices: (argument: unknown) => send('getConnectedDevices', [argument]),
    getConnectionState: (first: unknown, second: unknown) => send('getConnectionState', [first, second]),
    addBondingStateListener: (address: string) => send('addBondingStateListener', [address]),
    addBLEStateListener() {
      watchingRadio = true;
      send('addBLEStateListener', []);
    },
    addLocationStateListener: () => send('addLocationStateListener', []),
    removeLocationStateListener: () => send('removeLocationStateListener', []),
    sendWrite: (first: unknown, second: unknown, third: unknown, fourth: unknown, fifth: unknown) =>
      send('sendWrite', [first, second, third, fourth, fifth]),
    sendWriteServiceCharac: (
      address: string,
      service: string,
      characteristic: string,
      value: string,
      onSuccess: NativeCallback,
      onError: NativeCallback,
    ) => send('sendWriteServiceCharac', [address, service, characteristic, value], onSuccess, onError),
    readCharac: (first: unknown, second: unknown, third: unknown, fourth: unknown) => send('readCharac', [first, second, third, fourth]),
    readServiceCharac: (address: string, service: string, characteristic: string, onSuccess: NativeCallback, onError: NativeCallback) =>
      send('readServiceCharac', [address, service, characteristic], onSuccess, onError),
    subscribeToServiceNotifications: (
      address: string,
      service: string,
      characteristic: string,
      onSuccess: NativeCallback,
      onError: NativeCallback,
    ) => send('subscribeToServiceNotifications', [address, service, characteristic], onSuccess, onError),
    unsubscribeToServiceNotifications: (address: string, service: string, characteristic: string) =>
      send('unsubscribeToServiceNotifications', [address, service, characteristic]),
    updateMTU: (first: unknown, second: unknown, third: unknown) => send('updateMTU', [first, second, third]),
    close: link.close,
  };
  return module as BleNativeModuleApi & { close(): void };
}
