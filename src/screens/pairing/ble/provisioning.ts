/**
 * The rules of Wi-Fi provisioning over Bluetooth: the credentials record written to the device, how
 * the device's status reports end a run, and how a failure is sorted into its cause.
 */
import type { BleWifiInfo } from '@store/ble/bleTypes';
import type { PairingNetwork } from '@store/pairing/pairingActions';

/** Longest wait for the device's outcome after the credentials were written. */
export const PROVISIONING_GUARD_MS = 20_000;

/** The credentials record, its fields in the order the device reads them; nothing else is sent. */
export function buildBleWifiInfo(brokerUrl: string, homeId: string, network: Partial<PairingNetwork> | null | undefined): BleWifiInfo {
  return {
    defaultURL: brokerUrl,
    ssid: network?.ssid ?? '',
    userHash: homeId,
    passPhrase: network?.password ?? '',
    securityType: network?.securityType ?? '',
  };
}

/** Where a change of the device's provisioning status leads: nowhere, success or failure. */
export type ProvisioningOutcome = 'success' | 'failure' | null;

/**
 * The outcome of one status change: only a run still open, coming from "credentials sent" (0), ends,
 * on 1 with success and on -1 with failure; any other change leads nowhere.
 */
export function provisioningOutcome(remembered: number, next: number, finished: boolean): ProvisioningOutcome {
  if (finished || remembered !== 0) return null;
  if (next === 1) return 'success';
  if (next === -1) return 'failure';
  return null;
}

/** Why a provisioning failed, as the failure screen tells it. */
export type PairingFailureCause = 'WIFI' | 'UNKNOWN' | 'BLE';

/** The device's error codes that point at the home network (name, key, box). */
export const WIFI_ERROR_CODES: ReadonlySet<number> = new Set([204, 205, 202, 201, 0]);

/** The cause: a Wi-Fi code first, else the radio usable ("UNKNOWN"), else the radio ("BLE"). */
export function pairingFailureCause(errorWifi: number, bleState: string): PairingFailureCause {
  if (WIFI_ERROR_CODES.has(errorWifi)) return 'WIFI';
  return bleState === 'READY' ? 'UNKNOWN' : 'BLE';
}
