/**
 * The Wi-Fi and network-status modules of the web build, over the link to the stand-in world, in
 * either platform's call shapes: Android's events and pending results, iOS's completions.
 */
import type { EmittingFamilyEventEmitter } from './familyLibrary/eventEmitterApi';
import type { NetworkStatusModule } from './networkStatusModuleApi';
import { WIFI_EVENTS, type IosWifiManagerModule, type WifiCompletion, type WifiManagerModule } from './wifiManagerApi';
import type { WifiPlatform } from './wifiPlatform';
import type { WifiSocketLink } from './wifiSocketLink';

const EVENT_NAMES = new Set<string>(Object.values(WIFI_EVENTS));

export interface WebWifiManagerOptions {
  platform: WifiPlatform;
  link: WifiSocketLink;
  /** Where the Android shape posts its events. */
  emitter: EmittingFamilyEventEmitter;
}

/** The Wi-Fi module over the link. */
export function createWebWifiManager({ platform, link, emitter }: WebWifiManagerOptions): WifiManagerModule {
  const send = (op: string, args: unknown[] = []) => {
    link.call(op, args).catch(() => undefined);
  };
  const common = {
    openSettingsWifi: () => send('openSettingsWifi'),
    openSettingsGPS: () => send('openSettingsGPS'),
    connectToSSID: (ssid: string, password: string, security: string, flag: boolean) =>
      link.call('connectToSSID', [ssid, password, security, flag]),
  };
  if (platform === 'android') {
    // The iOS module pushes nothing: only the Android shape hears the endpoint's events.
    link.listen((name, value) => {
      if (EVENT_NAMES.has(name)) emitter.emit(name, value);
    });
    return {
      platform,
      module: {
        ...common,
        addWifiListener: () => send('addWifiListener'),
        removeWifiListener: () => send('removeWifiListener'),
        addSSIDListener: (withList) => send('addSSIDListener', [withList]),
        removeSSIDListener: () => send('removeSSIDListener'),
        getCurrentSSID: () => link.call('getCurrentSSID').then((value) => (typeof value === 'string' ? value : '')),
        getCurrentRSSI: () => link.call('getCurrentRSSI').then((value) => (typeof value === 'number' ? value : 0)),
        removeNetwork: () => send('removeNetwork'),
      },
    };
  }
  const answer =
    <R>(op: string, build: (value: unknown) => Partial<R>) =>
    (completion: WifiCompletion<R>) => {
      link.call(op).then(
        (value) => completion(null, build(value)),
        (error: unknown) => completion(error, null),
      );
    };
  const module: IosWifiManagerModule = {
    ...common,
    isWifiEnabled: answer('isWifiEnabled', (value) => ({ isWifiEnabled: value === true })),
    isLocationEnabled: answer('isLocationEnabled', (value) => ({ isLocationEnabled: value === true })),
    isMobileDataEnabled: answer('isMobileDataEnabled', (value) => ({ isMobileDataEnabled: value === true })),
    getCurrentSSID: answer('getCurrentSSID', (value) => ({ currentSSID: typeof value === 'string' ? value : '' })),
  };
  return { platform: 'ios', module };
}

/**
 * The network-status module over the link: Android's synchronous queries are answered from the
 * last status the endpoint pushed (all off before the first; the panel there until told otherwise);
 * iOS has no such module.
 */
export function createWebNetworkStatusModule(platform: WifiPlatform, link: WifiSocketLink): NetworkStatusModule {
  if (platform !== 'android') return { platform: 'ios', module: null };
  link.connect();
  const send = (op: string) => {
    link.call(op).catch(() => undefined);
  };
  return {
    platform,
    module: {
      isAirplaneModeOn: () => link.status()?.isAirplaneModeOn ?? false,
      isWifiOn: () => link.status()?.isWifiOn ?? false,
      isMobileDataOn: () => link.status()?.isMobileDataOn ?? false,
      isInternetConnectivityPanelAvailable: () => link.status()?.isInternetConnectivityPanelAvailable ?? true,
      openAirplaneSettings: () => send('openAirplaneSettings'),
      openWifiSettings: () => send('openWifiSettings'),
      openMobileDataSettings: () => send('openMobileDataSettings'),
      openInternetConnectivityPanel: () => send('openInternetConnectivityPanel'),
    },
  };
}
