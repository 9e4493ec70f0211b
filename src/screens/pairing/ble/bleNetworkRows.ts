/** The rows of the network list that a device reports over Bluetooth: named networks, strongest first. */
import type { BleNetwork } from '../../../store/ble/bleTypes';

/** Signal bars of a network, 1 to 4. */
export type WifiBars = 1 | 2 | 3 | 4;

/** The lowest signal (dBm) of each number of bars, strongest first; below the last, or not a number, one bar. */
const BAR_FLOORS: readonly (readonly [floor: number, bars: WifiBars])[] = [
  [-60, 4],
  [-70, 3],
  [-80, 2],
];

/** The bars of a signal: -60 and above four, from -70 three, from -80 two, anything else one. */
export function wifiBarsOf(rssi: unknown): WifiBars {
  if (typeof rssi !== 'number' || Number.isNaN(rssi)) return 1;
  return BAR_FLOORS.find(([floor]) => rssi >= floor)?.[1] ?? 1;
}

/** The icon name of a number of bars. */
export function wifiBarsIcon(bars: WifiBars): 'wifi-1' | 'wifi-2' | 'wifi-3' | 'wifi-4' {
  return `wifi-${bars}`;
}

/** One row of the list. */
export interface BleNetworkRow {
  ssid: string;
  /** The device's own security value, passed on unchanged. */
  security: unknown;
  /** The entry's position in the device's list, counted before unnamed entries are dropped. */
  value: number;
  bars: WifiBars;
}

function signal(rssi: unknown): number {
  return typeof rssi === 'number' && !Number.isNaN(rssi) ? rssi : Number.NEGATIVE_INFINITY;
}

/** The rows of a reported list: unnamed networks dropped, strongest signal first. */
export function bleNetworkRows(networks: readonly BleNetwork[] | null | undefined): BleNetworkRow[] {
  if (!Array.isArray(networks)) return [];
  const rows: (BleNetworkRow & { rssi: number })[] = [];
  networks.forEach((network, value) => {
    const ssid = network?.SSID;
    if (typeof ssid !== 'string' || ssid === '') return;
    rows.push({ ssid, security: network.security, value, bars: wifiBarsOf(network.RSSI), rssi: signal(network.RSSI) });
  });
  return rows.sort((a, b) => b.rssi - a.rssi).map(({ rssi: _rssi, ...row }) => row);
}
