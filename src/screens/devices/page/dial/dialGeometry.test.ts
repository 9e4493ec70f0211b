/*
 * Checks the dial sizing as plain arithmetic, without rendering: first circles and frame from the
 * width alone, then the swap of width and height, then the distances of arrows and note bubble
 * from the ring.
 */
import { dialGeometry } from './dialGeometry';

describe('dial geometry', () => {
  it.each([
    ['a phone 360 wide', 360, 1, false, { bubble: 192.5, ring: 292.5, frameWidth: 360, frameHeight: 292.5 }],
    ['a tablet of the same width and scale', 360, 1, true, { bubble: 144.375, ring: 219.375, frameWidth: 270, frameHeight: 219.375 }],
    ['a tablet at scale 1.4', 800, 1.4, true, { bubble: 313.125, ring: 418.125, frameWidth: 600, frameHeight: 418.125 }],
  ])('%s', (_name, width, scale, tablet, expected) => {
    // No height is passed, so it defaults to infinity and the width decides: (360 + 25) / 2 =
    // 192.5, plus 100 for the ring.
    expect(dialGeometry(width, scale, tablet)).toMatchObject(expected);
  });

  it('a window on its side sizes the dial from its height, as the same window upright does from its width', () => {
    const upright = dialGeometry(834, 1.2, true, 1194);
    const onItsSide = dialGeometry(1194, 1.2, true, 834);
    expect(onItsSide).toEqual(upright);
    expect(onItsSide.frameWidth).toBeCloseTo(625.5, 5);
  });

  it.each([
    ['upright', 834, 1194, 1.4],
    ['on its side', 1194, 834, 1.2],
  ])('on a tablet %s the arrows and the note bubble stand off the ring as on a phone', (_name, width, height, scale) => {
    const phone = dialGeometry(390, 1, false, 844);
    const tablet = dialGeometry(width, scale, true, height);
    const pastRing = (geometry: typeof phone, right: number) => (geometry.frameWidth - geometry.ring) / 2 - right;
    expect(phone).toMatchObject({ arrowsRight: 15, noteRight: 390 * 0.045 });
    // Zero digits tolerates a difference under 0.5: the phone's inset of 41.25 less 15 gives
    // 26.25, against 26 on tablets.
    expect(pastRing(tablet, tablet.arrowsRight)).toBeCloseTo(pastRing(phone, phone.arrowsRight), 0);
    expect(pastRing(tablet, tablet.noteRight)).toBeCloseTo(pastRing(phone, phone.noteRight), 0);
  });
});
