import { numberOfColumns } from './useNumberOfColumns';

it.each([
  [true, true, 3],
  [true, false, 2],
  [false, true, 1],
  [false, false, 1],
])('grid %p on a tablet %p gives %i columns', (grid, tablet, columns) => {
  expect(numberOfColumns(grid, tablet)).toBe(columns);
});
