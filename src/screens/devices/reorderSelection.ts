/**
 * The reorder page's working order and selection: a card press selects or releases a device, and
 * the arrows swap the selected device with its neighbour. Pure functions; the page keeps the state.
 */

/** The selected device and its position in the displayed list; none is an empty id at -1. */
export interface ReorderSelection {
  id: string;
  position: number;
}

/** No device selected. */
export const NO_SELECTION: ReorderSelection = Object.freeze({ id: '', position: -1 });

/** A card press: the selected device is released, any other becomes the selection at its position. */
export function pressCard(selection: ReorderSelection, id: string, position: number): ReorderSelection {
  return selection.id === id ? NO_SELECTION : { id, position };
}

/** Whether the up arrow applies: a selection that is not first. */
export function canMoveUp(selection: ReorderSelection): boolean {
  return selection.id !== '' && selection.position > 0;
}

/** Whether the down arrow applies: a selection that is not last of a list of `count` devices. */
export function canMoveDown(selection: ReorderSelection, count: number): boolean {
  return selection.id !== '' && selection.position >= 0 && selection.position < count - 1;
}

/** The order and selection after moving the selection by `step` (-1 up, +1 down); unchanged when it cannot move. */
export function moveSelection(
  order: readonly string[],
  selection: ReorderSelection,
  step: -1 | 1,
): { order: string[]; selection: ReorderSelection } {
  const from = selection.position;
  const to = from + step;
  if (selection.id === '' || from < 0 || from >= order.length || to < 0 || to >= order.length) {
    return { order: [...order], selection };
  }
  const next = [...order];
  // Both positions were checked to lie inside the order above.
  [next[from], next[to]] = [next[to]!, next[from]!];
  return { order: next, selection: { id: selection.id, position: to } };
}

/** The row of the grid that holds a position. */
export function rowOfPosition(position: number, columns: number): number {
  return Math.floor(position / Math.max(1, columns));
}
