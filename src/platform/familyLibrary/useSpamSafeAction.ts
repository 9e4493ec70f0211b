/**
 * The family library's guard against repeated presses: the wrapped handler runs once, and calls
 * that follow within the window are ignored.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

/** The window of a guarded handler when its caller gives none. */
export const DEFAULT_SPAM_SAFE_WINDOW_MS = 1000;

/** A clock in milliseconds; tests hand in their own. */
export type SpamSafeClock = () => number;

/**
 * The guard itself, outside React: a handler that runs `action` and then ignores every call until
 * `windowMs` have passed since the call that ran.
 */
export function createSpamSafeAction<A extends unknown[]>(
  action: (...args: A) => void,
  windowMs: number = DEFAULT_SPAM_SAFE_WINDOW_MS,
  now: SpamSafeClock = Date.now,
): (...args: A) => void {
  let lastRun: number | undefined;
  return (...args: A) => {
    const time = now();
    if (lastRun !== undefined && time - lastRun < windowMs) return;
    lastRun = time;
    action(...args);
  };
}

/** `createSpamSafeAction` for a screen: the guard lives as long as the screen, the latest `action` runs. */
export function useSpamSafeAction<A extends unknown[]>(
  action: (...args: A) => void,
  windowMs: number = DEFAULT_SPAM_SAFE_WINDOW_MS,
  now: SpamSafeClock = Date.now,
): (...args: A) => void {
  const actionRef = useRef(action);
  useLayoutEffect(() => {
    actionRef.current = action;
  }, [action]);
  const lastRun = useRef<number | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      const time = now();
      if (lastRun.current !== undefined && time - lastRun.current < windowMs) return;
      lastRun.current = time;
      actionRef.current(...args);
    },
    [windowMs, now],
  );
}
