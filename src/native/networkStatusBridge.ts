/**
 * The one place the screens read the phone's airplane-mode, Wi-Fi and mobile-data switches and open
 * their settings pages. Only Android has the module; elsewhere every query is false and the openers
 * do nothing.
 */
import { networkStatusModule } from '@platform/networkStatusModule';
import type { NetworkStatusModule } from '@platform/networkStatusModuleApi';

/** The three switches, true when on. */
export interface NetworkStatusReport {
  isAirplaneModeOn: boolean;
  isWifiOn: boolean;
  isMobileDataOn: boolean;
}

/** The pause before an observer's first report. */
export const FIRST_REPORT_DELAY_MS = 50;
/** The default period between an observer's reports. */
export const NETWORK_STATUS_PERIOD_MS = 5000;

/** Builds the bridge over the phone's module. */
export function createNetworkStatusBridge(native: NetworkStatusModule) {
  const module = native.platform === 'android' ? native.module : null;
  let panelAvailable: boolean | null = null;

  const isAirplaneModeOn = (): boolean => module?.isAirplaneModeOn() === true;
  const isWifiOn = (): boolean => module?.isWifiOn() === true;
  const isMobileDataOn = (): boolean => module?.isMobileDataOn() === true;

  return {
    isAirplaneModeOn,
    isWifiOn,
    isMobileDataOn,
    openAirplaneSettings(): void {
      module?.openAirplaneSettings();
    },
    openWifiSettings(): void {
      module?.openWifiSettings();
    },
    openMobileDataSettings(): void {
      module?.openMobileDataSettings();
    },
    openInternetConnectivityPanel(): void {
      module?.openInternetConnectivityPanel();
    },
    /** Whether the phone has Android's internet connectivity panel: read once, then fixed for the run. */
    get isInternetConnectivityPanelAvailable(): boolean {
      panelAvailable ??= module?.isInternetConnectivityPanelAvailable() === true;
      return panelAvailable;
    },
    /**
     * Reports the three switches 50 ms after the call, then once every `periodMs`, whether or not they
     * changed. The stop function it returns ends the reports: one already scheduled still fires but
     * reports nothing and schedules no other.
     */
    addNetworkStatusObserver(callback: (report: NetworkStatusReport) => void, periodMs = NETWORK_STATUS_PERIOD_MS): () => void {
      let stopped = false;
      const report = () => {
        if (stopped) return;
        setTimeout(report, periodMs);
        callback({ isAirplaneModeOn: isAirplaneModeOn(), isWifiOn: isWifiOn(), isMobileDataOn: isMobileDataOn() });
      };
      setTimeout(report, FIRST_REPORT_DELAY_MS);
      return () => {
        stopped = true;
      };
    },
  };
}

/** A bridge over one module. */
export type NetworkStatusBridgeApi = ReturnType<typeof createNetworkStatusBridge>;

/** The phone's network-status bridge. */
export const NetworkStatusBridge: NetworkStatusBridgeApi = createNetworkStatusBridge(networkStatusModule);
