/** The slide of a bar: at most one running animation; starting one first stops the other where it is. */
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../shell/animationDriver';

/** Slide-in and slide-out times. */
export const SNACK_BAR_SHOW_MS = 350;
export const SNACK_BAR_HIDE_MS = 600;

export interface SnackBarMotion {
  offset: Animated.Value;
  /** Slides into view, waits `duration`, slides out; `onHidden` runs when the slide-out completes. */
  show(duration: number, hiddenOffset: number, onHidden: () => void): void;
  /** Slides out at once. */
  hide(hiddenOffset: number, onHidden: () => void): void;
  stop(): void;
}

/** Builds the motion of one bar, starting hidden at `hiddenOffset`. */
export function createSnackBarMotion(hiddenOffset: number): SnackBarMotion {
  const offset = new Animated.Value(hiddenOffset);
  let running: Animated.CompositeAnimation | null = null;
  const slide = (toValue: number, duration: number) =>
    Animated.timing(offset, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
  const start = (animation: Animated.CompositeAnimation, onHidden: () => void) => {
    running?.stop();
    running = animation;
    animation.start(({ finished }) => {
      if (running === animation) running = null;
      if (finished) onHidden();
    });
  };
  return {
    offset,
    show: (duration, hidden, onHidden) =>
      start(Animated.sequence([slide(0, SNACK_BAR_SHOW_MS), Animated.delay(duration), slide(hidden, SNACK_BAR_HIDE_MS)]), onHidden),
    hide: (hidden, onHidden) => start(slide(hidden, SNACK_BAR_HIDE_MS), onHidden),
    stop: () => running?.stop(),
  };
}
