/**
 * The home-network choice of both pairing stacks: the rows of a network list built from what a
 * device reports, and the rules of the key and hidden-network forms. Messages are text keys.
 */
import * as yup from 'yup';

import { orderedField, type FieldRule } from '@screens/auth/formRules';
import type { IconComponent } from '@platform/familyLibrary/icons/iconTypes';
import { Wifi1, Wifi2, Wifi3, Wifi4 } from '@platform/familyLibrary/icons';

/** The 60 accented and special Latin letters a network name or key may not hold. */
export const EXCLUDED_WIFI_CHARACTERS: ReadonlySet<string> = new Set(
  'àèìòùÀÈÌÒÙáéíóúýÁÉÍÓÚÝâêîôûÂÊÎÔÛãñõÃÑÕäëïöüÿÄËÏÖÜŸçÇßØøÅåÆæœ',
);

/** Whether a text holds none of the excluded letters. */
export function hasNoExcludedCharacter(text: string): boolean {
  for (const character of text) if (EXCLUDED_WIFI_CHARACTERS.has(character)) return false;
  return true;
}

/** Key lengths, counted in 16-bit text units on the key without its surrounding blanks. */
export const WIFI_KEY_MIN = 8;
export const WIFI_KEY_MAX = 64;
/** Longest hidden network name. */
export const HIDDEN_SSID_MAX = 30;

const trimmedMin = (length: number, message: string): FieldRule => ({ test: (value) => value.trim().length >= length, message });
const trimmedMax = (length: number, message: string): FieldRule => ({ test: (value) => value.trim().length <= length, message });
const required: FieldRule = { test: (value) => value.trim() !== '', message: 'champ_obligatoire' };
const allowedLetters = (message: string): FieldRule => ({ test: (value) => hasNoExcludedCharacter(value.trim()), message });

/** The key form's rules: required, 8 minimum, 64 maximum, no excluded letter ("invalid_carac"). */
export const WIFI_KEY_RULES: readonly FieldRule[] = [
  required,
  trimmedMin(WIFI_KEY_MIN, '8_carac_min'),
  trimmedMax(WIFI_KEY_MAX, '64_carac_max'),
  allowedLetters('invalid_carac'),
];

/** The hidden-network form's name rules: required, 30 maximum, no excluded letter ("invalid_format"). */
export const HIDDEN_SSID_RULES: readonly FieldRule[] = [required, trimmedMax(HIDDEN_SSID_MAX, '30_carac_max'), allowedLetters('invalid_format')];

/** The hidden-network form's key rules: required, 8 minimum, 64 maximum, no excluded letter ("invalid_format"). */
export const HIDDEN_KEY_RULES: readonly FieldRule[] = [
  required,
  trimmedMin(WIFI_KEY_MIN, '8_carac_min'),
  trimmedMax(WIFI_KEY_MAX, '64_carac_max'),
  allowedLetters('invalid_format'),
];

/** The key form's schema (field `securityKey`). */
export const wifiKeySchema = yup.object({ securityKey: orderedField(WIFI_KEY_RULES) });

/** The hidden-network form's schema (fields `ssid` and `securityKey`). */
export const hiddenNetworkSchema = yup.object({ ssid: orderedField(HIDDEN_SSID_RULES), securityKey: orderedField(HIDDEN_KEY_RULES) });

/** The signal pictogram of a level in dBm: four bars from -60, three from -70, two from -80, else one. */
export function wifiBarsIcon(rssi: unknown): IconComponent {
  if (typeof rssi !== 'number' || !Number.isFinite(rssi)) return Wifi1;
  if (rssi >= -60) return Wifi4;
  if (rssi >= -70) return Wifi3;
  if (rssi >= -80) return Wifi2;
  return Wifi1;
}

/** One row of a network list: its name, pictogram, the device's security value and its position in the device's list. */
export interface NetworkRow<S = unknown> {
  ssid: string;
  icon: IconComponent;
  security: S;
  /** Position in the reported list, counted before nameless entries are dropped. */
  value: number;
  rssi: number;
}

/** A reported network as the row builder reads it. */
export interface ReportedNetwork<S = unknown> {
  ssid: unknown;
  rssi: unknown;
  security: S;
}

/** The level a row is ordered by: a reading that is no number counts as the weakest. */
function orderLevel(rssi: unknown): number {
  return typeof rssi === 'number' && Number.isFinite(rssi) ? rssi : Number.NEGATIVE_INFINITY;
}

/** The rows of a reported list: positions taken first, nameless entries dropped, strongest first. */
export function networkRows<S>(networks: readonly ReportedNetwork<S>[] | null | undefined): NetworkRow<S>[] {
  return (networks ?? [])
    .map((network, value) => ({ network, value }))
    .filter(({ network }) => typeof network?.ssid === 'string' && network.ssid !== '')
    .map(({ network, value }) => ({
      ssid: network.ssid as string,
      icon: wifiBarsIcon(network.rssi),
      security: network.security,
      value,
      rssi: orderLevel(network.rssi),
    }))
    .sort((a, b) => (b.rssi > a.rssi ? 1 : b.rssi < a.rssi ? -1 : 0));
}
