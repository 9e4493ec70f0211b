/** The column count of a device grid. */
import { isTabletDevice } from '@app/shell/tabletScale';

/** Columns of a device list: with the grid flag 3 on a tablet and 2 on a phone; 1 without it. */
export function numberOfColumns(grid: boolean, isTablet: boolean): number {
  if (!grid) return 1;
  return isTablet ? 3 : 2;
}

/** The column count of a device list for the grid flag on this phone. */
export function useNumberOfColumns(grid: boolean): number {
  return numberOfColumns(grid, isTabletDevice());
}

/** How many cells a list draws at first and per batch, and how many screens its window spans. */
export interface CellWindowing {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
}

/**
 * A windowing counted in cells, as a grid of `columns` takes it: the list counts rows, so 10 cells
 * drawn at first on two columns are 5 rows, not 10 rows of 20 cells. The window stays in screens.
 */
export function gridWindowing<W extends CellWindowing>(windowing: W, columns: number): W {
  const perRow = Math.max(1, columns);
  if (perRow === 1) return windowing;
  return {
    ...windowing,
    initialNumToRender: Math.ceil(windowing.initialNumToRender / perRow),
    maxToRenderPerBatch: Math.ceil(windowing.maxToRenderPerBatch / perRow),
  };
}
