/**
 * The Bluetooth facade: the callback operations of the device operations and of the bridge turned
 * into what the workflows wait on, promises and event channels, plus the Android permission check.
 *
 * The channels keep no buffer: a value emitted while no consumer waits is lost. Closing a channel
 * (by its consumer or its end marker) removes its listener.
 */
import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';

import type { BlePlatform } from '@platform/ble/BleNativeModuleApi';
import { PERMISSIONS, RESULTS, type PermissionResult, type PermissionsApi } from '@platform/permissionsApi';
import type { BleScanResult, BleManagerApi } from './bleManager';
import { SCAN_DURATION_MS } from './bleManager';
import type { BleNativeBridgeApi } from './bleNativeBridge';
import type { AttrCmd, SchCmd } from './rssTalvoCodec';

/** The Android permissions the Bluetooth check covers, always together and in this order. */
export const BLE_ANDROID_PERMISSIONS = [
  PERMISSIONS.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ACCESS_FINE_LOCATION,
  PERMISSIONS.BLUETOOTH_SCAN,
  PERMISSIONS.BLUETOOTH_CONNECT,
  PERMISSIONS.BLUETOOTH_ADVERTISE,
] as const;

const GRANTED_RESULTS: ReadonlySet<PermissionResult> = new Set([RESULTS.GRANTED, RESULTS.LIMITED, RESULTS.UNAVAILABLE]);

/** A device's information record; the connection procedure reads its `bondState`. */
export interface BleDeviceInfos {
  bondState?: string;
  [field: string]: unknown;
}

/** What the facade is built from. */
export interface BleFacadeDeps {
  manager: BleManagerApi;
  bridge: BleNativeBridgeApi;
  permissions: PermissionsApi;
  platform: BlePlatform;
}

function parseJsonText(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A channel of one listener's values, without buffer. */
function listenerChannel<T extends NonNullable<unknown>>(register: (emit: (value: T) => void) => () => void): EventChannel<T> {
  return eventChannel<T>((emit) => register((value) => emit(value)), buffers.none<T>());
}

/** Builds the facade over the device operations, the bridge and the permission facility. */
export function createBleFacade({ manager, bridge, permissions, platform }: BleFacadeDeps) {
  const writePromise = (send: (onSuccess: (value?: unknown) => void, onError: (error?: unknown) => void) => void) =>
    new Promise<unknown>((resolve, reject) => send(resolve, reject));

  const subscribePromise = (
    subscribe: (address: string, receiver: (value: unknown) => void, onSuccess: () => void, onError: (e?: unknown) => void) => void,
    address: string,
    receiver: (value: unknown) => void,
  ) => new Promise<void>((resolve, reject) => subscribe(address, receiver, () => resolve(), reject));

  return {
    /** The running platform's call shapes; the connection procedure differs on iOS. */
    platform,
    isIOS: platform === 'ios',
    /** The device operations the workflows also call directly. */
    manager,

    /** Whether the five Android Bluetooth permissions are granted; with `request`, asks for them when one is still askable. */
    async checkAndroidBlePermissions(request = false): Promise<boolean> {
      let results = await permissions.checkMultiple(BLE_ANDROID_PERMISSIONS);
      if (request && BLE_ANDROID_PERMISSIONS.some((permission) => results[permission] === RESULTS.DENIED)) {
        results = await permissions.requestMultiple(BLE_ANDROID_PERMISSIONS);
      }
      return BLE_ANDROID_PERMISSIONS.every((permission) => GRANTED_RESULTS.has(results[permission]));
    },

    /** Radio state texts ("READY" when usable), the current one first. */
    createBleStateChannel(): EventChannel<string> {
      return listenerChannel<string>((emit) => {
        manager.addBLEStateListener((value) => emit(String(value)));
        return () => manager.removeBLEStateListener();
      });
    },

    /** Location service on or off; never emits on iOS. */
    createLocationStateChannel(): EventChannel<boolean> {
      return listenerChannel<boolean>((emit) => {
        manager.addLocationStateListener((value) => emit(value === true || value === 'true'));
        return () => manager.removeLocationStateListener();
      });
    },

    /** Found devices whose advertised name is one of `names`; ends by itself after 10000 ms, and closing it stops the scan. */
    createScanForBLEDeviceChannel(names: readonly string[]): EventChannel<BleScanResult> {
      return eventChannel<BleScanResult>((emit) => {
        manager.scanLeDevices((device) => {
          if (typeof device.name === 'string' && names.includes(device.name)) emit(device);
        });
        const timer = setTimeout(() => emit(END), SCAN_DURATION_MS);
        return () => {
          clearTimeout(timer);
          manager.stopLeScan();
        };
      }, buffers.none<BleScanResult>());
    },

    /** Bond state texts of an address (Android only). */
    createBondingStateChannel(address: string): EventChannel<string> {
      return listenerChannel<string>((emit) => {
        manager.addBondingStateListener(address, (value) => emit(String(value)));
        return () => manager.removeBondingStateListener(address);
      });
    },

    /** Connection status texts of an address. */
    createConnectionStateChannel(address: string): EventChannel<string> {
      return listenerChannel<string>((emit) => {
        manager.addConnectionStateListener(address, (value) => emit(String(value)));
        return () => manager.removeConnectionStateListener(address);
      });
    },

    /** Opens the link; resolves with the native success value, rejects with the native error code. */
    connectTo(address: string): Promise<unknown> {
      return writePromise((onSuccess, onError) => manager.connectTo(address, onSuccess, onError, true, 300));
    },

    /** The device's information record; an answer that is not JSON rejects with its raw text. */
    getDeviceInfos(address: string): Promise<BleDeviceInfos> {
      return new Promise((resolve, reject) =>
        bridge.getDeviceInfos(address, (answer) => {
          const parsed = parseJsonText(answer);
          if (parsed.ok && parsed.value !== null && typeof parsed.value === 'object') resolve(parsed.value as BleDeviceInfos);
          else reject(answer);
        }),
      );
    },

    /** Starts bonding; rejects with the error record, or with the raw text when it is not JSON. */
    createBond(address: string): Promise<unknown> {
      return new Promise((resolve, reject) =>
        bridge.createBond(address, resolve, (error) => {
          const parsed = parseJsonText(error);
          reject(parsed.ok ? parsed.value : error);
        }),
      );
    },

    subscribeToAttrNotifications: (address: string, receiver: (value: unknown) => void) =>
      subscribePromise(manager.subscribeToAttrNotifications, address, receiver),
    unsubscribeToAttrNotifications: (address: string): void => manager.unsubscribeToAttrNotifications(address),
    subscribeToSchNotifications: (address: string, receiver: (value: unknown) => void) =>
      subscribePromise(manager.subscribeToScheduleNotifications, address, receiver),
    unsubscribeToSchNotifications: (address: string): void => manager.unsubscribeToScheduleNotifications(address),
    subscribeToPairingNotifications: (address: string, receiver: (value: unknown) => void) =>
      subscribePromise(manager.subscribeToPairingNotifications, address, receiver),
    unsubscribeToPairingNotifications: (address: string): void => manager.unsubscribeToPairingNotifications(address),

    /** Writes an attribute map; resolves when the native write is done. */
    sendSetAttr: (address: string, command: AttrCmd) =>
      writePromise((onSuccess, onError) => manager.setAttr(address, command, onSuccess, onError)),
    sendGetAttr: (address: string, keys: readonly string[]) =>
      writePromise((onSuccess, onError) => manager.getAttr(address, keys, onSuccess, onError)),
    /** Writes a weekly schedule; resolves when the native write is done. */
    sendSetSch: (address: string, command: SchCmd) =>
      writePromise((onSuccess, onError) => manager.setSch(address, command, onSuccess, onError)),
    sendGetSch: (address: string) =>
      writePromise((onSuccess, onError) => manager.getSch(address, { command: 'getSch' }, onSuccess, onError)),
  };
}

/** The facade over one native module. */
export type BleFacadeApi = ReturnType<typeof createBleFacade>;
