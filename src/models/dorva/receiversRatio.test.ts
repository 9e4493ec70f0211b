/*
 * Checks the link level around its one-decimal rounding, and for counts that are zero, undefined,
 * given as text or higher than the number paired.
 */
import { receiversLinkLevel } from './receiversRatio';

describe('receiversLinkLevel', () => {
  it.each([
    [19, 20, 'partial'],
    [1, 4, 'partial'],
    [20, 21, 'linked'],
    [1, 5, 'fault'],
    [2, 9, 'fault'],
    [0, 3, 'fault'],
    [3, 3, 'linked'],
    [5, 4, 'linked'],
    [0, 0, 'linked'],
    [2, 0, 'linked'],
    [undefined, undefined, 'linked'],
    ['3', '4', 'partial'],
  ])('%p of %p receivers connected: %s', (connected, paired, level) => {
    expect(receiversLinkLevel(connected, paired)).toBe(level);
  });
});
