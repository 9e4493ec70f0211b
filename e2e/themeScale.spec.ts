import { devices, type Browser } from '@playwright/test';

import { expect, test, watchAccessibility } from './support/a11y';
import { resetSim } from './support/simControl';

/** The sign-in page's title spacing (a scaled size) and the colour of the card around its form (a themed colour). */
async function looksOn(browser: Browser, options: Parameters<Browser['newContext']>[0]) {
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    const a11y = await watchAccessibility(page);
    await page.goto('/');
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toBeVisible();
    const titleGap = await title.evaluate((node) => parseFloat(getComputedStyle(node).marginTop));
    const cardColor = await page.getByTestId('signin-identifier').evaluate((node) => {
      let current: Element | null = node;
      while (current) {
        const color = getComputedStyle(current).backgroundColor;
        if (color && color !== 'rgba(0, 0, 0, 0)') return color;
        current = current.parentElement;
      }
      return '';
    });
    await a11y.check();
    return { titleGap, cardColor };
  } finally {
    await context.close();
  }
}

test.beforeEach(async ({ request }) => resetSim(request));

test('a tablet in the dark theme gets the dark colours and the tablet scale', async ({ browser, baseURL }) => {
  const phone = await looksOn(browser, { baseURL, viewport: { width: 390, height: 780 }, colorScheme: 'light' });
  const tablet = await looksOn(browser, {
    ...devices['iPad Pro 11'],
    baseURL,
    // 1366 layout units high: above 1200 and not above 1400, so the scale is 1.6.
    viewport: { width: 1024, height: 1366 },
    colorScheme: 'dark',
  });
  expect(tablet.titleGap / phone.titleGap).toBeCloseTo(1.6, 2);
  // The sign-in card of each theme.
  expect(phone.cardColor).not.toBe(tablet.cardColor);
  expect(tablet.cardColor).toBe('rgba(33, 33, 33, 0.9)');
});
