import { startTransition, useEffect, useState } from 'react';

import { whenIdleAfter } from '@store/whenIdle';

/** How long a part drawn when idle waits at most for a free main thread once its delay has passed. */
const IDLE_WAIT_MS = 1000;

/**
 * False until `afterMs` from the component's first commit, and then a free moment of the main thread,
 * have passed, then true in a transition, drawn in slices: a part of a screen that nothing shows at
 * first (the closed drawer's entries), kept out of the start's commits. `now` makes it true at once
 * (the part is coming on screen), and from then on it stays drawn.
 */
export function useDrawnWhenIdle(now: boolean, afterMs: number): boolean {
  const [drawn, setDrawn] = useState(now);
  // Kept once asked for: the drawer closing again before the delay has passed leaves its entries drawn.
  if (now && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    return whenIdleAfter(() => startTransition(() => setDrawn(true)), afterMs, IDLE_WAIT_MS);
  }, [drawn, afterMs]);
  return drawn || now;
}
