/** The tablet scale `$scale`: 1 on phones, and on tablets a step of the window height. */
import { useWindowDimensions } from 'react-native';

import { isTablet } from '@platform/deviceKind';

/** Window heights (layout units) above which a tablet takes a scale, largest first. */
const TABLET_STEPS: readonly (readonly [minExclusiveHeight: number, scale: number])[] = [
  [1600, 2],
  [1400, 1.8],
  [1200, 1.6],
  [1000, 1.4],
  [800, 1.2],
];

/** The window height (layout units) at or below which a tablet draws at scale 1. */
export const TABLET_SCALED_ABOVE = Math.min(...TABLET_STEPS.map(([height]) => height));

/** The scale of a device kind and window height; heights are compared strictly ("above 800"). */
export function tabletScale(isTablet: boolean, windowHeight: number): number {
  if (!isTablet) return 1;
  return TABLET_STEPS.find(([height]) => windowHeight > height)?.[1] ?? 1;
}

/** Whether the application runs on a tablet. */
export function isTabletDevice(): boolean {
  return isTablet();
}

/** The scale, followed live through rotations and window resizes. */
export function useTabletScale(isTablet: boolean = isTabletDevice()): number {
  const { height } = useWindowDimensions();
  return tabletScale(isTablet, height);
}
