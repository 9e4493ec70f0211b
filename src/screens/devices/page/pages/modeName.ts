/** The name under a device page's mode bubble. */
import type { TFunction } from 'i18next';

/**
 * The translation of a mode name key; a key without a text (the name of "no mode", -1) draws no name
 * rather than the key itself.
 */
export function modeNameText(t: TFunction, key: string | null | undefined): string {
  if (!key) return '';
  return t(key, { defaultValue: '' });
}
