/**
 * Waits measured in the page's own work rather than in time: on a busy machine the page's frames and
 * idle periods come late, and so does every change a test waits for or waits out.
 */
import type { Page } from '@playwright/test';

/**
 * Resolves once the page has drawn `frames` frames, each followed by an idle period: the page has had
 * the turns in which a timer, an answer or a batch of drawing it had queued would have run.
 */
export async function pageAtRest(page: Page, frames = 10): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const next = () =>
          requestAnimationFrame(() =>
            requestIdleCallback(() => {
              left -= 1;
              if (left <= 0) resolve();
              else next();
            }),
          );
        next();
      }),
    frames,
  );
}

/**
 * Resolves once what the page draws stands still: the boxes of its named elements (those with a test id
 * or a role) and every opacity and transform the page's animations write into elements' own styles are
 * the same in two looks a few frames apart. A screen sliding or fading in is otherwise measured half-way,
 * its targets overlapped by the screen it leaves; the tabs' pager creeps its last pixel in for seconds,
 * its labels' cross-fade showing both texts until then. A spinner turns by the style sheet, not here.
 */
export async function drawingAtRest(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const look = () =>
          [
            ...Array.from(document.querySelectorAll<HTMLElement>('[data-testid], [role]')).map((element) => {
              const box = element.getBoundingClientRect();
              return `${box.x},${box.y},${box.width},${box.height}`;
            }),
            ...Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]')).map(
              (element) => `${element.style.opacity}|${element.style.transform}`,
            ),
          ].join(' ');
        const before = look();
        let frames = 4;
        const next = () =>
          requestAnimationFrame(() => {
            frames -= 1;
            if (frames > 0) next();
            else resolve(look() === before);
          });
        next();
      }),
    undefined,
    { timeout, polling: 100 },
  );
}

/**
 * Resolves once the top tabs' labels have ended their cross-fade: each tab draws its label twice, in the
 * selected and the unselected colour, and the pager's spring brings the last fraction of a change in
 * over seconds, while both texts still count as shown and a tab reads "House House" to a checker.
 */
export async function tabsAtRest(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll<HTMLElement>('[role="tab"] [style*="opacity"]')).every((layer) => ['0', '1'].includes(layer.style.opacity)),
    undefined,
    { timeout, polling: 100 },
  );
}
