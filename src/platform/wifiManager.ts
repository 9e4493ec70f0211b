import { NativeModules } from 'react-native';

import type { AndroidWifiManagerModule, IosWifiManagerModule, WifiManagerModule } from './wifiManagerApi';
import { WIFI_PLATFORM } from './wifiPlatform';

/** The error given to the completions of a missing module. */
export const WIFI_UNAVAILABLE = 'WIFI_UNAVAILABLE';

const nothing = () => undefined;

/** A module for builds without the native one: nothing is joined or seen, every completion gets an error. */
function unavailableModule(): AndroidWifiManagerModule & IosWifiManagerModule {
  const fail = (completion: (error: unknown) => void) => completion(WIFI_UNAVAILABLE);
  return {
    openSettingsWifi: nothing,
    openSettingsGPS: nothing,
    connectToSSID: () => Promise.reject(new Error(WIFI_UNAVAILABLE)),
    addWifiListener: nothing,
    removeWifiListener: nothing,
    addSSIDListener: nothing,
    removeSSIDListener: nothing,
    getCurrentSSID: ((completion?: (error: unknown) => void) => {
      if (completion) fail(completion);
      return '';
    }) as AndroidWifiManagerModule['getCurrentSSID'] & IosWifiManagerModule['getCurrentSSID'],
    getCurrentRSSI: () => 0,
    removeNetwork: nothing,
    isWifiEnabled: fail,
    isLocationEnabled: fail,
    isMobileDataEnabled: fail,
  };
}

const native = (NativeModules.WifiManager as (AndroidWifiManagerModule & IosWifiManagerModule) | undefined) ?? unavailableModule();

/** The phone's Wi-Fi module, in the call shapes of its platform. */
export const wifiManager: WifiManagerModule =
  WIFI_PLATFORM === 'android' ? { platform: 'android', module: native } : { platform: 'ios', module: native };
