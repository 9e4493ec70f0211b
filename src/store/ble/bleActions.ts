/**
 * The Bluetooth action types and their creators. Their type texts are lower camel case and do not
 * always match their names.
 */
import type { BleConnection, BleNetwork, BleWifiInfo } from './bleTypes';

export const bleActionTypes = {
  START_BLE_STATE_LISTENER: 'startBleStateListener',
  STOP_BLE_STATE_LISTENER: 'endBleStateListener',
  BLE_STATE_CHANGE: 'bleStateChange',
  LOCATION_STATE_CHANGE: 'locationStateChange',
  PERMISSIONS_STATE_CHANGE: 'permissionsStateChange',
  CONNECT_TO: 'connectTo',
  UPDATE_CONNECTION_STATE: 'updateConnectionState',
  UPDATE_CONNECTED_TO: 'updateConnectedTo',
  CURRENT_DEVICE_PAIRED_CHANGE: 'currentDevicePairedChange',
  UPDATE_DEVICE_AFTER_CONNECT: 'updateDeviceAfterConnect',
  SET_ATTR: 'setAttr',
  GET_ATTR: 'getAttr',
  SET_EXT_DEV_ATTR: 'setExtDevAttr',
  GET_EXT_DEV_ATTR: 'getExtDevAttr',
  SET_PAIR_EXT_DEV: 'setPairExtDev',
  GET_SCH: 'getSch',
  GET_SSID_LIST: 'getSsidList',
  GET_PAIR: 'getPair',
  SEND_WIFI_INFO: 'sendWifiInfo',
  IS_SUBSCRIBED_UPDATE: 'isSubscribedUpdate',
  HANDLE_SUBSCRIPTION: 'handleSubscription',
  ON_NOTIFY_PAIRING: 'onNotifyPairing',
  ON_NOTIFY_ATTR: 'onNotifyAttr',
  ON_NOTIFY_SCH: 'onNotifySch',
  UPDATE_NETWORK_LIST: 'updateNetworkList',
  UPDATE_WIFI_STATUS: 'updateWifiStatus',
  UPDATE_ERROR_WIFI: 'updateErrorWifi',
  DISCONNECT: 'disconnect',
  UPDATE_TRYING_TO_RECONNECT: 'updateTryingToReconnect',
  RECONNECT: 'reconnect',
  UPDATE_BLE_CONNECTION: 'updateBleConnection',
  REMOVE_BLE_CONNECTION: 'removeBleConnection',
} as const;

export interface ConnectToPayload {
  macAddress: string;
  /** The device's advertised name. */
  bleName: string;
  model: string;
}

/** A command sent over a link: attribute names to read, an attribute map to write, credentials, a pairing read. */
export interface BleCommandPayload<C = unknown> {
  macAddress: string;
  command: C;
}

/** A notification received on a link. */
export interface BleNotifyPayload {
  macAddress: string;
  data: unknown;
}

/** The pairing screens start listening to the radio state. */
export function startBleStateListener() {
  return { type: bleActionTypes.START_BLE_STATE_LISTENER };
}

/** The pairing screens stop listening to the radio state. */
export function stopBleStateListener() {
  return { type: bleActionTypes.STOP_BLE_STATE_LISTENER };
}

/** The adapter's state text ("READY" when usable). */
export function bleStateChange(payload: string) {
  return { type: bleActionTypes.BLE_STATE_CHANGE, payload };
}

/** Whether the location service is on. */
export function locationStateChange(payload: boolean) {
  return { type: bleActionTypes.LOCATION_STATE_CHANGE, payload };
}

/** Whether the Bluetooth permissions are granted. */
export function permissionsStateChange(payload: boolean) {
  return { type: bleActionTypes.PERMISSIONS_STATE_CHANGE, payload };
}

/** Opens a link to a device. */
export function connectTo(payload: ConnectToPayload) {
  return { type: bleActionTypes.CONNECT_TO, payload };
}

/** Reports a connection state; changes nothing in the store. */
export function updateConnectionState(payload: unknown) {
  return { type: bleActionTypes.UPDATE_CONNECTION_STATE, payload };
}

/** Reports the state of the link to an address; changes nothing in the store. */
export function updateConnectedTo(macAddress: string, connectionState: unknown) {
  return { type: bleActionTypes.UPDATE_CONNECTED_TO, payload: { macAddress, connectionState } };
}

/** Reports a change of the paired device; changes nothing in the store. */
export function currentDevicePairedChange(payload: unknown) {
  return { type: bleActionTypes.CURRENT_DEVICE_PAIRED_CHANGE, payload };
}

/** Runs the first synchronisation of a device after its link opened. */
export function updateDeviceAfterConnect(macAddress: string) {
  return { type: bleActionTypes.UPDATE_DEVICE_AFTER_CONNECT, payload: { macAddress } };
}

/** Writes attributes over a link. */
export function sendSetAttr(macAddress: string, command: Record<string, unknown>) {
  return { type: bleActionTypes.SET_ATTR, payload: { macAddress, command } };
}

/** Reads attributes over a link; `command` lists their names. */
export function sendGetAttr(macAddress: string, command: string[]) {
  return { type: bleActionTypes.GET_ATTR, payload: { macAddress, command } };
}

/** Reads the weekly program over a link. */
export function sendGetSch(macAddress: string) {
  return { type: bleActionTypes.GET_SCH, payload: { macAddress } };
}

/** Asks the device for the Wi-Fi networks it sees; the stored list is emptied until it answers. */
export function sendGetSSIDList(macAddress: string) {
  return { type: bleActionTypes.GET_SSID_LIST, payload: { macAddress } };
}

/** A pairing read over a link. */
export function getPair(macAddress: string, command: unknown) {
  return { type: bleActionTypes.GET_PAIR, payload: { macAddress, command } };
}

/** Hands the home network's credentials to the device; the status becomes 0 until it reports. */
export function sendWifiInfo(macAddress: string, command: BleWifiInfo) {
  return { type: bleActionTypes.SEND_WIFI_INFO, payload: { macAddress, command } };
}

/** Reports a subscription change; changes nothing in the store. */
export function isSubscribedUpdate(payload: unknown) {
  return { type: bleActionTypes.IS_SUBSCRIBED_UPDATE, payload };
}

/** Reports the state of a subscription; changes nothing in the store. */
export function handleSubscription(macAddress: string, connectionStatus: unknown) {
  return { type: bleActionTypes.HANDLE_SUBSCRIPTION, payload: { macAddress, connectionStatus } };
}

/** A provisioning report received on a link. */
export function onNotifyPairing(payload: BleNotifyPayload) {
  return { type: bleActionTypes.ON_NOTIFY_PAIRING, payload };
}

/** An attribute report received on a link. */
export function onNotifyAttr(payload: BleNotifyPayload) {
  return { type: bleActionTypes.ON_NOTIFY_ATTR, payload };
}

/** A schedule report received on a link. */
export function onNotifySch(payload: BleNotifyPayload) {
  return { type: bleActionTypes.ON_NOTIFY_SCH, payload };
}

/** The Wi-Fi networks that the device being paired reports. */
export function updateNetworkList(payload: BleNetwork[]) {
  return { type: bleActionTypes.UPDATE_NETWORK_LIST, payload };
}

/** The provisioning status: -2 nothing sent, 0 sent, 1 done, -1 failed. */
export function updateWifiStatus(payload: number) {
  return { type: bleActionTypes.UPDATE_WIFI_STATUS, payload };
}

/** The provisioning error code that the device reports; -1 none. */
export function updateErrorWifi(payload: number) {
  return { type: bleActionTypes.UPDATE_ERROR_WIFI, payload };
}

/** Closes the link to an address. */
export function disconnect(payload: string) {
  return { type: bleActionTypes.DISCONNECT, payload };
}

/** Whether a reconnection is under way. */
export function updateTryingToReconnect(payload: boolean) {
  return { type: bleActionTypes.UPDATE_TRYING_TO_RECONNECT, payload };
}

/** Reconnects to an address seen before. */
export function reconnectToLast(payload: string) {
  return { type: bleActionTypes.RECONNECT, payload };
}

/** Merges fields into the link record of an address, or creates it. */
export function updateBleConnection(payload: Partial<BleConnection> & { macAddress: string }) {
  return { type: bleActionTypes.UPDATE_BLE_CONNECTION, payload };
}

/** Drops the link records of a serial number. */
export function removeBleConnection(payload: string) {
  return { type: bleActionTypes.REMOVE_BLE_CONNECTION, payload };
}

/** Every action of the `Ble` key, as its creators build them. */
export type BleAction = ReturnType<
  | typeof startBleStateListener
  | typeof stopBleStateListener
  | typeof bleStateChange
  | typeof locationStateChange
  | typeof permissionsStateChange
  | typeof connectTo
  | typeof updateConnectionState
  | typeof updateConnectedTo
  | typeof currentDevicePairedChange
  | typeof updateDeviceAfterConnect
  | typeof sendSetAttr
  | typeof sendGetAttr
  | typeof sendGetSch
  | typeof sendGetSSIDList
  | typeof getPair
  | typeof sendWifiInfo
  | typeof isSubscribedUpdate
  | typeof handleSubscription
  | typeof onNotifyPairing
  | typeof onNotifyAttr
  | typeof onNotifySch
  | typeof updateNetworkList
  | typeof updateWifiStatus
  | typeof updateErrorWifi
  | typeof disconnect
  | typeof updateTryingToReconnect
  | typeof reconnectToLast
  | typeof updateBleConnection
  | typeof removeBleConnection
>;
