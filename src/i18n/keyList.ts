/**
 * Every key of the interface texts, read from the English texts rather than kept as a second copy:
 * the other languages are checked against it, so a key added in English and missing elsewhere fails.
 */
import en from './en.json';

/** A key of the interface texts. */
export type TextKey = keyof typeof en;

/** The keys in the order of the English file (code-point order). */
export const TEXT_KEYS = Object.keys(en) as readonly TextKey[];

/**
 * A key put together at run time, from a prefix and a code read from a device or the cloud. It cannot
 * be checked where it is written; a key the texts lack shows as itself.
 */
export function builtTextKey(key: string): TextKey {
  return key as TextKey;
}
