/**
 * One fault of the stand-in cloud on each area's endpoints, in the web build: the screen that waited
 * ends its spinner, tells the failure and keeps what it showed or what the user entered.
 */
import type { Page } from '@playwright/test';

import { DEVICES, openDevice, openDevicesTab, resetSim, signIn } from './support/devicePage';
import { expect, test } from './support/a11y';
import { openFromDrawer } from './support/drawer';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ baseURL }) => {
  await resetSim(baseURL ?? '');
});

async function addFault(baseURL: string | undefined, rule: Record<string, unknown>): Promise<void> {
  const answer = await fetch(new URL('/__sim/faults', baseURL), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(rule) });
  if (!answer.ok) throw new Error(`fault refused: ${answer.status}`);
}

const told = (page: Page) => page.getByTestId('snack-bar-main-message');

test('consumption: a garbled history is told and never read as zero use', async ({ page, baseURL }) => {
  await signIn(page);
  await addFault(baseURL, { kind: 'malformedJson', path: '/historics' });
  await openDevicesTab(page);
  await openDevice(page, DEVICES.QX70);
  await page.getByTestId('device-open').getByTestId('conso-switch').click();
  await expect(page.getByTestId('consumption-spinner')).toHaveCount(0, { timeout: 15_000 });
  await expect(told(page)).toHaveText('An error occurred');
  await expect(page.getByTestId('consumption-total-current')).toHaveText('- - kWh');
  await expect(page.getByTestId('consumption-total-compared')).toHaveText('- - kWh');
  await expect(page.getByTestId(/^chart-bar-/)).toHaveCount(0);
});

test('feed: a failing search ends the spinner, tells it, and a later opening loads the feed', async ({ page, baseURL }) => {
  // Before the sign-in, so the home build's own load of the feed fails too.
  await addFault(baseURL, { kind: 'serverError', path: '/v2/notifications/find', status: 503 });
  await signIn(page);
  await page.getByTestId('app-header-bell').click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  await expect(page.getByTestId('notifications-loading')).toHaveCount(0, { timeout: 25_000 });
  await expect(told(page)).toHaveText('An error occurred');
  await fetch(new URL('/__sim/faults', baseURL), { method: 'DELETE' });
  await page.getByTestId('notifications-close').or(page.getByRole('button', { name: /close/i })).first().click();
  await page.getByTestId('app-header-bell').click();
  await expect(page.getByTestId('notification-card-text').first()).toBeVisible({ timeout: 15_000 });
});

test('zones: a refused rename keeps the settings open with the typed name and tells it', async ({ page, baseURL }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Areas' }).click();
  await page.getByTestId(/^group-card-/).first().click();
  await page.getByTestId('group-open-page').getByTestId('toolbar-settings-button').click();
  const settings = page.getByTestId('group-settings-page');
  await expect(settings).toBeVisible();
  await addFault(baseURL, { kind: 'serverError', path: '/v1/groups/', method: 'PATCH', status: 500 });
  await settings.getByLabel('Area name', { exact: true }).fill('Grenier');
  await page.getByTestId('group-settings-confirm').click();
  await expect(told(page)).toHaveText('An error occurred', { timeout: 15_000 });
  await expect(settings).toBeVisible();
  await expect(settings.getByLabel('Area name', { exact: true })).toHaveValue('Grenier');
});

test('home settings: a holiday the cloud cannot answer keeps the form free and tells it', async ({ page, baseURL }) => {
  await signIn(page);
  await openFromDrawer(page, 'drawer-holidays', 'holiday-page');
  await addFault(baseURL, { kind: 'malformedJson', path: '/scenarii' });
  await page.getByTestId('holiday-validate').click();
  await expect(told(page)).toHaveText('An error occurred', { timeout: 15_000 });
  await expect(page.getByTestId('holiday-validate')).toBeVisible();
  await expect(page.getByTestId('holiday-cancel')).toHaveCount(0);
});

test('profile: a refused account type keeps the choice on screen and tells it', async ({ page, baseURL }) => {
  await signIn(page);
  await openFromDrawer(page, 'drawer-profile', 'profile-settings');
  await page.getByTestId('profile-row-account-type').click();
  await expect(page.getByTestId('profile-account-type')).toBeVisible();
  await addFault(baseURL, { kind: 'serverError', path: '/v1/users/', method: 'PATCH', status: 500 });
  await page.getByTestId('profile-account-type-manager').click();
  await page.getByTestId('settings-validate').click();
  await expect(told(page)).toHaveText('An error occurred', { timeout: 15_000 });
  await expect(page.getByTestId('profile-account-type')).toBeVisible();
  await expect(page.getByTestId('profile-account-type-manager')).toHaveAttribute('aria-checked', 'true');
});

test('zones: with every endpoint out, a zone command and a rename are told and the zones stay shown', async ({ page, baseURL }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Areas' }).click();
  const zoneCards = page.getByTestId('groups-list').getByTestId(/^group-card-(?!conso)[0-9a-f]+$/);
  await expect(zoneCards.first()).toBeVisible();
  const zones = await zoneCards.count();
  await zoneCards.first().click();
  const zonePage = page.getByTestId('group-open-page');
  await expect(zonePage).toBeVisible();
  const members = zonePage.getByTestId(/^device-card-[^-]+$/);
  await expect(members.first()).toBeVisible();
  const shownMembers = await members.count();

  await addFault(baseURL, { kind: 'outage' });
  await zonePage.getByTestId('group-mode-2').click();
  await expect(page.getByText('An error occurred')).toBeVisible({ timeout: 15_000 });
  await expect(members).toHaveCount(shownMembers);
  // The rename's own message is waited for once the command's has gone.
  const bar = page.getByTestId('snack-bar-main');
  await expect(bar).toHaveAttribute('aria-hidden', 'true', { timeout: 15_000 });

  await zonePage.getByTestId('toolbar-settings-button').click();
  const settings = page.getByTestId('group-settings-page');
  await expect(settings).toBeVisible();
  await settings.getByLabel('Area name', { exact: true }).fill('Grenier');
  await page.getByTestId('group-settings-confirm').click();
  await expect(bar).not.toHaveAttribute('aria-hidden', 'true', { timeout: 15_000 });
  await expect(told(page)).toHaveText('An error occurred');
  await expect(settings.getByLabel('Area name', { exact: true })).toHaveValue('Grenier');

  await page.goBack();
  await page.goBack();
  await expect(zoneCards).toHaveCount(zones);
});
