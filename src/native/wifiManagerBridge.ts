/**
 * The one object between the screens and the phone's Wi-Fi module. On Android the module pushes its
 * states as events and the bridge subscribes the callers to them; on every other phone it pushes
 * nothing, so the bridge asks every 2000 ms and hands each answer on. One listener of each kind
 * exists at a time: a second add replaces the first. The bridge keeps no state but its timers.
 */
import { familyEventEmitter } from '@platform/familyLibrary/eventEmitter';
import type { FamilyEventEmitterApi } from '@platform/familyLibrary/eventEmitterApi';
import { wifiManager } from '@platform/wifiManager';
import { WIFI_EVENTS, type WifiManagerModule } from '@platform/wifiManagerApi';

/** The period of the status polls off Android. */
export const WIFI_POLL_PERIOD_MS = 2000;

/** Receives a switch state, true when on. */
export type WifiFlagCallback = (enabled: boolean) => void;
/** Receives a pushed report: a JSON text (the joined network, or the visible networks). */
export type WifiReportCallback = (report: string) => void;

export interface WifiManagerBridgeDeps {
  native: WifiManagerModule;
  /** The device event stream the Android module posts on. */
  emitter: FamilyEventEmitterApi;
}

type PollKind = 'wifi' | 'ssid' | 'mobileData';

/** The joined-network report built from a network name, as Android's event carries it. */
export function joinedNetworkReport(ssid: string): string {
  return JSON.stringify({ SSID: ssid, RSSI: '0' });
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Builds a bridge over one module. */
export function createWifiManagerBridge({ native, emitter }: WifiManagerBridgeDeps) {
  const slots: Record<PollKind, ReturnType<typeof setInterval> | null> = { wifi: null, ssid: null, mobileData: null };

  const subscribe = (name: string, callback: (value: never) => void) => {
    emitter.removeAllListeners(name);
    emitter.addListener(name, callback as (value: unknown) => void);
  };

  const poll = (kind: PollKind, ask: () => void) => {
    stopPoll(kind);
    ask();
    slots[kind] = setInterval(ask, WIFI_POLL_PERIOD_MS);
  };

  const stopPoll = (kind: PollKind) => {
    const timer = slots[kind];
    if (timer !== null) clearInterval(timer);
    slots[kind] = null;
  };

  return {
    /** Hands the Wi-Fi and location states to their callbacks: the current ones promptly, then every change. */
    addWifiListener(onWifi: WifiFlagCallback, onLocation: WifiFlagCallback): void {
      if (native.platform === 'android') {
        subscribe(WIFI_EVENTS.wifiStatusDidChange, onWifi);
        subscribe(WIFI_EVENTS.locationStatusDidChange, onLocation);
        native.module.addWifiListener();
        return;
      }
      const ios = native.module;
      poll('wifi', () => {
        ios.isWifiEnabled((_error, result) => onWifi(result?.isWifiEnabled === true));
        ios.isLocationEnabled((_error, result) => onLocation(result?.isLocationEnabled === true));
      });
    },
    removeWifiListener(): void {
      if (native.platform === 'android') {
        native.module.removeWifiListener();
        emitter.removeAllListeners(WIFI_EVENTS.wifiStatusDidChange);
        emitter.removeAllListeners(WIFI_EVENTS.locationStatusDidChange);
        return;
      }
      stopPoll('wifi');
    },
    /** Opens the phone's Wi-Fi settings. */
    openSettingsWifi(): void {
      native.module.openSettingsWifi();
    },
    /** Opens the phone's location settings. */
    openSettingsGPS(): void {
      native.module.openSettingsGPS();
    },
    /** The joined network's name. */
    getCurrentSSID(): Promise<string> | string {
      if (native.platform === 'android') return native.module.getCurrentSSID();
      const ios = native.module;
      return new Promise((resolve) => ios.getCurrentSSID((_error, result) => resolve(textOf(result?.currentSSID))));
    },
    /** The joined network's signal level; 0 where the phone does not tell it. */
    getCurrentRSSI(): Promise<number> | number {
      return native.platform === 'android' ? native.module.getCurrentRSSI() : 0;
    },
    /**
     * Hands each joined-network report (a JSON text of `{SSID, RSSI}`) to `onNetwork`, the current one
     * promptly, then every change; on Android, with `onList`, also each visible-networks report. Elsewhere
     * the list is never reported and the signal level is "0".
     */
    addSSIDListener(onNetwork: WifiReportCallback, onList?: WifiReportCallback): void {
      if (native.platform === 'android') {
        subscribe(WIFI_EVENTS.SSIDChanged, onNetwork);
        if (onList) subscribe(WIFI_EVENTS.wifiListChanged, onList);
        else emitter.removeAllListeners(WIFI_EVENTS.wifiListChanged);
        native.module.addSSIDListener(onList !== undefined);
        return;
      }
      const ios = native.module;
      poll('ssid', () => ios.getCurrentSSID((_error, result) => onNetwork(joinedNetworkReport(textOf(result?.currentSSID)))));
    },
    removeSSIDListener(): void {
      if (native.platform === 'android') {
        native.module.removeSSIDListener();
        emitter.removeAllListeners(WIFI_EVENTS.SSIDChanged);
        emitter.removeAllListeners(WIFI_EVENTS.wifiListChanged);
        return;
      }
      stopPoll('ssid');
    },
    /**
     * Joins a network: `security` "" with an empty password for an open one, else "WPA". Nothing is
     * reported here: the joined-network reports tell when the phone is on it.
     */
    connectToSSID(ssid: string, password: string, security: string, flag: boolean): void {
      try {
        Promise.resolve(native.module.connectToSSID(ssid, password, security, flag)).catch(() => undefined);
      } catch {
        // A join the module refuses outright leaves the phone where it was, as one that fails later does.
      }
    },
    /** Hands the mobile-data state to its callback (Android: when the module reports it; elsewhere at once, then every 2000 ms). */
    addMobileDataListener(onMobileData: WifiFlagCallback): void {
      if (native.platform === 'android') {
        subscribe(WIFI_EVENTS.mobileDataChanged, onMobileData);
        return;
      }
      const ios = native.module;
      poll('mobileData', () => ios.isMobileDataEnabled((_error, result) => onMobileData(result?.isMobileDataEnabled === true)));
    },
    removeMobileDataListener(): void {
      if (native.platform === 'android') emitter.removeAllListeners(WIFI_EVENTS.mobileDataChanged);
      else stopPoll('mobileData');
    },
    /** Android: forgets the network the app joined last, before a new join; elsewhere nothing. */
    removeNetwork(): void {
      if (native.platform === 'android') native.module.removeNetwork();
    },
  };
}

/** A bridge over one module. */
export type WifiManagerBridgeApi = ReturnType<typeof createWifiManagerBridge>;

/** The phone's Wi-Fi bridge. */
export const WifiManagerBridge: WifiManagerBridgeApi = createWifiManagerBridge({ native: wifiManager, emitter: familyEventEmitter });
