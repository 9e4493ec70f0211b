/** Steps shared by the browser tests of the sign-in flows. */
import { expect, type Page } from '@playwright/test';

import { openFromDrawer } from './drawer';
import { DEMO_OWNER, DEMO_TENANT } from './simControl';

/** Opens the application and waits for the sign-in page. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('connection-page')).toBeVisible({ timeout: 20_000 });
}

/** Types an identifier and a password and submits; by id, as the tests sign in in more than one language. */
export async function submitSignIn(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByTestId('signin-identifier').fill(identifier);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

/** Waits for the signed-in application: its header and the home page. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByTestId('app-header')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('online-home-page')).toBeVisible();
  await expect(page.getByTestId('connection-page')).toHaveCount(0);
}

/**
 * Waits, looking at every frame, until the loading veil is down. The veil rises before the home's tabs show
 * and can still lie over them once they do. It takes every touch, and a locator's click that lands on it
 * tries again after scrolling the target's ancestors to other alignments, the tab pager's clipped row among
 * them, which leaves the tabs part-way between two pages.
 */
export async function veilLifted(page: Page, timeout = 20_000): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="spinner-page"]') === null, undefined, { polling: 'raf', timeout });
}

/** The way in for tests that start signed in: an account signs in from the start page, then the home's tabs show, free to press. */
export async function signInAs(page: Page, identifier: string, password: string, timeout = 20_000): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, identifier, password);
  await expect(page.getByRole('tab', { name: 'Devices' })).toBeVisible({ timeout });
  await veilLifted(page, timeout);
}

/** The demo owner signs in (see `signInAs`). */
export async function signInAsOwner(page: Page): Promise<void> {
  await signInAs(page, DEMO_OWNER.email, DEMO_OWNER.password);
}

/** The demo tenant signs in with its user name (see `signInAs`). */
export async function signInAsTenant(page: Page): Promise<void> {
  await signInAs(page, DEMO_TENANT.username, DEMO_TENANT.password);
}

/** Signs out from the drawer and waits for the sign-in page. */
export async function signOutFromDrawer(page: Page): Promise<void> {
  await openFromDrawer(page, 'drawer-logout', 'connection-page', 20_000);
}

/** Fills the sign-up form for a new account of Alix Durand, leaving the terms unaccepted. */
export async function fillSignUp(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-password-confirm').fill(password);
  await page.getByTestId('signup-lastname').fill('Durand');
  await page.getByTestId('signup-firstname').fill('Alix');
}
