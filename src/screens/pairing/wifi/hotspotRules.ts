/**
 * The devices' hotspots: which network names are device hotspots, the password a device derives from
 * its id, and the access-point address of each kind of device.
 */
import { isDorvaHotspot } from '@store/pairing/pairingRecords';
import { apAddressOf } from '@api/groups/ApModeApi';
import { Config, ENDPOINTS } from '@base/config';

/** The accepted hotspot name prefixes, compared with the lower-cased name. */
export const HOTSPOT_PREFIXES: readonly string[] = ['qx70-', 'kyp-', 'link-', 'vyr-'];

/** Whether a network name is a device hotspot's: it begins, in any case, with one of `HOTSPOT_PREFIXES`. */
export function isHotspotName(ssid: unknown): ssid is string {
  if (typeof ssid !== 'string') return false;
  const lower = ssid.toLowerCase();
  return HOTSPOT_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

const CRC_POLYNOMIAL = 0x3d65;
const CRC_FINAL_XOR = 0xffff;

/** The 256-entry table of the polynomial, one entry per leading byte. */
const CRC_TABLE: readonly number[] = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte << 8;
  for (let bit = 0; bit < 8; bit += 1) {
    crc = crc & 0x8000 ? ((crc << 1) ^ CRC_POLYNOMIAL) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
});

/**
 * CRC-16/EN-13757 of a text (polynomial 0x3D65, initial value 0, not reflected, final XOR 0xFFFF),
 * fed with the low 8 bits of each character code; 0 to 65535.
 */
export function crcCalculate(text: string): number {
  let crc = 0;
  for (let index = 0; index < text.length; index += 1) {
    const byte = text.charCodeAt(index) & 0xff;
    crc = ((crc << 8) & 0xffff) ^ (CRC_TABLE[((crc >> 8) ^ byte) & 0xff] ?? 0);
  }
  return (crc ^ CRC_FINAL_XOR) & 0xffff;
}

/** Number of digits of a hotspot password. */
const PASSWORD_DIGITS = 8;

/**
 * The hotspot password of the device with this id: the id's CRC shifted left, OR the CRC of the
 * scheme's constant, cut by the scheme's mask, as 8 decimal digits. Never logged.
 */
export function getPassword(id: string): string {
  const { HOTSPOT_PASSWORD_CONSTANT, HOTSPOT_PASSWORD_SHIFT, HOTSPOT_PASSWORD_MASK } = Config;
  const combined =
    ((BigInt(crcCalculate(id)) << BigInt(HOTSPOT_PASSWORD_SHIFT)) | BigInt(crcCalculate(HOTSPOT_PASSWORD_CONSTANT))) &
    BigInt(HOTSPOT_PASSWORD_MASK);
  return combined.toString().padStart(PASSWORD_DIGITS, '0');
}

/** The access-point address of the device behind a hotspot: the Dorva thermostats' for a "vyr-" name, the others' otherwise. */
export function deviceAddressOfHotspot(hotspotName: string | null | undefined): string {
  return apAddressOf(isDorvaHotspot(hotspotName) ? ENDPOINTS.AP_MODE_DORVA_URL : ENDPOINTS.AP_MODE_URL);
}
