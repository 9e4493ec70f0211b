/** A throttle with a leading call and one folded trailing call per window. */

export interface Throttled {
  (): void;
  /** Drops a folded call that has not run yet. */
  cancel(): void;
}

/**
 * Calls `run` at once when it has not run in the last `windowMs`; further calls inside the window
 * fold into a single call at the window's end.
 */
export function createRequestThrottle(run: () => void, windowMs: number, now: () => number = Date.now): Throttled {
  let lastRun = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const fire = () => {
    timer = null;
    lastRun = now();
    run();
  };
  const throttled = (() => {
    if (timer !== null) return;
    const wait = lastRun + windowMs - now();
    if (wait <= 0) fire();
    else timer = setTimeout(fire, wait);
  }) as Throttled;
  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return throttled;
}
