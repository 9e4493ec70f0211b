/*
 * Checks the overlays' pure rules from tables of values, without drawing anything.
 */
import { logoSize, LOGO_AUTH_HEIGHT } from './AppLogo';
import { isOfflineNoticeDue } from './ModalEnteringOfflineMode';

describe('overlays', () => {
  it.each([
    [LOGO_AUTH_HEIGHT, 1.2, 43.2, 150.5],
    [24, 1, 24, 83.6],
  ])('a logo %d high at scale %d is %d × %d', (height, scale, drawnHeight, width) => {
    const size = logoSize(height, scale);
    expect(size.height).toBeCloseTo(drawnHeight, 5);
    // One decimal allows a difference under 0.05: 36 × 1.2 × 3.48408 gives about 150.51, against
    // 150.5.
    expect(size.width).toBeCloseTo(width, 1);
  });

  // Only `true` counts as reachable, so `null` makes the notice due just as `false` does.
  it.each([
    [false, false, false, true],
    [null, false, false, true],
    [true, false, false, false],
    [false, true, false, false],
    [false, false, true, false],
  ])('reachable %s, forced %s, silenced %s: the offline notice is due %s', (reachable, forced, silenced, expected) => {
    expect(isOfflineNoticeDue(reachable, forced, silenced)).toBe(expected);
  });
});
