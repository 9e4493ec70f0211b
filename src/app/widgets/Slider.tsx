import PlatformSlider from '@react-native-community/slider';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';

import { isIOS } from '@platform/familyLibrary/platformKind';
import { throttleLatest } from '../hooks/throttleLatest';
import { useActiveTheme, withOpacity } from '@base/themes';
import { resolveColor } from './themeColor';

type PlatformSliderProps = ComponentProps<typeof PlatformSlider>;

/** Props of `Slider`: the platform slider's, with a calmer `value` and a throttled `onValueChange`. */
export interface SliderProps extends Omit<PlatformSliderProps, 'value' | 'onValueChange' | 'accessibilityLabel'> {
  /** What the slider sets, read by screen readers with its value. */
  accessibilityLabel: string;
  value?: number;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
}

/** Quiet time after the last change of `value` before the thumb follows it. */
export const SLIDER_VALUE_SETTLE_MS = 500;
/** Shortest time between two calls of `onValueChange` during a drag. */
export const SLIDER_THROTTLE_MS = 50;

const noop = () => {};

/** The platform slider, whose thumb settles on a changed `value` and whose changes are throttled. */
export function Slider({ value = 0, onValueChange = noop, minimumTrackTintColor, maximumTrackTintColor, accessibilityLabel, ...rest }: SliderProps) {
  const theme = useActiveTheme();
  const [shown, setShown] = useState(value);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFirstValue = useRef(true);
  useEffect(() => {
    if (isFirstValue.current) {
      isFirstValue.current = false;
      return;
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setShown(value), SLIDER_VALUE_SETTLE_MS);
  }, [value]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const throttled = useMemo(() => throttleLatest(onValueChange, SLIDER_THROTTLE_MS), [onValueChange]);
  useEffect(() => () => throttled.cancel(), [throttled]);

  const minimum = resolveColor(theme, minimumTrackTintColor);
  const maximum = resolveColor(theme, maximumTrackTintColor);
  const sameTracks = isIOS && minimumTrackTintColor !== undefined && minimumTrackTintColor === maximumTrackTintColor;
  return (
    <PlatformSlider
      testID="slider"
      {...rest}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: rest.minimumValue ?? 0, max: rest.maximumValue ?? 1, now: shown }}
      // Its range and position, as the web build hands them to screen readers.
      aria-valuemin={rest.minimumValue ?? 0}
      aria-valuemax={rest.maximumValue ?? 1}
      aria-valuenow={shown}
      thumbTintColor={resolveColor(theme, rest.thumbTintColor)}
      value={shown}
      onValueChange={throttled}
      minimumTrackTintColor={minimum}
      maximumTrackTintColor={sameTracks && maximum ? withOpacity(maximum, 0.4) : maximum}
    />
  );
}
