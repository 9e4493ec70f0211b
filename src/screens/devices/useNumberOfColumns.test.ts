/*
 * Covers the two pure helpers behind the device grids: how many columns a list gets, and how cell
 * counts turn into row counts.
 */
import { gridWindowing, numberOfColumns } from './useNumberOfColumns';

it.each([
  [true, true, 3],
  [true, false, 2],
  [false, true, 1],
  [false, false, 1],
])('grid %p on a tablet %p gives %i columns', (grid, tablet, columns) => {
  expect(numberOfColumns(grid, tablet)).toBe(columns);
});

// Rows round up: 10 cells on 3 columns take 4 rows, as 3 rows hold 9.
it.each([
  [1, 10, 15],
  [2, 5, 8],
  [3, 4, 5],
])('10 cells at first and 15 a batch on %i columns are %i and %i rows; the window stays 6 screens', (columns, initial, batch) => {
  expect(gridWindowing({ initialNumToRender: 10, maxToRenderPerBatch: 15, windowSize: 6 }, columns)).toEqual({
    initialNumToRender: initial,
    maxToRenderPerBatch: batch,
    windowSize: 6,
  });
});
