/**
 * Content hidden from screen readers also leaves the focus order. In the browser the navigators hide
 * the screens under the focused one, the folded drawer and the folded message ribbon with
 * `aria-hidden` but leave them in the page, so a Tab press could still reach their buttons; every
 * element marked hidden is made inert for as long as the mark stays.
 */
import { useEffect } from 'react';

/** Sets `inert` from the element's mark; an unchanged value is not written again (a write restyles the element's tree). */
function follow(element: Element): void {
  if (!(element instanceof HTMLElement)) return;
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (element.inert !== hidden) element.inert = hidden;
}

/** Keeps `inert` in step with `aria-hidden` on every element of the page while the shell is drawn. */
export function useHiddenContentLeavesFocus(): void {
  useEffect(() => {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return undefined;
    document.querySelectorAll('[aria-hidden]').forEach(follow);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') follow(record.target as Element);
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.hasAttribute('aria-hidden')) follow(node);
          node.querySelectorAll('[aria-hidden]').forEach(follow);
        });
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);
}
