/**
 * The hand-over from the page rendered at build time (`firstScreenDocument.ts`) to the live one: the
 * cover is removed in the commit that draws the live first screen, so that both never show apart
 * and the browser paints the live page in the frame the picture leaves.
 */
import { FIRST_SCREEN_ID } from './firstScreenDocument';

/** Removes the rendered first screen, if it is still there. */
export function dropFirstScreen(): void {
  if (typeof document !== 'undefined') document.getElementById(FIRST_SCREEN_ID)?.remove();
}
