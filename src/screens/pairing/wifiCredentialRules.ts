/**
 * The checks of the Wi-Fi forms of both pairing stacks (hidden network name, network key), on the
 * text without its leading and trailing blanks; the text itself is stored and sent as typed. Lengths
 * count UTF-16 units. Messages are text keys.
 */
import * as yup from 'yup';

import { orderedField, REQUIRED, type FieldRule } from '../../app/auth/formRules';

/** The accented and special Latin letters that a network name or key may not hold (60 of them). */
export const EXCLUDED_WIFI_LETTERS: ReadonlySet<string> = new Set(
  [...'àèìòùÀÈÌÒÙáéíóúýÁÉÍÓÚÝâêîôûÂÊÎÔÛãñõÃÑÕäëïöüÿÄËÏÖÜŸçÇßØøÅåÆæœ'],
);

/** Whether a text holds none of the excluded letters. */
export function hasNoExcludedLetter(text: string): boolean {
  for (const letter of text) if (EXCLUDED_WIFI_LETTERS.has(letter)) return false;
  return true;
}

/** Longest hidden network name. */
export const SSID_MAX = 30;
/** Shortest and longest network key. */
export const KEY_MIN = 8;
export const KEY_MAX = 64;

const required: FieldRule = { test: (value) => value.trim() !== '', message: REQUIRED };
const minTrimmed = (length: number, message: string): FieldRule => ({ test: (value) => value.trim().length >= length, message });
const maxTrimmed = (length: number, message: string): FieldRule => ({ test: (value) => value.trim().length <= length, message });
const noExcluded = (message: string): FieldRule => ({ test: (value) => hasNoExcludedLetter(value.trim()), message });

/** The hidden network's name: required, 30 at most, no excluded letter. */
export const hiddenSsidRules: readonly FieldRule[] = [required, maxTrimmed(SSID_MAX, '30_carac_max'), noExcluded('invalid_format')];

/** The key of the hidden-network form: required, 8 to 64, no excluded letter ("invalid_format"). */
export const hiddenKeyRules: readonly FieldRule[] = [
  required,
  minTrimmed(KEY_MIN, '8_carac_min'),
  maxTrimmed(KEY_MAX, '64_carac_max'),
  noExcluded('invalid_format'),
];

/** The key of the password form: the same, an excluded letter told by "invalid_carac". */
export const passwordKeyRules: readonly FieldRule[] = [
  required,
  minTrimmed(KEY_MIN, '8_carac_min'),
  maxTrimmed(KEY_MAX, '64_carac_max'),
  noExcluded('invalid_carac'),
];

/** The hidden-network form: name and key. */
export const hiddenNetworkSchema = yup.object({ ssid: orderedField(hiddenSsidRules), securityKey: orderedField(hiddenKeyRules) });

/** The password form: the key alone. */
export const networkKeySchema = yup.object({ securityKey: orderedField(passwordKeyRules) });

/** Values of the hidden-network form. */
export type HiddenNetworkValues = { ssid: string; securityKey: string };

/** Values of the password form. */
export type NetworkKeyValues = { securityKey: string };
