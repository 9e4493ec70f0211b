/** The local-mode header's advice for getting the Internet back, by the phone's switches. */
import type { TextKey } from '@i18n/keyList';
import type { NetworkStatusReport } from '@native/networkStatusBridge';

/** A settings page the advice opens. */
export type AdviceOpener = 'airplane' | 'wifi' | 'mobileData' | 'panel';

/** One button of the advice. */
export interface AdviceButton {
  textKey: TextKey;
  opens: AdviceOpener;
}

/** The advice: its text and buttons, in order. */
export interface OfflineAdvice {
  textKey: TextKey;
  buttons: readonly AdviceButton[];
}

const AIRPLANE: AdviceButton = { textKey: 'offline_home_btn_disable_airplane', opens: 'airplane' };
const ENABLE_WIFI: AdviceButton = { textKey: 'offline_home_btn_enable_wifi', opens: 'wifi' };
const CHECK_WIFI: AdviceButton = { textKey: 'offline_home_btn_check_wifi', opens: 'wifi' };
const MOBILE_DATA: AdviceButton = { textKey: 'offline_home_btn_enable_mobile_data', opens: 'mobileData' };

/** With the connectivity panel: one button that opens it (or the Wi-Fi settings where there is none). */
export const PANEL_ADVICE: OfflineAdvice = {
  textKey: 'offline_home_desc_2_check_connection',
  buttons: [{ textKey: 'offline_home_btn_check_internet', opens: 'panel' }],
};

/** The advice rows outside panel mode, the first that applies being taken (null: any state). */
export const ADVICE_TABLE: readonly { airplane: boolean | null; wifi: boolean | null; mobileData: boolean | null; advice: OfflineAdvice }[] = [
  { airplane: true, wifi: null, mobileData: null, advice: { textKey: 'offline_home_desc_2_disable_airplane', buttons: [AIRPLANE] } },
  { airplane: false, wifi: false, mobileData: false, advice: { textKey: 'offline_home_desc_2_enable_wifi_mobile_data', buttons: [ENABLE_WIFI, MOBILE_DATA] } },
  { airplane: false, wifi: true, mobileData: false, advice: { textKey: 'offline_home_desc_2_enable_mobile_data', buttons: [MOBILE_DATA] } },
  { airplane: false, wifi: true, mobileData: true, advice: { textKey: 'offline_home_desc_2_check_wifi', buttons: [CHECK_WIFI] } },
  { airplane: false, wifi: false, mobileData: true, advice: { textKey: 'offline_home_desc_2_enable_wifi', buttons: [ENABLE_WIFI] } },
];

const matches = (rule: boolean | null, value: boolean) => rule === null || rule === value;

/** The advice for a network state outside panel mode. */
export function offlineAdvice(status: NetworkStatusReport): OfflineAdvice {
  const row = ADVICE_TABLE.find(
    (entry) => matches(entry.airplane, status.isAirplaneModeOn) && matches(entry.wifi, status.isWifiOn) && matches(entry.mobileData, status.isMobileDataOn),
  );
  // The table covers every state; the first row stands for a state it would not.
  return (row ?? ADVICE_TABLE[0]!).advice;
}

/** Whether two reports hold the same three switches. */
export function sameNetworkStatus(a: NetworkStatusReport, b: NetworkStatusReport): boolean {
  return a.isAirplaneModeOn === b.isAirplaneModeOn && a.isWifiOn === b.isWifiOn && a.isMobileDataOn === b.isMobileDataOn;
}
