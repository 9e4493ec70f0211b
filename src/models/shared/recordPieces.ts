/** Small parts of the card and page records that several families build alike. */
import type { AttributeValue, ModeDescriptionLine, ProgramSlot, StatusBubble } from '../types';
import { readNumber } from './attributeValues';
import type { TextKey } from '@i18n/keyList';

/** A detection or feature bubble: the on colour when the setting is exactly `true`, the deactivated colour otherwise. */
export function statusBubble(status: AttributeValue, icon: string, onColor = 'bubbleInfoActivated'): StatusBubble {
  return { status, icon, iconColor: status === true ? onColor : 'bubbleInfoDeactivated' };
}

/** The second description line of a card row whose wording follows the current program slot. */
export interface SlotSecondLine {
  /** Shown as an "until" line (with the slot's end) when the current slot holds `untilSlot`. */
  text: TextKey;
  untilSlot: number;
  /** Shown instead, as a plain bold line, when the current slot holds another value. */
  otherwise?: TextKey;
}

/**
 * A card's description lines: the first line, then, for a row with a second line, an "until" line
 * when the current slot holds the row's value, else the row's other wording. The slot is read only
 * for a second line, from `slot` when the row pick already read it.
 */
export function slotDescriptionLines(
  line1: TextKey,
  line2: SlotSecondLine | undefined,
  slot: ProgramSlot | undefined,
  currentSlot: () => ProgramSlot,
): ModeDescriptionLine[] {
  const lines: ModeDescriptionLine[] = [{ text: line1, color: 'primaryTextColor' }];
  if (!line2) return lines;
  const current = slot ?? currentSlot();
  if (readNumber(current.value) === line2.untilSlot) {
    lines.push({ text: line2.text, color: 'autoModeColor', fontStyle: 'bold', hasUntilText: true, hour: current.end });
  } else {
    lines.push({ text: line2.otherwise ?? line2.text, color: 'autoModeColor', fontStyle: 'bold' });
  }
  return lines;
}
