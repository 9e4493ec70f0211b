/** Sizes of the device dial from the window width, the tablet scale and the device kind. */

/** The dial's circles and frame, in layout units. */
export interface DialGeometry {
  /** Diameter of the centre bubble. */
  bubble: number;
  /** Diameter of the dial ring around it. */
  ring: number;
  /** Width of the frame that holds the ring and its satellites. */
  frameWidth: number;
  /** Height of the frame: the ring's diameter. */
  frameHeight: number;
  /** Right offset in the frame of the set-point arrows. */
  arrowsRight: number;
  /** Right offset in the frame of the note bubble beside the arrows. */
  noteRight: number;
}

/** The least height of the dial area. */
export const DIAL_AREA_MIN_HEIGHT = 275;
/** Height kept free at the bottom of the scroll area for the mode bar. */
export const MODE_BAR_ROOM = 50;

/** On phones the arrows stand 15 from the frame's right edge and the note bubble 4.5 % of its width. */
const PHONE_ARROWS_RIGHT = 15;
const PHONE_NOTE_SHARE = 0.045;
/**
 * How far the arrows reach past the ring's right edge, and the note bubble's right edge stands past it,
 * as on a phone 390 wide (its ring stands 41 in from the frame's edge). The arrows and the bubble keep
 * their phone sizes on tablets, so they keep these distances to the ring there too.
 */
const ARROWS_PAST_RING = 26;
const NOTE_PAST_RING = 24;

/**
 * The dial for a window `width` and `height`, a tablet scale `scale` and the device kind. Tablets draw
 * both circles at three quarters and the frame at 75 % of the dial area's width.
 *
 * The dial area is as wide as the window but never wider than the window is high: a window on its side
 * (a tablet in landscape) would otherwise size the ring from its long edge, push the program card under
 * the mode bar and leave the arrows and the note bubble, placed on the frame's edges, far from the ring.
 * Circles and frame come from this one width, so they keep the proportions of the upright window, and
 * the arrows and the note bubble are placed from the ring's edge.
 */
export function dialGeometry(width: number, scale: number, isTablet: boolean, height: number = Number.POSITIVE_INFINITY): DialGeometry {
  const areaWidth = Math.min(width, height);
  const t = isTablet ? 0.75 : 1;
  const base = (areaWidth + 25 * scale) / 2;
  const bubble = base * t;
  const ring = (base + 100 * scale) * t;
  const frameWidth = isTablet ? areaWidth * 0.75 : areaWidth;
  // The ring is centred in the frame, which on a tablet is much wider than it: satellites placed from
  // the frame's edge would stand off the ring.
  const ringInset = (frameWidth - ring) / 2;
  return {
    bubble,
    ring,
    frameWidth,
    frameHeight: ring,
    arrowsRight: isTablet ? ringInset - ARROWS_PAST_RING : PHONE_ARROWS_RIGHT,
    noteRight: isTablet ? ringInset - NOTE_PAST_RING : frameWidth * PHONE_NOTE_SHARE,
  };
}

/** The right-hand offset of a satellite that differs on tablets, as a percentage of the frame. */
export function tabletPercent(isTablet: boolean, phone: number, tablet: number): `${number}%` {
  return `${isTablet ? tablet : phone}%`;
}
