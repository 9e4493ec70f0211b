import { canMoveDown, canMoveUp, moveSelection, NO_SELECTION, pressCard, rowOfPosition, type ReorderSelection } from './reorderSelection';

describe('reorder selection', () => {
  it('select C, up, up gives C, A, B with C selected first and up disabled', () => {
    let order = ['A', 'B', 'C'];
    let selection = pressCard(NO_SELECTION, 'C', 2);
    ({ order, selection } = moveSelection(order, selection, -1));
    ({ order, selection } = moveSelection(order, selection, -1));
    expect(order).toEqual(['C', 'A', 'B']);
    expect(selection).toEqual({ id: 'C', position: 0 });
    expect(canMoveUp(selection)).toBe(false);
    expect(canMoveDown(selection, 3)).toBe(true);
  });

  it('pressing the selected card again releases it and disables both arrows', () => {
    const selection = pressCard(pressCard(NO_SELECTION, 'B', 1), 'B', 1);
    expect(selection).toEqual(NO_SELECTION);
    expect(canMoveUp(selection)).toBe(false);
    expect(canMoveDown(selection, 3)).toBe(false);
  });

  it('a press after a move selects the pressed device at its new position', () => {
    const moved = moveSelection(['A', 'B', 'C'], pressCard(NO_SELECTION, 'A', 0), 1);
    expect(moved.order).toEqual(['B', 'A', 'C']);
    const selection = pressCard(moved.selection, 'B', 0);
    expect(moveSelection(moved.order, selection, 1).order).toEqual(['A', 'B', 'C']);
  });

  it.each<[string, ReorderSelection, -1 | 1]>([
    ['up from the first place', { id: 'A', position: 0 }, -1],
    ['down from the last place', { id: 'C', position: 2 }, 1],
    ['without a selection', NO_SELECTION, 1],
    ['from a position past the end', { id: 'X', position: 5 }, -1],
  ])('leaves the order alone when moving %s', (_case, selection, step) => {
    const result = moveSelection(['A', 'B', 'C'], selection, step);
    expect(result.order).toEqual(['A', 'B', 'C']);
    expect(result.selection).toBe(selection);
  });

  it.each([
    [0, 1, 0],
    [4, 1, 4],
    [3, 3, 1],
    [2, 3, 0],
    [5, 2, 2],
  ])('position %i in %i columns lies on row %i', (position, columns, row) => {
    expect(rowOfPosition(position, columns)).toBe(row);
  });
});
