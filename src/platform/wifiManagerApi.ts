/**
 * The app's native Wi-Fi module, registered as "WifiManager": Wi-Fi and location state, the joined
 * network, the visible networks, joining and forgetting a network and the phone's Wi-Fi and location
 * settings pages. Android pushes its states as events on the device event stream and answers its
 * queries with pending results; iOS pushes nothing and answers through completions that receive an
 * error and a result record. Both shapes are part of the contract.
 */
import type { WifiPlatform } from './wifiPlatform';

/** The events of the Android module. */
export const WIFI_EVENTS = {
  /** Boolean: Wi-Fi switched on. */
  wifiStatusDidChange: 'wifiStatusDidChange',
  /** Boolean: location switched on. */
  locationStatusDidChange: 'locationStatusDidChange',
  /** JSON text of `{SSID, RSSI}`: the joined network. */
  SSIDChanged: 'SSIDChanged',
  /** JSON text of a list of `{SSID, capabilities, …}`: the visible networks. */
  wifiListChanged: 'wifiListChanged',
  /** Boolean: mobile data switched on. */
  mobileDataChanged: 'mobileDataChanged',
} as const;

/** The calls both platforms' modules have. */
interface WifiManagerCommon {
  /** Opens the phone's Wi-Fi settings. */
  openSettingsWifi(): void;
  /** Opens the phone's location settings. */
  openSettingsGPS(): void;
  /**
   * Joins a network. `security` is "" for an open network, else "WPA"; the flag asks the phone to
   * keep the network among its saved ones (false: the app's own join). The outcome, when the module
   * gives one, resolves true or rejects with an error code; callers wait for the joined-network
   * report instead.
   */
  connectToSSID(ssid: string, password: string, security: string, flag: boolean): Promise<unknown> | void;
}

/** The Android module. */
export interface AndroidWifiManagerModule extends WifiManagerCommon {
  /** Starts "wifiStatusDidChange" and "locationStatusDidChange": the current states at once, then every change. */
  addWifiListener(): void;
  removeWifiListener(): void;
  /** Starts "SSIDChanged" (the joined network at once, then every change) and, with `withList`, "wifiListChanged". */
  addSSIDListener(withList: boolean): void;
  removeSSIDListener(): void;
  /** The joined network's name. */
  getCurrentSSID(): Promise<string> | string;
  /** The joined network's signal level. */
  getCurrentRSSI(): Promise<number> | number;
  /** Forgets the network the app joined last, so that the next join starts afresh. */
  removeNetwork(): void;
}

/** A completion of the iOS module: an error (not examined) and a result record. */
export type WifiCompletion<R> = (error: unknown, result?: Partial<R> | null) => void;

/** The iOS module: status queries answered through completions. */
export interface IosWifiManagerModule extends WifiManagerCommon {
  isWifiEnabled(completion: WifiCompletion<{ isWifiEnabled: boolean }>): void;
  isLocationEnabled(completion: WifiCompletion<{ isLocationEnabled: boolean }>): void;
  isMobileDataEnabled(completion: WifiCompletion<{ isMobileDataEnabled: boolean }>): void;
  getCurrentSSID(completion: WifiCompletion<{ currentSSID: string }>): void;
}

/** The module of the running phone, tagged with its call shapes. */
export type WifiManagerModule =
  | { platform: Extract<WifiPlatform, 'android'>; module: AndroidWifiManagerModule }
  | { platform: Extract<WifiPlatform, 'ios'>; module: IosWifiManagerModule };
