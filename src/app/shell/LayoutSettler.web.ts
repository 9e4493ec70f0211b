import { useLayoutEffect } from 'react';

/**
 * Works out the page's style and layout in its commit, from a shallow point of the tree, before the
 * navigators drawn after it measure their frame from their own effects: the browser then does that
 * work once, here, and their measures find it done. Under a performance trace, which records the
 * script's call stack for every element laid out in script, the deep call stack of a navigator's
 * effect made the same work several times dearer. Placed just before the navigation container, it
 * draws nothing.
 */
export function LayoutSettler(): null {
  useLayoutEffect(() => {
    document.documentElement.getBoundingClientRect();
  }, []);
  return null;
}
