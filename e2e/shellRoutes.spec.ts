import { expect, test } from './support/a11y';
import { DEMO_OWNER, resetSim } from './support/simControl';
import { expectSignedIn, openSignIn, submitSignIn } from './support/signIn';

test.beforeEach(async ({ request }) => resetSim(request));

test('the developer gallery has its own address in a build with the developer tools', async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('connection-page')).toHaveCount(0);
  await expect(page).toHaveURL(/\/gallery$/);
});

test('any other address starts at the start-up decision and shows as the root', async ({ page }) => {
  await page.goto('/App/HomeTabNavigator/Devices');
  await expect(page.getByTestId('connection-page')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test('the first frame reads its texts from a runtime already started', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('connection-page')).toBeVisible({ timeout: 20_000 });
  expect(warnings.filter((line) => line.includes('NO_I18NEXT_INSTANCE'))).toEqual([]);
});

test('the drawer opens the about page with the application version and the legal notice', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expectSignedIn(page);
  await page.getByRole('button', { name: 'Open the menu', exact: true }).click();
  await page.getByTestId('drawer-about').click();
  await expect(page.getByTestId('about-version')).toContainText('2.9.0');
  const frame = page.locator('[data-testid="about-web-page"] iframe');
  await expect(frame).toHaveAttribute('src', /staticpages\/talvo\/en\/mentions_legales\?theme=light&scale=1$/);
  // The logo returns to a fresh drawer at its first screen.
  await page.getByTestId('app-header-logo').click();
  await expect(page.getByTestId('online-home-page')).toBeVisible();
});

test('losing the Internet shows the offline notice and folds the drawer entries that need the cloud', async ({ page, request }) => {
  await openSignIn(page);
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expectSignedIn(page);
  await expect(page.getByTestId('app-header-bell')).toBeVisible();

  await request.post('/__sim/phone', { data: { online: false } });
  const notice = page.getByTestId('offline-mode-notice');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(notice.getByText('The Internet connection is lost. Your application will now switch to offline mode.')).toBeVisible();
  await page.getByTestId('offline-mode-notice-ok').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('app-header-bell')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open the menu', exact: true }).click();
  await expect(page.getByTestId('drawer-online-only')).toBeVisible();
  await expect(page.getByTestId('drawer-logout')).toHaveCount(0);
  await page.getByTestId('drawer-online-only').click();
  await expect(page.getByTestId('drawer-logout')).toHaveAttribute('aria-disabled', 'true');

  await request.post('/__sim/phone', { data: { online: true } });
  await expect(page.getByTestId('drawer-online-only')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('drawer-logout')).not.toHaveAttribute('aria-disabled', 'true');
});
