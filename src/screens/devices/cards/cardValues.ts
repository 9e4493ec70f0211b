/**
 * Small rules the device cards share to draw what a card record says: the unit letter, reading a
 * set-point text, the translation key of a room or application key, the ambient line's figure and
 * the receivers status of a table-stand thermostat.
 */
import { receiversLinkLevel, type ReceiversLinkLevel } from '@models/dorva/receiversRatio';
import { builtTextKey, type TextKey } from '@i18n/keyList';
import { temperatureFigure } from '@app/format/temperature';

/** The temperature format value that means Fahrenheit; any other means Celsius. */
export const FAHRENHEIT_FORMAT = 1;

/** Temperature unit letter of a home's temperature format. */
export type TempUnit = 'C' | 'F';

/** "F" for the Fahrenheit format, "C" for any other value. */
export function unitOfFormat(tempFormat: number | null | undefined): TempUnit {
  return tempFormat === FAHRENHEIT_FORMAT ? 'F' : 'C';
}

/** The number a set-point text (or number) holds; null for "...", "--", an empty text or anything else that is not a finite number. */
export function readSetPoint(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A temperature for display: the finite number in Celsius, or null when there is none to show. */
export function readTemperature(value: unknown): number | null {
  return readSetPoint(value);
}

/**
 * The translation key of a room-type or application key: hyphens become underscores. The key comes
 * from the device's record; one the texts lack shows as itself.
 */
export function typeKeyToTranslationKey(key: string | null | undefined): TextKey {
  return builtTextKey((key ?? '').replace(/-/g, '_'));
}

/** The figure of the standard cards' ambient line: one decimal, or the dashes when there is no number. */
export function ambientFigure(value: number | null, unit: TempUnit): string {
  const figure = temperatureFigure(value);
  return figure === null ? '- -' : `${figure}°${unit}`;
}

/** The receivers pictogram and its colour for a table-stand thermostat. */
export interface ReceiversStatus {
  icon: 'RecepteurCard' | 'RecepteurBarreCard';
  color: '$errorColor' | '$confortModeColor' | '$ecoModeColor';
}

const RECEIVERS_STATUS: Readonly<Record<ReceiversLinkLevel, ReceiversStatus>> = {
  fault: { icon: 'RecepteurBarreCard', color: '$errorColor' },
  partial: { icon: 'RecepteurCard', color: '$confortModeColor' },
  linked: { icon: 'RecepteurCard', color: '$ecoModeColor' },
};

/** The card's receivers pictogram for the counts of receivers connected and paired (`receiversLinkLevel`). */
export function receiversStatus(devicesConnected: unknown, devicesPaired: unknown): ReceiversStatus {
  return RECEIVERS_STATUS[receiversLinkLevel(devicesConnected, devicesPaired)];
}

/** A theme colour name of a display record as a theme variable ("ecoModeColor" gives "$ecoModeColor"). */
export function themeVariable(name: string | null | undefined, fallback = 'primaryTextColor'): string {
  const chosen = name && name !== '' ? name : fallback;
  return chosen.startsWith('$') ? chosen : `$${chosen}`;
}
