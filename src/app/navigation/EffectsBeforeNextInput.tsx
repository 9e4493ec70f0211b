/** The effects of a navigator's deferred first commit, run before the browser handles the next press. */
import { useLayoutEffect, useState } from 'react';

/**
 * Drawn beside a navigator mounted in a deferred commit (a transition, a deferred value), in the same
 * commit. React runs the effects of such a commit only after giving the browser a turn, and a
 * navigator writes the state it was drawn with into its parent's state in one of them: a tab
 * pressed or a page opened in that turn would be written over and silently undone. The render asked
 * for here, from a layout effect, is done at once, at the end of the commit, and React runs the
 * commit's pending effects first: the navigator's state is in place before any press can land.
 */
export function EffectsBeforeNextInput() {
  const [, setCommitted] = useState(false);
  useLayoutEffect(() => {
    // The render this asks for at once is the point: React runs the commit's pending effects before it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCommitted(true);
  }, []);
  return null;
}
