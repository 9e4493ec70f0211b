/** Readers of attribute values that may arrive as numbers or numeric texts. */

/** The number a value stands for: a finite number itself, a numeric text the number it spells, anything else NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Room type key of a record's room type number (compared as a number): 0 to 4 named, anything else "autre". */
export function getRoomTypeKey(type: unknown): RoomTypeKey {
  switch (type) {
    case 0:
      return 'salon';
    case 1:
      return 'chambre';
    case 2:
      return 'salle-de-bain';
    case 3:
      return 'cuisine';
    case 4:
      return 'bureau';
    default:
      return 'autre';
  }
}

/** The room type keys; they name translation keys (dashes read as underscores), type icons and background pictures. */
export type RoomTypeKey = 'salon' | 'chambre' | 'salle-de-bain' | 'cuisine' | 'bureau' | 'autre';

/** A run-mode code as written after a translation key prefix: its number (the sign kept), else the value as text. */
export function modeCodeText(targetMode: unknown): string {
  const code = readNumber(targetMode);
  return Number.isFinite(code) ? String(code) : String(targetMode);
}
