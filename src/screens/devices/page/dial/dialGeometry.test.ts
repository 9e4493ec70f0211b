import { dialGeometry } from './dialGeometry';

describe('dial geometry', () => {
  it.each([
    ['a phone 360 wide', 360, 1, false, { bubble: 192.5, ring: 292.5, frameWidth: 360, frameHeight: 292.5 }],
    ['a tablet of the same width and scale', 360, 1, true, { bubble: 144.375, ring: 219.375, frameWidth: 270, frameHeight: 219.375 }],
    ['a tablet at scale 1.4', 800, 1.4, true, { bubble: 313.125, ring: 418.125, frameWidth: 600, frameHeight: 418.125 }],
  ])('%s', (_name, width, scale, tablet, expected) => {
    expect(dialGeometry(width, scale, tablet)).toEqual(expected);
  });

  it('a window on its side sizes the dial from its height, as the same window upright does from its width', () => {
    const upright = dialGeometry(834, 1.2, true, 1194);
    const onItsSide = dialGeometry(1194, 1.2, true, 834);
    expect(onItsSide).toEqual(upright);
    expect(onItsSide.frameWidth).toBeCloseTo(625.5, 5);
  });
});
