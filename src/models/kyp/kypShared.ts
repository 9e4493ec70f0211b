/** Pieces the two Kyp receivers' records share: the occupancy bubble, the signal bubble and the row pick by run mode. */
import { readNumber } from '../shared/attributeValues';
import { statusBubble } from '../shared/recordPieces';
import { calcWifFiLevelData, getWifiLevel } from '../shared/wifiLevel';
import type { AttributeValue, ProgramSlot, StatusBubble, WifiLevelData } from '../types';

/** The occupancy-detection bubble: on and off colours by the detection setting. */
export function occupancyBubble(status: AttributeValue): StatusBubble {
  return statusBubble(status, 'detection-pir');
}

/** The signal bubble of the cloud link (never shown disabled for the receivers). */
export function kypWifiLevel(connected: boolean, rssi: AttributeValue): WifiLevelData {
  return calcWifFiLevelData(getWifiLevel(connected, rssi));
}

/** A row picked for the present state, with the current slot when automatic mode read it. */
export interface PickedRow<R> {
  row: R;
  slot?: ProgramSlot;
}

const AUTO = 0;

/**
 * Picks a row by target mode (a numeric text counts as its number). Automatic mode takes the row of
 * the current slot's value; a value without a row, like a code without one, takes the fallback row.
 */
export function pickKypRow<R>(
  targetMode: AttributeValue,
  byMode: ReadonlyMap<number, R>,
  bySlot: ReadonlyMap<number, R>,
  fallback: R,
  currentSlot: () => ProgramSlot,
): PickedRow<R> {
  const code = readNumber(targetMode);
  if (code === AUTO) {
    const slot = currentSlot();
    const row = bySlot.get(readNumber(slot.value));
    return row ? { row, slot } : { row: fallback };
  }
  return { row: byMode.get(code) ?? fallback };
}

/** The target mode as written after a translation key prefix (the sign kept). */
export { modeCodeText } from '../shared/attributeValues';
