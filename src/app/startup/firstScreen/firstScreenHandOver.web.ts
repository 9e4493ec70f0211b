/**
 * The hand-over from the page rendered at build time (`firstScreenDocument.ts`) to the live one: the
 * cover is removed in the commit that draws the live first screen, so that both never show apart
 * and the browser paints the live page in the frame the picture leaves.
 */
import { FIRST_SCREEN_ID, TABBED_ATTRIBUTE } from './firstScreenDocument';

/** What Tab can reach on the live page, in the order of the page. */
const FOCUSABLE = 'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Removes the rendered first screen, if it is still there. Tab pressed on the picture reached nothing;
 * the live page's first field then takes the focus, as that press would have given it.
 */
export function dropFirstScreen(): void {
  if (typeof document === 'undefined') return;
  const cover = document.getElementById(FIRST_SCREEN_ID);
  if (!cover) return;
  const tabbed = cover.hasAttribute(TABBED_ATTRIBUTE);
  cover.remove();
  if (!tabbed || (document.activeElement !== null && document.activeElement !== document.body)) return;
  document.getElementById('root')?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
}
