import { startTransition, useEffect, useState } from 'react';

/**
 * False while the component's first commit is drawn, then true in a render of its own that follows
 * that commit as a transition, drawn in slices with the browser getting its turn between them: a large
 * part of a screen drawn one commit after what surrounds it, so that no commit holds both. `now` makes
 * it true at once (the part is needed on screen).
 */
export function useDrawnAfterFirstCommit(now = false): boolean {
  const [drawn, setDrawn] = useState(now);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || now;
}
