/**
 * Device-level Bluetooth operations in the vocabulary of the towel radiators' protocol: settings
 * openers, scans of a fixed length, connection, the state listeners, one framed write per device
 * command (each bound to its service and characteristic) and one notification subscription per
 * service, each with its own frame reassembly. Keeps no state of its own.
 */
import { base64DecToArr, buildCommand, buildCommandOTA, encode } from '@platform/familyLibrary/bleFrameCodec';
import type { NativeCallback } from '@platform/ble/BleNativeModuleApi';
import { onReceiveChunkBinary, onReceiveChunkJSON } from './bleFrameReassembly';
import {
  toNativeUuid,
  VRN_CHARACTERISTICS_NOTIFY,
  VRN_CHARACTERISTICS_READ,
  VRN_CHARACTERISTICS_WRITE,
  VRN_SERVICES,
  type VrnServiceName,
} from './bleIdentifiers';
import type { BleEventCallback, BleNativeBridgeApi } from './bleNativeBridge';
import { log } from '@platform/log';

/** One device found by a scan. */
export interface BleScanResult {
  /** The advertised name; may be empty or absent. */
  name?: string | null;
  /** The address every later call uses. */
  macAddress: string;
  /**
   * Optional like the name. Nothing here checks the fields of a found device, so a consumer must
   * cope with a missing value.
   */
  rssi?: number;
}

/** Receives each found device, always as a record. */
export type ScanFoundCallback = (device: BleScanResult) => void;

/** The length of every scan the application starts, in ms. */
export const SCAN_DURATION_MS = 10000;

/**
 * Stands in for callbacks a caller leaves out, so the bridge is still handed a function; an
 * outcome reported to it goes unnoticed.
 */
const noop: NativeCallback = () => undefined;

/**
 * The found callback handed to the bridge: a device delivered as JSON text is parsed first. A text
 * that does not parse, or a value that is not a device record, is dropped.
 */
function wrapFound(onFound: ScanFoundCallback): BleEventCallback {
  // The returned closure accepts both forms a device can arrive in, JSON text or a ready object,
  // and passes on one form only.
  return (value) => {
    let device: unknown = value;
    if (typeof value === 'string') {
      try {
        // Parsing may succeed and still give no record: the texts "null", "5" and "[1]" all parse,
        // so the check further down has to run on the parsed value too.
        device = JSON.parse(value);
      } catch {
        return;
      }
    }
    // Null and arrays need tests of their own because typeof answers 'object' for both. The fields
    // are not looked at, so the cast below promises more than has been verified.
    if (device === null || typeof device !== 'object' || Array.isArray(device)) return;
    // An exception thrown by the consumer stops here and is logged, so one failing call does not
    // break into the bridge's event delivery. A promise the consumer rejects later is not caught.
    try {
      onFound(device as BleScanResult);
    } catch (error) {
      log.warn('[BleManager] scan consumer failed', error);
    }
  };
}

/** Builds the device operations over a bridge. */
export function createBleManager(bridge: BleNativeBridgeApi) {
  // Works in two steps: the outer call, made once while the manager is built, fixes the service
  // and characteristic; the function it returns is the command callers use. The types accept any
  // service with any characteristic key, so a wrong pair still compiles. Many keys share a number:
  // GET_ATTR and GET_SCHEDULE are both 2AF0, and only the service tells them apart.
  const write =
    (service: VrnServiceName, characteristic: keyof typeof VRN_CHARACTERISTICS_WRITE) =>
    (address: string, command: unknown, onSuccess: NativeCallback = noop, onError: NativeCallback = noop): void => {
      // The frame is built before the bridge is called, so an exception thrown here goes straight
      // to the caller and onError is not invoked.
      const value = encode(buildCommand(command, 0));
      bridge.sendWriteServiceCharac(
        address,
        toNativeUuid(VRN_SERVICES[service]),
        toNativeUuid(VRN_CHARACTERISTICS_WRITE[characteristic]),
        value,
        onSuccess,
        onError,
      );
    };

  // Both methods work from the closure and never use `this`, which lets the returned object expose
  // them detached. The receiver's parameter is typed `never` so that one signature fits JSON and
  // raw receivers; the casts on the returned object restore the precise types.
  const subscription = (service: VrnServiceName, raw = false) => ({
    subscribe(
      address: string,
      receiver: (value: never) => void,
      onSuccess: NativeCallback = () => log.log('success'),
      onError: NativeCallback = () => log.log('error'),
    ): void {
      // A new handler for each call means a half-received frame of one subscription cannot mix
      // with another's. For example, a 20-byte payload makes a 31-byte frame; if it comes as 20
      // and then 11 bytes, this handler holds the first part and calls the receiver once, after
      // the second.
      const handler = raw
        ? onReceiveChunkBinary(false, null, [], receiver as (payload: string) => void)
        : onReceiveChunkJSON(false, null, [], receiver as (value: unknown) => void);
      bridge.subscribeToServiceNotifications(
        address,
        toNativeUuid(VRN_SERVICES[service]),
        toNativeUuid(VRN_CHARACTERISTICS_NOTIFY[service]),
        handler,
        onSuccess,
        onError,
      );
    },
    // Must name the same address, service and characteristic as subscribe, in the same lower-case
    // form; no handler is passed.
    unsubscribe(address: string): void {
      bridge.unsubscribeToServiceNotifications(
        address,
        toNativeUuid(VRN_SERVICES[service]),
        toNativeUuid(VRN_CHARACTERISTICS_NOTIFY[service]),
      );
    },
  });

  const attr = subscription('ATTR');
  const schedule = subscription('SCHEDULE');
  const pairing = subscription('PAIRING');
  const ota = subscription('OTA');
  const extDevice = subscription('EXT_DEVICE');
  // Raw mode: the receiver gets text with one character per byte, and no JSON parsing is tried.
  const dataLogger = subscription('DATALOGGER', true);
  const extDeviceSchedule = subscription('EXT_DEVICE_SCHEDULE');

  // The identifier tables are exposed in upper case, so compare them with native values only after
  // toNativeUuid. BleManagerApi is derived from this object, so a change here changes that type
  // for its users.
  return {
    VRN_SERVICES,
    VRN_CHARACTERISTICS_WRITE,
    VRN_CHARACTERISTICS_NOTIFY,
    VRN_CHARACTERISTICS_READ,

    // The arrow calls the method on the bridge itself, so `this` stays right even when callers
    // detach the function.
    openLocationSettings: () => bridge.openLocationSettings(),
    openBluetoothSettings: () => bridge.openBluetoothSettings(),
    enableBluetoothSettings: () => bridge.enableBluetoothSettings(),
    /** A 10000 ms scan; each found device reaches the callback as a record. */
    scanLeDevices(onFound: ScanFoundCallback, onError?: BleEventCallback): void {
      // An omitted onError is forwarded as undefined, with no logging fallback as in the filtered
      // scan.
      bridge.scanLeDevices(SCAN_DURATION_MS, wrapFound(onFound), onError);
    },
    scanFilteredLeDevices(filter: unknown, onFound: ScanFoundCallback, duration?: number, onError?: BleEventCallback): void {
      // The bridge takes the duration first, while callers give it third. Because of `||`, a
      // duration of 0 also becomes 10000; 5000 stays 5000.
      bridge.scanFilteredLeDevices(
        duration || SCAN_DURATION_MS,
        filter,
        wrapFound(onFound),
        onError ?? ((error) => log.log(error)),
      );
    },
    startSpecificScanLeDevices(first: unknown, second: unknown, onFound: ScanFoundCallback, onError?: BleEventCallback): void {
      bridge.startSpecificScanLeDevices(first, second, wrapFound(onFound), onError);
    },
    stopLeScan: () => bridge.stopLeScan(),
    // The defaults apply only to arguments that are undefined; a null would reach the bridge as it
    // is.
    connectTo(address: string, onSuccess: NativeCallback, onError: NativeCallback, flag = true, number = 300): void {
      bridge.connectTo(address, onSuccess, onError, flag, number);
    },
    updateConnectionSettings: (first: unknown, second: unknown, third: unknown) =>
      bridge.updateConnectionSettings(first, second, third),
    disconnectFrom(address: string, onSuccess: NativeCallback = noop, onError: NativeCallback = noop): void {
      bridge.disconnectFrom(address, onSuccess, onError);
    },
    getConnectionState: (first: unknown, second: unknown) => bridge.getConnectionState(first, second),
    addConnectionStateListener: (address: string, callback: BleEventCallback) =>
      bridge.addConnectionStateListener(address, callback),
    // Removal names the address alone, so no reference to the callback is needed.
    removeConnectionStateListener: (address: string) => bridge.removeConnectionStateListener(address),
    addBLEStateListener: (callback: BleEventCallback) => bridge.addBLEStateListener(callback),
    removeBLEStateListener: () => bridge.removeBLEStateListener(),
    addLocationStateListener: (callback: BleEventCallback) => bridge.addLocationStateListener(callback),
    removeLocationStateListener: () => bridge.removeLocationStateListener(),
    addBondingStateListener: (address: string, callback: BleEventCallback) =>
      bridge.addBondingStateListener(address, callback),
    removeBondingStateListener: (address: string) => bridge.removeBondingStateListener(address),

    getAttr: write('ATTR', 'GET_ATTR'),
    setAttr: write('ATTR', 'SET_ATTR'),
    getSch: write('SCHEDULE', 'GET_SCHEDULE'),
    setSch: write('SCHEDULE', 'SET_SCHEDULE'),
    sendWifiInfo: write('PAIRING', 'SEND_WIFI'),
    sendGetPair: write('PAIRING', 'GET_WIFI'),
    sendGetSSIDList: write('PAIRING', 'GET_SSID_LIST'),
    writeOTAInfo: write('OTA', 'OTA_INFO'),
    getExtDevAttr: write('EXT_DEVICE', 'GET_EXT_DEVICE'),
    setExtDevAttr: write('EXT_DEVICE', 'SET_EXT_DEVICE'),
    setExtDevPairingInfo: write('EXT_DEVICE', 'EXT_DEVICE_PAIRING'),
    getLog: write('DATALOGGER', 'DATALOGGER_GET_LOG'),
    getExtDevSch: write('EXT_DEVICE_SCHEDULE', 'GET_EXT_DEVICE_SCHEDULE'),
    setExtDevSch: write('EXT_DEVICE_SCHEDULE', 'SET_EXT_DEVICE_SCHEDULE'),
    /** Writes one block of firmware-update data given as Base64 text. */
    sendOTAData(address: string, data: string, blockNumber: number, onSuccess: NativeCallback = noop, onError: NativeCallback = noop): void {
      // The block is decoded from Base64 to bytes, framed with its number, then encoded again for
      // the bridge. It does not use `write` because the framing function differs. Nothing here
      // queues or orders blocks; that is left to the caller.
      bridge.sendWriteServiceCharac(
        address,
        toNativeUuid(VRN_SERVICES.OTA),
        toNativeUuid(VRN_CHARACTERISTICS_WRITE.OTA_DATA),
        encode(buildCommandOTA(base64DecToArr(data), blockNumber)),
        onSuccess,
        onError,
      );
    },
    // Reads a characteristic instead of writing one, so no command is framed and the caller passes
    // only the address and callbacks.
    getIndex(address: string, onSuccess: NativeCallback = noop, onError: NativeCallback = noop): void {
      bridge.readServiceCharac(
        address,
        toNativeUuid(VRN_SERVICES.DATALOGGER),
        toNativeUuid(VRN_CHARACTERISTICS_READ.DATALOGGER_GET_INDEX),
        onSuccess,
        onError,
      );
    },

    subscribeToAttrNotifications: attr.subscribe as SubscribeJson,
    unsubscribeToAttrNotifications: attr.unsubscribe,
    subscribeToScheduleNotifications: schedule.subscribe as SubscribeJson,
    unsubscribeToScheduleNotifications: schedule.unsubscribe,
    subscribeToPairingNotifications: pairing.subscribe as SubscribeJson,
    unsubscribeToPairingNotifications: pairing.unsubscribe,
    subscribeToOTANotifications: ota.subscribe as SubscribeJson,
    unsubscribeToOTANotifications: ota.unsubscribe,
    subscribeToExtDevAttrNotifications: extDevice.subscribe as SubscribeJson,
    unsubscribeToExtDevAttrNotifications: extDevice.unsubscribe,
    subscribeToDataLoggerNotifications: dataLogger.subscribe as SubscribeRaw,
    unsubscribeToDataLoggerNotifications: dataLogger.unsubscribe,
    subscribeToExtDevSchNotifications: extDeviceSchedule.subscribe as SubscribeJson,
    unsubscribeToExtDevSchNotifications: extDeviceSchedule.unsubscribe,
  };
}

/** Subscribes a receiver of parsed JSON payloads. */
type SubscribeJson = (
  address: string,
  receiver: (value: unknown) => void,
  onSuccess?: NativeCallback,
  onError?: NativeCallback,
) => void;
/** Subscribes a receiver of raw payload texts. */
type SubscribeRaw = (
  address: string,
  receiver: (payload: string) => void,
  onSuccess?: NativeCallback,
  onError?: NativeCallback,
) => void;

/** The device operations over one bridge. */
export type BleManagerApi = ReturnType<typeof createBleManager>;
