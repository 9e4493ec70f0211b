/** The column count of a device grid. */
import { isTabletDevice } from '../../app/shell/tabletScale';

/** Columns of a device list: with the grid flag 3 on a tablet and 2 on a phone; 1 without it. */
export function numberOfColumns(grid: boolean, isTablet: boolean): number {
  if (!grid) return 1;
  return isTablet ? 3 : 2;
}

/** The column count of a device list for the grid flag on this phone. */
export function useNumberOfColumns(grid: boolean): number {
  return numberOfColumns(grid, isTabletDevice());
}
