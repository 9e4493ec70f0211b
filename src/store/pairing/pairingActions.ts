/** Action types and creators of the `Pairing` key, shared by the pairing screens and workflows. */
import { createAction } from '@reduxjs/toolkit';

/** A Wi-Fi network reported by a device's access point. */
export interface ApNetwork {
  ssid: string;
  mac: string;
  securityType: string | number;
  chan: number;
  rssi: number;
}

/** The home network chosen for a device; held in memory only, never saved. */
export interface PairingNetwork {
  ssid: string;
  securityType: string | number;
  password: string;
}

/** The device being paired, or one waiting for its cloud link; `SN` identifies it. */
export interface PairingDevice {
  /** Model code; the access-point flow never writes it, so a record of that flow may lack it. */
  model?: string;
  SN: string;
  name: string;
  /** Room type number. */
  type: number;
}

/** The kind of pairing under way. */
export type PairingType = 'normal' | 'firstboot' | 'currentDevice' | 'changeWifi' | '' | (string & {});

export const pairingActionTypes = {
  PAIRING_NETWORKS_UPDATE: 'PAIRING_NETWORKS_UPDATE',
  SELECTED_PAIRING_NETWORK_UPDATE: 'SELECTED_PAIRING_NETWORK_UPDATE',
  CURRENT_PAIRING_DEVICE_UPDATE: 'CURRENT_PAIRING_DEVICE_UPDATE',
  DEVICES_AWAITING_LINK_ADD: 'DEVICES_AWAITING_LINK_ADD',
  DEVICES_AWAITING_LINK_DELETE: 'DEVICES_AWAITING_LINK_DELETE',
  SCAN_REQUEST: 'SCAN_REQUEST',
  SET_WIFI_REQUEST: 'SET_WIFI_REQUEST',
  PING_REQUEST: 'PING_REQUEST',
  EXIT_APMODE_REQUEST: 'EXIT_APMODE_REQUEST',
  UPDATE_RESPONSE_APMODE: 'UPDATE_RESPONSE_APMODE',
  UPDATE_PAIRING_TYPE: 'UPDATE_PAIRING_TYPE',
  LINK: 'LINK',
} as const;

/** The access point's scan answer: one [ssid, mac, securityType, chan, rssi] list per network. */
export interface PairingNetworksPayload {
  networks: unknown[][];
}

export interface ResponseApModePayload {
  response: unknown;
  type: 'setWifi' | 'ping' | 'exitApMode' | (string & {});
}

/** Stores the networks of an access-point scan. */
export const pairingNetworksUpdate = createAction<PairingNetworksPayload, typeof pairingActionTypes.PAIRING_NETWORKS_UPDATE>(pairingActionTypes.PAIRING_NETWORKS_UPDATE);

/** Stores the home network chosen for the device. */
export const selectedPairingNetworkUpdate = createAction<PairingNetwork, typeof pairingActionTypes.SELECTED_PAIRING_NETWORK_UPDATE>(pairingActionTypes.SELECTED_PAIRING_NETWORK_UPDATE);

/** The device being paired as the store holds it: every field is written by a later step, so any may be absent. */
export type PairingDeviceRecord = Partial<PairingDevice>;

/** Replaces the device being paired, whole (writers build it with `src/store/pairing/pairingRecords.ts`). */
export const currentPairingDeviceUpdate = createAction<PairingDeviceRecord, typeof pairingActionTypes.CURRENT_PAIRING_DEVICE_UPDATE>(pairingActionTypes.CURRENT_PAIRING_DEVICE_UPDATE);

/** Adds a device waiting for its cloud link, or replaces the entry of the same `SN`. */
export const devicesAwaitingLinkAdd = createAction<PairingDevice, typeof pairingActionTypes.DEVICES_AWAITING_LINK_ADD>(pairingActionTypes.DEVICES_AWAITING_LINK_ADD);

/** Drops the waiting entries of a serial number. */
export const devicesAwaitingLinkDelete = createAction<string, typeof pairingActionTypes.DEVICES_AWAITING_LINK_DELETE>(pairingActionTypes.DEVICES_AWAITING_LINK_DELETE);

/** Asks the device's access point for its network scan. */
export const scan = createAction(pairingActionTypes.SCAN_REQUEST);

/** Stores the last answer of the device's access point and its kind. */
export const updateResponseApMode = createAction<ResponseApModePayload, typeof pairingActionTypes.UPDATE_RESPONSE_APMODE>(pairingActionTypes.UPDATE_RESPONSE_APMODE);

/** Sets the kind of pairing under way. */
export const updatePairingType = createAction<PairingType, typeof pairingActionTypes.UPDATE_PAIRING_TYPE>(pairingActionTypes.UPDATE_PAIRING_TYPE);

/** Hands a real-time "link" event to the linking workflow. */
export const link = createAction<unknown, typeof pairingActionTypes.LINK>(pairingActionTypes.LINK);

/** Every action of the `Pairing` key, as its creators build them. */
export type PairingAction = ReturnType<
  | typeof pairingNetworksUpdate
  | typeof selectedPairingNetworkUpdate
  | typeof currentPairingDeviceUpdate
  | typeof devicesAwaitingLinkAdd
  | typeof devicesAwaitingLinkDelete
  | typeof scan
  | typeof updateResponseApMode
  | typeof updatePairingType
  | typeof link
>;
