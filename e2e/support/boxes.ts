import { expect, type Locator, type Page } from '@playwright/test';

/** Where the browser drew an element, in the page's pixels. */
export type Box = { x: number; y: number; width: number; height: number };

/** The box a locator's element is drawn in; an element that is not drawn fails the test. */
export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
}

/**
 * Checks that a screen taller than the window keeps its bar at the window's bottom and scrolls its own
 * content above it: the document does not scroll, the screen's scrolling view does, and the bar stays put.
 */
export async function expectBarAtWindowBottom(page: Page, screen: Locator, bar: Locator): Promise<void> {
  const height = page.viewportSize()!.height;
  const barBottom = async () => {
    const box = await boxOf(bar);
    return box.y + box.height;
  };
  const before = await barBottom();
  expect(before).toBeLessThanOrEqual(height);
  expect(before).toBeGreaterThan(height - 80);
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight - window.innerHeight)).toBeLessThanOrEqual(0);
  const scrolled = (by: number) =>
    screen.evaluate((node, delta) => {
      const scroller = [...node.querySelectorAll('div')].find((element) => /auto|scroll/.test(getComputedStyle(element).overflowY));
      if (!scroller) return { overflow: 0, top: 0 };
      scroller.scrollTop += delta;
      return { overflow: scroller.scrollHeight - scroller.clientHeight, top: scroller.scrollTop };
    }, by);
  expect((await scrolled(0)).overflow, 'the content is taller than its view').toBeGreaterThan(0);
  expect((await scrolled(10_000)).top).toBeGreaterThan(0);
  expect(await barBottom()).toBe(before);
}
