/** The slide of a bar: at most one running animation; starting one first stops the other where it is. */
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../shell/animationDriver';

/** Slide-in and slide-out times. */
export const SNACK_BAR_SHOW_MS = 350;
export const SNACK_BAR_HIDE_MS = 600;

export interface SnackBarMotion {
  offset: Animated.Value;
  /** Slides into view (350 ms), waits `duration`, slides out (600 ms); `onHidden` runs when the slide-out completes. */
  show(duration: number, hiddenOffset: number, onHidden: () => void): void;
  /** Slides out at once. */
  hide(hiddenOffset: number, onHidden: () => void): void;
  stop(): void;
}

/** Builds the motion of one bar, starting hidden at `hiddenOffset`. */
export function createSnackBarMotion(hiddenOffset: number): SnackBarMotion {
  const offset = new Animated.Value(hiddenOffset);
  let running: Animated.CompositeAnimation | null = null;
  // The wait in view is a plain timer, so the slide-out starts on time whatever the driver does.
  let wait: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (wait !== null) clearTimeout(wait);
    wait = null;
    running?.stop();
  };
  const slide = (toValue: number, duration: number, onEnd?: () => void) => {
    stop();
    const animation = Animated.timing(offset, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    running = animation;
    animation.start(({ finished }) => {
      if (running === animation) running = null;
      if (finished) onEnd?.();
    });
  };
  const hide = (hidden: number, onHidden: () => void) => slide(hidden, SNACK_BAR_HIDE_MS, onHidden);
  return {
    offset,
    show: (duration, hidden, onHidden) => {
      slide(0, SNACK_BAR_SHOW_MS);
      wait = setTimeout(() => hide(hidden, onHidden), SNACK_BAR_SHOW_MS + duration);
    },
    hide,
    stop,
  };
}
