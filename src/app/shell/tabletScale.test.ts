import { tabletScale } from './tabletScale';

describe('tablet scale', () => {
  it.each([
    [true, 600, 1],
    [true, 800, 1],
    [true, 801, 1.2],
    [true, 1000, 1.2],
    [true, 1001, 1.4],
    [true, 1200, 1.4],
    [true, 1201, 1.6],
    [true, 1400, 1.6],
    [true, 1401, 1.8],
    [true, 1600, 1.8],
    [true, 1601, 2],
    [true, 3000, 2],
    [false, 2000, 1],
    [false, 801, 1],
  ])('a %s tablet flag at height %d gives %d', (isTablet, height, scale) => {
    expect(tabletScale(isTablet, height)).toBe(scale);
  });
});
