/**
 * Presses given while the signed-in application is still being drawn are kept. The press is given
 * from inside the page, in the browser's first turn after the commit that draws its target (a
 * mutation observer's callback runs right after the task that changed the page), which is where a
 * user's press lands when it was made while that commit was being drawn.
 */
import type { Page } from '@playwright/test';

import { DEVICES, resetSim, signIn } from './support/devicePage';
import { expect, test } from './support/a11y';
import { submitSignIn } from './support/signIn';
import { DEMO_OWNER } from './support/simControl';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ baseURL }) => {
  await resetSim(baseURL ?? '');
});

/** In the page: clicks the first element matching `selector` as soon as a change of the page has drawn it, once. */
function pressWhenDrawn(selector: string): void {
  const observer = new MutationObserver(() => {
    const target = document.querySelector(selector);
    if (!(target instanceof HTMLElement)) return;
    observer.disconnect();
    target.click();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const DEVICES_TAB = '[role="tab"][aria-label="Devices"]';

async function expectDevicesTabKept(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Devices' });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(/^device-card-[^-]+$/).filter({ hasText: DEVICES.QX70 }).first()).toBeInViewport();
  // The home tab, left before its page was drawn, draws it when pressed.
  await page.getByRole('tab', { name: 'House' }).click();
  await expect(page.getByTestId('online-home-page')).toBeInViewport();
}

test.describe('a tab pressed as soon as the tabs are drawn is shown', () => {
  test('at a start with a saved session', async ({ page }) => {
    await signIn(page);
    await page.addInitScript(pressWhenDrawn, DEVICES_TAB);
    await page.reload();
    await expectDevicesTabKept(page);
  });

  test('after a sign-in', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(pressWhenDrawn, DEVICES_TAB);
    await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
    await expectDevicesTabKept(page);
  });
});
