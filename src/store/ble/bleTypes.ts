/** Records of the `Ble` key. */
import type { BleConnectionStatus } from '@base/config';

/** The record of one device's Bluetooth link; at most one per address. Any field but the address may be missing. */
export interface BleConnection {
  macAddress: string;
  /** The device's advertised name. */
  deviceIdentifier?: string;
  /** Equals the `serial_number` of the device's record once read over the link. */
  serialNumber?: string;
  /** A model code. */
  model?: string;
  connectionStatus?: BleConnectionStatus | (string & {});
  /** "BOND_BONDED", "BOND_NONE" or another bond state text. */
  bondingState?: string;
  [field: string]: unknown;
}

/** A Wi-Fi network reported by a device over Bluetooth. */
export interface BleNetwork {
  SSID: string;
  RSSI: number;
  security: unknown;
}

/** The home network's credentials handed to a device over Bluetooth; the device reads these fields in this order. */
export interface BleWifiInfo {
  /** The secure message broker the device reports to. */
  defaultURL: string;
  ssid: string;
  /** The home's id. */
  userHash: string;
  /** The network key as typed. */
  passPhrase: string;
  /** The device's own security value for a listed network, or a hidden-network menu value. */
  securityType: string | number;
}

export interface BleState {
  /** The adapter state as the phone reports it; "READY" when usable. */
  bleState: string;
  locationState: boolean;
  permissionsState: boolean;
  bleConnections: BleConnection[];
  /** Devices found by the last scan. */
  scanResults: unknown[];
  networkList: BleNetwork[];
  /** -2 nothing sent, 0 credentials sent, then the device's report (1 done, -1 failed). */
  wifiStatus: number;
  /** -1 none. */
  errorWifi: number;
  tryingToReconnect: boolean;
  /** The address of the last link closed; null before any. */
  lastConnected: string | null;
}
