/**
 * The drawer's settings entry in the web build against the stand-in world: devices of several models
 * chosen, and the settings start page they open.
 */
import type { Page } from '@playwright/test';

import { DEVICES, resetSim, signIn } from './support/devicePage';
import { expect, test } from './support/a11y';
import { openFromDrawer } from './support/drawer';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ baseURL }) => {
  await resetSim(baseURL ?? '');
});

async function openSettingsEntry(page: Page): Promise<void> {
  await openFromDrawer(page, 'drawer-settings', 'multi-settings-home');
}

const blockTitles = (page: Page) => page.getByTestId(/^settings-block-title-/);

test('devices of two models open the start page with one block per model and its count', async ({ page }) => {
  await signIn(page);
  await openSettingsEntry(page);
  await page.getByTestId('multi-settings-home-devices').click();
  const picker = page.getByTestId('multi-settings-devices');
  await picker.getByTestId(/^device-card-/).filter({ hasText: DEVICES.TALVO }).first().click();
  await picker.getByTestId(/^device-card-/).filter({ hasText: DEVICES.QX70 }).first().click();
  await page.getByTestId('multi-settings-devices-confirm').click();

  await expect(page.getByTestId('item-action-settings')).toBeVisible();
  await expect(blockTitles(page)).toHaveCount(2);
  await expect(page.getByTestId('settings-block-title-QX70')).toContainText('1 selected');
  await expect(page.getByTestId('settings-block-title-TALVO')).toContainText('1 selected');
});

test('the whole home opens one block for each model of the home', async ({ page }) => {
  await signIn(page);
  await openSettingsEntry(page);
  await page.getByTestId('multi-settings-home-home').click();
  await expect(page.getByTestId('item-action-settings')).toBeVisible();
  await expect(blockTitles(page)).toHaveCount(Object.keys(DEVICES).length);
});
