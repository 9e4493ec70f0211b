/**
 * The app's native Android module "NetworkStatusModule": the airplane-mode, Wi-Fi and mobile-data
 * switches, read synchronously, the settings pages for them and the Android internet connectivity
 * panel. Other phones have no such module.
 */
import type { WifiPlatform } from './wifiPlatform';

/** The Android module; every query answers at once. */
export interface NetworkStatusNativeModule {
  isAirplaneModeOn(): boolean;
  isWifiOn(): boolean;
  isMobileDataOn(): boolean;
  /** Whether this phone has the internet connectivity panel. */
  isInternetConnectivityPanelAvailable(): boolean;
  openAirplaneSettings(): void;
  openWifiSettings(): void;
  openMobileDataSettings(): void;
  openInternetConnectivityPanel(): void;
}

/** The module of the running phone: Android's, or none elsewhere. */
export type NetworkStatusModule =
  | { platform: Extract<WifiPlatform, 'android'>; module: NetworkStatusNativeModule }
  | { platform: Extract<WifiPlatform, 'ios'>; module: null };
