/** Sub-accounts against the stand-in world: an owner creates a tenant without expiry, the tenant signs in, the owner deletes it. */
import type { Page } from '@playwright/test';

import { expect, test } from './support/a11y';
import { DEMO_OWNER, resetSim } from './support/simControl';
import { signInAsOwner, signOutFromDrawer, submitSignIn } from './support/signIn';

// The scenario relies on the seed: 'locataire' must already be taken, and 'locataire.lyon' must
// still be free.
test.beforeEach(async ({ request }) => resetSim(request));

/** The home stack's sub-account screens, opened from the home settings menu of the dashboard. */
async function openHomeScreen(page: Page, link: 'create' | 'list'): Promise<void> {
  // Looked up inside the home page, so a button with the same test id on another screen is not
  // matched.
  await page.getByTestId('online-home-page').getByTestId('toolbar-settings-button').click();
  await expect(page.getByTestId('home-settings-page')).toBeVisible();
  await page.getByTestId(link === 'create' ? 'home-settings-createSubaccount' : 'home-settings-manageSubaccount').click();
}

test('an owner creates a tenant without expiry, the tenant signs in, then the owner deletes it', async ({ page }) => {
  const tenant = { username: 'locataire.lyon', password: 'Bienvenue-2025!' };
  await signInAsOwner(page);
  await openHomeScreen(page, 'create');
  await expect(page.getByTestId('subaccount-type-choice')).toBeVisible();
  await page.getByTestId('subaccount-type-tenant').click();
  await expect(page.getByTestId('create-subaccount')).toBeVisible();

  await page.getByLabel('Username', { exact: true }).fill('abc');
  // Differs from the accepted password only by its small first letter, so the missing capital is
  // what gets it refused. The name 'abc' is one character short of the minimum of four.
  await page.getByLabel('Password*', { exact: true }).fill('bienvenue-2025!');
  await page.getByTestId('create-subaccount-validate').click();
  await expect(page.getByTestId('create-subaccount-username-error')).toHaveText('4 characters minimum');
  await expect(page.getByTestId('create-subaccount-password-error')).toBeVisible();
  // The expiry field stays disabled until its box is ticked, as the second test does; left alone,
  // it gives the 'None' on the confirmation page.
  await expect(page.getByTestId('create-subaccount-expiry')).toBeDisabled();

  await page.getByLabel('Username', { exact: true }).fill('locataire');
  await page.getByLabel('Password*', { exact: true }).fill(tenant.password);
  await page.getByTestId('create-subaccount-confirm').fill(tenant.password);
  await page.getByTestId('create-subaccount-validate').click();
  // The seed's tenant already has that name.
  await expect(page.getByTestId('create-subaccount-username-error')).toHaveText('This username is already taken');

  await page.getByLabel('Username', { exact: true }).fill(tenant.username);
  // The password and its confirmation are still in the form from the previous attempt, so only the
  // name is typed again.
  await page.getByTestId('create-subaccount-validate').click();
  await expect(page.getByTestId('confirm-subaccount')).toBeVisible();
  await expect(page.getByTestId('confirm-subaccount-username')).toHaveText(tenant.username);
  await expect(page.getByTestId('confirm-subaccount-type')).toHaveText('Tenant');
  await expect(page.getByTestId('confirm-subaccount-expiry')).toHaveText('None');
  await page.getByTestId('confirm-subaccount-finish').click();
  // Waits for the confirmation page to go before the drawer is used.
  await expect(page.getByTestId('confirm-subaccount')).toHaveCount(0);

  await signOutFromDrawer(page);
  await submitSignIn(page, tenant.username, tenant.password);
  await expect(page.getByTestId('app-header')).toBeVisible({ timeout: 20_000 });
  await signOutFromDrawer(page);

  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  // The owner's dashboard must be back before its settings button can be pressed, hence the wait
  // for the tab.
  await expect(page.getByRole('tab', { name: 'Devices' })).toBeVisible({ timeout: 20_000 });
  await openHomeScreen(page, 'list');
  // `hasText` matches part of a text: 'locataire.lyon' finds the new row alone, whereas
  // 'locataire' would match the seed's tenant too. The locator is looked up again at each use, so
  // it also serves to check that the row has gone.
  const row = page.locator('[data-testid^="subaccount-row-"]', { hasText: tenant.username });
  await expect(row).toBeVisible();
  await row.locator('[data-testid^="subaccount-delete-"]').click();
  // Cancelling first shows that pressing delete removes nothing until it is confirmed.
  await page.getByTestId('subaccount-delete-cancel').click();
  await expect(row).toBeVisible();
  await row.locator('[data-testid^="subaccount-delete-"]').click();
  await page.getByTestId('subaccount-delete-confirm').click();
  await expect(row).toHaveCount(0);

  // An empty list is not proof enough: the credentials that worked before the deletion must now be
  // refused by the cloud, with the same message as a wrong password.
  await signOutFromDrawer(page);
  await submitSignIn(page, tenant.username, tenant.password);
  await expect(page.getByTestId('signin-password-error')).toHaveText('Login and/or password incorrect');
});

test('the creation form with a chosen expiry day passes the accessibility check in both themes', async ({ page, a11y }) => {
  await signInAsOwner(page);
  await openHomeScreen(page, 'create');
  await page.getByTestId('subaccount-type-fitter').click();
  // Submitting the empty form brings its error messages on screen, so the scans cover them too.
  await page.getByTestId('create-subaccount-validate').click();
  await expect(page.getByTestId('create-subaccount-username-error')).toBeVisible();
  // Ticking the box comes first, because the expiry field cannot be pressed while it is disabled.
  await page.getByTestId('create-subaccount-expiry-box').click();
  await page.getByTestId('create-subaccount-expiry').click();
  await expect(page.getByTestId('create-subaccount-expiry-month')).toBeVisible();
  await page.getByTestId('create-subaccount-expiry-confirm').click();
  await page.emulateMedia({ colorScheme: 'dark' });
  // Does not fail here on a violation: findings are collected and fail the test when it ends.
  // `emulateMedia` has already scanned the dark theme once; this scans the same screen again.
  await a11y.check();
});
