/**
 * The few radio calls the Bluetooth pairing screens make themselves: the scan list's own scans, the
 * prerequisites' permission check and the phone's settings pages. Everything else of the pairing
 * goes through the Bluetooth actions.
 */
import { BleFacade, BleManager } from '@ble/bleServices';
import type { BleScanResult } from '@ble/bleManager';

export type { BleScanResult } from '@ble/bleManager';
/** The length of every scan, in ms. */
export { SCAN_DURATION_MS } from '@ble/bleManager';

/** Starts a 10000 ms scan; each found device reaches `onFound`. It takes the results away from any earlier scan. */
export function startPairingScan(onFound: (device: BleScanResult) => void): void {
  BleManager.scanLeDevices(onFound);
}

/** Stops the scan and drops its listener. */
export function stopPairingScan(): void {
  BleManager.stopLeScan();
}

/** Whether the Android Bluetooth and location permissions are granted, asking for them when one is still askable. */
export function requestBlePermissions(): Promise<boolean> {
  return BleFacade.checkAndroidBlePermissions(true);
}

/** Opens the phone's Bluetooth settings (iOS: the app's settings page). */
export function openBluetoothSettings(): void {
  BleManager.openBluetoothSettings();
}

/** Opens the phone's location settings (iOS: the app's settings page). */
export function openLocationSettings(): void {
  BleManager.openLocationSettings();
}
