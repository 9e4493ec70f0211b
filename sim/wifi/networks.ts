/**
 * The Wi-Fi networks around the simulated home: the home's own networks (which devices may join)
 * and the hotspots that devices in pairing mode open, with the hotspot password scheme.
 */

/** A home Wi-Fi network. */
export interface HomeNetwork {
  ssid: string;
  password: string;
  /** Security as a phone lists it ("[ESS]" for an open network). */
  capabilities: string;
  /** Security as a device reports it over Bluetooth. */
  bleSecurity: string;
  /** Security as a device's access point lists it: 0 open, 1 wpa, 2 wpaaes, 3 wpa2tkip, 4 wpa2aes, 5 wpa2. */
  apSecurity: number;
  mac: string;
  channel: number;
  rssi: number;
}

/** The home networks; the first is the one the phone is on at start. */
export const HOME_NETWORKS: readonly [HomeNetwork, ...HomeNetwork[]] = [
  { ssid: 'Maison-Martin', password: 'Chauffage-2024', capabilities: '[WPA2-PSK-CCMP][ESS]', bleSecurity: 'WPA2_PSK', apSecurity: 4, mac: '7c:a1:77:10:20:31', channel: 6, rssi: -42 },
  { ssid: 'Maison-Martin-5G', password: 'Chauffage-2024', capabilities: '[WPA2-PSK-CCMP][ESS]', bleSecurity: 'WPA2_PSK', apSecurity: 4, mac: '7c:a1:77:10:20:32', channel: 36, rssi: -58 },
  { ssid: 'Voisins', password: 'pas-pour-nous', capabilities: '[WPA-PSK-TKIP][ESS]', bleSecurity: 'WPA_PSK', apSecurity: 1, mac: '3e:12:88:41:07:9c', channel: 11, rssi: -77 },
  { ssid: 'Invites', password: '', capabilities: '[ESS]', bleSecurity: 'OPEN', apSecurity: 0, mac: '7c:a1:77:10:20:33', channel: 1, rssi: -65 },
];

/** The networks a device in the home sees. */
export function visibleHomeNetworks(): readonly HomeNetwork[] {
  return HOME_NETWORKS;
}

/** Whether credentials let a device join a home network. */
export function checkHomeNetwork(ssid: unknown, password: unknown): 'ok' | 'unknown' | 'wrongPassword' {
  const network = HOME_NETWORKS.find((n) => n.ssid === ssid);
  if (!network) return 'unknown';
  if (network.password !== '' && network.password !== password) return 'wrongPassword';
  return 'ok';
}

/**
 * The hotspot password scheme shared with the devices' firmware: CRC-16/EN-13757 of the id,
 * shifted left, combined by OR with the CRC of a fixed 8-character constant, cut by a mask, written
 * as 8 decimal digits. The application's build configuration must hold the same three values.
 */
export const HOTSPOT_PASSWORD_SCHEME = { constant: 'T4LV0K3Y', shift: 10, mask: 0x3ffffff } as const;

const CRC_TABLE = (() => {
  const table: number[] = [];
  for (let i = 0; i < 256; i += 1) {
    let crc = i << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x3d65) & 0xffff : (crc << 1) & 0xffff;
    table.push(crc);
  }
  return table;
})();

/** CRC-16/EN-13757 of a text's character codes (low 8 bits each). */
export function crc16En13757(text: string): number {
  let crc = 0;
  for (let i = 0; i < text.length; i += 1) {
    // The table holds 256 entries and the index is one byte.
    crc = ((crc << 8) & 0xffff) ^ CRC_TABLE[((crc >> 8) ^ text.charCodeAt(i)) & 0xff]!;
  }
  return (crc ^ 0xffff) & 0xffff;
}

/** The password of the hotspot of the device whose id is given. */
export function hotspotPassword(id: string): string {
  const { constant, shift, mask } = HOTSPOT_PASSWORD_SCHEME;
  const value = ((crc16En13757(id) << shift) | crc16En13757(constant)) & mask;
  return String(value >>> 0).padStart(8, '0');
}
