/**
 * The set-point stepping of the dial's arrows: half a degree at once on press, then faster and faster
 * while the arrow is held. Every step is handed to `onChange`; sending is the caller's business.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** One step's size. */
export const TEMP_STEP = 0.5;
/** The factor of the first step; the wait before the next step is 50 ms times the factor. */
const FIRST_FACTOR = 10;
const MS_PER_FACTOR = 50;

/** What `useTempSelector` gives the page. */
export interface TempSelector {
  /** Finger down on an arrow: true steps down, false (the default) steps up. */
  onPressIn: (shouldGoDown?: boolean) => void;
  /** Finger lifted. */
  onPressOut: () => void;
  /** The value to show. */
  temp: number;
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const noop = () => undefined;

/**
 * Steps a value between `min` and `max`. The bound is tested on the value before a step and the result
 * is not clamped, so a value off the half-degree grid keeps its offset. While no arrow is held the
 * value follows `initial`; a change of `initial` during a hold is dropped. A new `resetKey` (the
 * controller bumps it when a send fails) brings the shown value back to `initial`.
 */
export function useTempSelector(
  initial: unknown = 0,
  onChange: (value: number) => void = noop,
  min = 5,
  max = 30,
  resetKey = 0,
): TempSelector {
  const initialValue = asNumber(initial);
  const [temp, setTemp] = useState(initialValue);
  const tempRef = useRef(initialValue);
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onChange, min, max });
  latest.current = { onChange, min, max };

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (held.current) return;
    tempRef.current = initialValue;
    setTemp(initialValue);
  }, [initialValue, resetKey]);

  useEffect(
    () => () => {
      cancelTimer();
      held.current = false;
    },
    [cancelTimer],
  );

  const step = useCallback((factor: number, value: number, shouldGoDown: boolean) => {
    const { min: low, max: high, onChange: report } = latest.current;
    const allowed = shouldGoDown ? value > low : value < high;
    if (!allowed) return;
    const next = shouldGoDown ? value - TEMP_STEP : value + TEMP_STEP;
    tempRef.current = next;
    setTemp(next);
    report(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (held.current) step(factor > 1 ? factor / 2 : factor, next, shouldGoDown);
    }, MS_PER_FACTOR * factor);
  }, []);

  const onPressIn = useCallback(
    (shouldGoDown = false) => {
      cancelTimer();
      held.current = true;
      step(FIRST_FACTOR, tempRef.current, shouldGoDown);
    },
    [cancelTimer, step],
  );

  const onPressOut = useCallback(() => {
    cancelTimer();
    held.current = false;
  }, [cancelTimer]);

  return { onPressIn, onPressOut, temp };
}
