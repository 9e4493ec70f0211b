/** The Bluetooth scan list's rules: which results it keeps, which rows it shows. */
import type { BleConnection } from '@store/ble/bleTypes';
import type { BleScanResult } from './pairingRadio';

/** A kept scan result. */
export interface FoundDevice {
  name: string;
  macAddress: string;
  rssi?: number;
}

/** One row of the list: the device's name, its signal, its position among the found devices and its address. */
export interface ScanListRow {
  text: string;
  rssi?: number;
  value: number;
  macAddress: string;
}

/**
 * The found devices after one more result, in discovery order: the very same list when the result
 * has no usable name, another model's prefix, no address or an address already found.
 */
export function addScanResult(found: readonly FoundDevice[], result: BleScanResult | null | undefined, prefix: string | undefined): readonly FoundDevice[] {
  const name = result?.name;
  if (typeof name !== 'string' || name === '' || name === 'Unknown') return found;
  if (!prefix || !name.startsWith(prefix)) return found;
  const macAddress = result?.macAddress;
  if (typeof macAddress !== 'string' || macAddress === '') return found;
  if (found.some((device) => device.macAddress === macAddress)) return found;
  return [...found, { name, macAddress, rssi: typeof result?.rssi === 'number' ? result.rssi : undefined }];
}

/** The addresses of the "CONNECTED" links of the current home's devices. */
export function connectedHomeAddresses(
  connections: readonly BleConnection[] | null | undefined,
  homeSerials: readonly unknown[],
): ReadonlySet<string> {
  const serials = new Set(homeSerials);
  return new Set(
    (connections ?? [])
      .filter((link) => link.connectionStatus === 'CONNECTED' && link.serialNumber !== undefined && serials.has(link.serialNumber))
      .map((link) => link.macAddress),
  );
}

/** The rows, in discovery order: a connected home device is left out unless the Wi-Fi of a device is being changed. */
export function scanListRows(found: readonly FoundDevice[], connectedAddresses: ReadonlySet<string>, pairingType: unknown): ScanListRow[] {
  return found
    .map((device, index): ScanListRow => ({ text: device.name, rssi: device.rssi, value: index, macAddress: device.macAddress }))
    .filter((row) => pairingType === 'changeWifi' || !connectedAddresses.has(row.macAddress));
}
