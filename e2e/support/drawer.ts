/** Steps through the application's side drawer, shared by the browser tests. */
import { expect, type Page } from '@playwright/test';

/** Opens the drawer, presses an entry (by test id) and waits for the screen it opens (by test id). */
export async function openFromDrawer(page: Page, entry: string, screen: string, timeout?: number): Promise<void> {
  await page.getByTestId('app-header-menu').click();
  await page.getByTestId(entry).click();
  await expect(page.getByTestId(screen)).toBeVisible({ timeout });
}
