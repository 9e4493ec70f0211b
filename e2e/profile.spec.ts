import type { Page } from '@playwright/test';

import { DEMO_SHOWCASE } from '../sim/seed/accounts';
import { SEED_IDS } from '../sim/seed/homes';
import { expect, test } from './support/a11y';
import { DEMO_OWNER, DEMO_TENANT, ownerCookie, resetSim } from './support/simControl';
import { openSignIn, signInAsOwner, signOutFromDrawer, submitSignIn } from './support/signIn';
import { openFromDrawer } from './support/drawer';

test.beforeEach(async ({ request }) => resetSim(request));

/** Opens the profile menu from the drawer's header. */
async function openProfile(page: Page): Promise<void> {
  await openFromDrawer(page, 'drawer-profile', 'profile-settings');
}

/** Signs in with an e-mail and waits for the signed-in application. */
async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, email, password);
  await expect(page.getByTestId('app-header')).toBeVisible({ timeout: 20_000 });
}

/** The account calls the page sends from now on (changes, password, deletion). */
function accountCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (/\/v1\/users\//.test(request.url()) && request.method() !== 'GET') calls.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return calls;
}

const validate = (page: Page) => page.getByTestId('settings-validate').click();

test('new names from the profile show in the drawer header', async ({ page }) => {
  await signInAsOwner(page);
  await openProfile(page);
  await page.getByTestId('profile-row-username').click();
  await expect(page.getByTestId('profile-lastname')).toHaveValue('Martin');
  await page.getByTestId('profile-lastname').fill('L');
  await page.getByTestId('profile-firstname').fill('  Alix ');
  await validate(page);
  await expect(page.getByTestId('profile-lastname-error')).toHaveText('2 characters minimum');
  await page.getByTestId('profile-lastname').fill('Durand');
  await validate(page);
  await expect(page.getByTestId('profile-settings')).toBeVisible();
  await page.getByTestId('app-header-menu').click();
  await expect(page.getByTestId('drawer-profile-line-0')).toHaveText('Alix');
  await expect(page.getByTestId('drawer-profile-line-1')).toHaveText('Durand');
});

test('a new avatar is kept by the cloud and ticked when the screen opens again', async ({ page, request }) => {
  await signInAsOwner(page);
  await openProfile(page);
  await page.getByTestId('profile-row-avatar').click();
  await expect(page.getByTestId('profile-avatar-1-checked')).toBeVisible();
  await page.getByTestId('profile-avatar-9').click();
  await validate(page);
  await expect(page.getByTestId('profile-settings')).toBeVisible();
  await page.getByTestId('profile-row-avatar').click();
  await expect(page.getByTestId('profile-avatar-9-checked')).toBeVisible();
  const cookie = await ownerCookie(request);
  const user = await (await request.get(`/v1/users/${SEED_IDS.owner}`, { headers: { cookie } })).json();
  expect(user.config.avatar).toBe(9);
});

test('Italian applies at once, and the dark theme is kept across a reload', async ({ page }) => {
  await signInAsOwner(page);
  await openProfile(page);
  const lightCard = await page.getByTestId('profile-row-theme').evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor);
  await page.getByTestId('profile-row-language').click();
  await page.getByTestId('profile-language-it').click();
  await validate(page);
  await expect(page.getByRole('heading', { name: 'Il mio profilo' }).first()).toBeVisible();
  await expect(page.getByTestId('profile-row-language')).toContainText("Scegli la lingua dell'app");

  await page.getByTestId('profile-row-theme').click();
  await expect(page.getByTestId('profile-theme-phone_theme')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('profile-theme-dark').click();
  await validate(page);
  await expect(page.getByTestId('profile-settings')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('app-header')).toBeVisible({ timeout: 20_000 });
  await openProfile(page);
  const darkCard = await page.getByTestId('profile-row-theme').evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor);
  expect(darkCard).not.toBe(lightCard);
  await page.getByTestId('profile-row-theme').click();
  await expect(page.getByTestId('profile-theme-dark')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('heading', { name: 'Il mio profilo' }).first()).toBeVisible();
});

test('an e-mail change with a wrong password says so under the password', async ({ page }) => {
  await signInAsOwner(page);
  await openProfile(page);
  await page.getByTestId('profile-row-email').click();
  await page.getByTestId('profile-email-new').fill('camille.nouvelle@example.com');
  await page.getByLabel('Email address confirmation', { exact: true }).fill('Camille.nouvelle@example.com');
  await page.getByTestId('profile-email-password').fill('Pas-le-bon-2024!');
  await validate(page);
  await expect(page.getByTestId('profile-email-confirm-error')).toHaveText('The passwords do not match');
  await page.getByLabel('Email address confirmation', { exact: true }).fill('camille.nouvelle@example.com');
  await validate(page);
  await expect(page.getByTestId('profile-email-password-error')).toHaveText('Wrong password');
  await expect(page.getByTestId('profile-email')).toBeVisible();
});

test('a password change keeps the user in the app, and the new password signs in after signing out', async ({ page }) => {
  const newPassword = 'Nouveau-Secret-2025!';
  await signInAsOwner(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Change my password', exact: true }).click();
  await page.getByTestId('profile-password-old').fill(DEMO_OWNER.password);
  await page.getByTestId('profile-password-new').fill(newPassword);
  await page.getByTestId('profile-password-confirm').fill(newPassword);
  await validate(page);
  await expect(page.getByTestId('profile-settings')).toBeVisible();
  // Still signed in: the home's devices load.
  await page.getByTestId('app-header-logo').click();
  await expect(page.getByRole('tab', { name: 'Devices' })).toBeVisible();
  await signOutFromDrawer(page);
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expect(page.getByTestId('signin-password-error')).toBeVisible();
  await submitSignIn(page, DEMO_OWNER.email, newPassword);
  await expect(page.getByTestId('app-header')).toBeVisible({ timeout: 20_000 });
});

test('the demonstration account is refused the e-mail and password changes and the deletion, with nothing sent', async ({ page }) => {
  const calls = accountCalls(page);
  await signInWith(page, DEMO_SHOWCASE.email, DEMO_SHOWCASE.password);
  await openProfile(page);
  const refusal = page.getByText('Action not available for demo accounts.');

  await page.getByTestId('profile-row-email').click();
  await page.getByTestId('profile-email-new').fill('autre@example.com');
  await page.getByLabel('Email address confirmation', { exact: true }).fill('autre@example.com');
  await page.getByTestId('profile-email-password').fill(DEMO_SHOWCASE.password);
  await validate(page);
  await expect(refusal).toBeVisible();
  await page.getByTestId('header-back').click();

  await page.getByRole('button', { name: 'Change my password', exact: true }).click();
  await page.getByTestId('profile-password-old').fill(DEMO_SHOWCASE.password);
  await page.getByTestId('profile-password-new').fill('Autre-Secret-2025!');
  await page.getByTestId('profile-password-confirm').fill('Autre-Secret-2025!');
  await validate(page);
  await expect(refusal.first()).toBeVisible();
  await page.getByTestId('header-back').click();

  await page.getByTestId('profile-row-remove-account').click();
  await page.getByTestId('profile-remove-account-confirm').click();
  await expect(refusal.first()).toBeVisible();
  await expect(page.getByTestId('modal-remove-account')).toHaveCount(0);
  expect(calls).toEqual([]);
});

test('a deleted account ends on the sign-in page and cannot sign in again', async ({ page }) => {
  await signInAsOwner(page);
  await openProfile(page);
  await page.getByTestId('profile-row-remove-account').click();
  await page.getByTestId('profile-remove-account-confirm').click();
  await page.getByTestId('modal-remove-account-cancel').click();
  await expect(page.getByTestId('modal-remove-account')).toHaveCount(0);
  await page.getByTestId('profile-remove-account-confirm').click();
  await page.getByTestId('modal-remove-account-confirm').click();
  await expect(page.getByTestId('connection-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('app-header')).toHaveCount(0);
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expect(page.getByTestId('signin-password-error')).toHaveText('Login and/or password incorrect');
});

test('a tenant sees the password, theme, language and grid-alert rows', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, DEMO_TENANT.username, DEMO_TENANT.password);
  await expect(page.getByTestId('app-header')).toBeVisible({ timeout: 20_000 });
  await openProfile(page);
  await expect(page.locator('[data-testid^="profile-row-"]:not([data-testid*="bubble"])')).toHaveCount(4);
  for (const row of ['password', 'theme', 'language', 'eco-alerts']) await expect(page.getByTestId(`profile-row-${row}`)).toBeVisible();
});

test('the password form passes the accessibility check with its messages showing', async ({ page, a11y }) => {
  await signInAsOwner(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Change my password', exact: true }).click();
  await validate(page);
  await expect(page.getByTestId('profile-password-old-error')).toBeVisible();
  await page.emulateMedia({ colorScheme: 'dark' });
  await a11y.check();
});
