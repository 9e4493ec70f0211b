/**
 * The Bluetooth action types and their creators. Their type texts are lower camel case and do not
 * always match their names.
 */
import { createAction } from '@reduxjs/toolkit';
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
export const startBleStateListener = createAction(bleActionTypes.START_BLE_STATE_LISTENER);

/** The pairing screens stop listening to the radio state. */
export const stopBleStateListener = createAction(bleActionTypes.STOP_BLE_STATE_LISTENER);

/** The adapter's state text ("READY" when usable). */
export const bleStateChange = createAction<string, typeof bleActionTypes.BLE_STATE_CHANGE>(bleActionTypes.BLE_STATE_CHANGE);

/** Whether the location service is on. */
export const locationStateChange = createAction<boolean, typeof bleActionTypes.LOCATION_STATE_CHANGE>(bleActionTypes.LOCATION_STATE_CHANGE);

/** Whether the Bluetooth permissions are granted. */
export const permissionsStateChange = createAction<boolean, typeof bleActionTypes.PERMISSIONS_STATE_CHANGE>(bleActionTypes.PERMISSIONS_STATE_CHANGE);

/** Opens a link to a device. */
export const connectTo = createAction<ConnectToPayload, typeof bleActionTypes.CONNECT_TO>(bleActionTypes.CONNECT_TO);

/** Reports a connection state; changes nothing in the store. */
export const updateConnectionState = createAction<unknown, typeof bleActionTypes.UPDATE_CONNECTION_STATE>(bleActionTypes.UPDATE_CONNECTION_STATE);

/** Reports the state of the link to an address; changes nothing in the store. */
export function updateConnectedTo(macAddress: string, connectionState: unknown) {
  return { type: bleActionTypes.UPDATE_CONNECTED_TO, payload: { macAddress, connectionState } };
}

/** Reports a change of the paired device; changes nothing in the store. */
export const currentDevicePairedChange = createAction<unknown, typeof bleActionTypes.CURRENT_DEVICE_PAIRED_CHANGE>(bleActionTypes.CURRENT_DEVICE_PAIRED_CHANGE);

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
export const isSubscribedUpdate = createAction<unknown, typeof bleActionTypes.IS_SUBSCRIBED_UPDATE>(bleActionTypes.IS_SUBSCRIBED_UPDATE);

/** Reports the state of a subscription; changes nothing in the store. */
export function handleSubscription(macAddress: string, connectionStatus: unknown) {
  return { type: bleActionTypes.HANDLE_SUBSCRIPTION, payload: { macAddress, connectionStatus } };
}

/** A provisioning report received on a link. */
export const onNotifyPairing = createAction<BleNotifyPayload, typeof bleActionTypes.ON_NOTIFY_PAIRING>(bleActionTypes.ON_NOTIFY_PAIRING);

/** An attribute report received on a link. */
export const onNotifyAttr = createAction<BleNotifyPayload, typeof bleActionTypes.ON_NOTIFY_ATTR>(bleActionTypes.ON_NOTIFY_ATTR);

/** A schedule report received on a link. */
export const onNotifySch = createAction<BleNotifyPayload, typeof bleActionTypes.ON_NOTIFY_SCH>(bleActionTypes.ON_NOTIFY_SCH);

/** The Wi-Fi networks that the device being paired reports. */
export const updateNetworkList = createAction<BleNetwork[], typeof bleActionTypes.UPDATE_NETWORK_LIST>(bleActionTypes.UPDATE_NETWORK_LIST);

/** The provisioning status: -2 nothing sent, 0 sent, 1 done, -1 failed. */
export const updateWifiStatus = createAction<number, typeof bleActionTypes.UPDATE_WIFI_STATUS>(bleActionTypes.UPDATE_WIFI_STATUS);

/** The provisioning error code that the device reports; -1 none. */
export const updateErrorWifi = createAction<number, typeof bleActionTypes.UPDATE_ERROR_WIFI>(bleActionTypes.UPDATE_ERROR_WIFI);

/** Closes the link to an address. */
export const disconnect = createAction<string, typeof bleActionTypes.DISCONNECT>(bleActionTypes.DISCONNECT);

/** Whether a reconnection is under way. */
export const updateTryingToReconnect = createAction<boolean, typeof bleActionTypes.UPDATE_TRYING_TO_RECONNECT>(bleActionTypes.UPDATE_TRYING_TO_RECONNECT);

/** Reconnects to an address seen before. */
export const reconnectToLast = createAction<string, typeof bleActionTypes.RECONNECT>(bleActionTypes.RECONNECT);

/** Merges fields into the link record of an address, or creates it. */
export const updateBleConnection = createAction<Partial<BleConnection> & { macAddress: string }, typeof bleActionTypes.UPDATE_BLE_CONNECTION>(bleActionTypes.UPDATE_BLE_CONNECTION);

/** Drops the link records of a serial number. */
export const removeBleConnection = createAction<string, typeof bleActionTypes.REMOVE_BLE_CONNECTION>(bleActionTypes.REMOVE_BLE_CONNECTION);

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
