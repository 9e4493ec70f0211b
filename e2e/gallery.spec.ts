import { expect, test } from './support/a11y';

// The developer gallery of the widget kit, in the build made with the developer tools on.
test('the gallery draws every pictogram and widget in both themes', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 820, height: 1000 });
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery-screen')).toBeVisible({ timeout: 30_000 });

  // No key of the icon tables falls back on the help pictogram.
  await expect(page.getByTestId('gallery-key-missing')).toHaveCount(0);

  for (const theme of ['light', 'dark']) {
    const section = page.getByTestId(`gallery-${theme}`);
    // Every pictogram of the set is drawn at both sizes.
    const cells = section.locator('[data-testid^="gallery-icon-"]:not([data-testid="gallery-icon-set"]):not([data-testid="gallery-icon-keys"])');
    const count = await cells.count();
    expect(count).toBeGreaterThan(150);
    const withoutDrawing = await cells.evaluateAll((nodes) =>
      nodes.filter((node) => node.querySelectorAll('svg').length < 2).map((node) => node.getAttribute('data-testid')),
    );
    expect(withoutDrawing).toEqual([]);
  }

  // A viewport as tall as the gallery, so that each theme is captured whole.
  const height = await page.getByTestId('gallery-dark').evaluate((node) => node.getBoundingClientRect().bottom);
  await page.setViewportSize({ width: 820, height: Math.ceil(height) + 50 });
  // The caret is left as it is (no field has focus): hiding it restyles every field of the page, and the
  // last screen would then be scanned once more.
  for (const theme of ['light', 'dark']) {
    await page.getByTestId(`gallery-${theme}`).screenshot({ path: `test-results/gallery-${theme}.png`, caret: 'initial' });
  }
  expect(errors).toEqual([]);
});
