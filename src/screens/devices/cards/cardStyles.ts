/** Style helpers of the device cards. */

/** Layout units of one text unit ("rem") before the tablet scale. */
export const REM = 16;

/** A font size in text units, multiplied by the tablet scale when the style engine resolves it. */
export function rem(size: number): `${number} * $scale` {
  return `${Math.round(size * REM * 100) / 100} * $scale`;
}
