import { expect, test } from './support/a11y';

import { DEMO_OWNER, resetSim, setCloudMessage } from './support/simControl';
import { expectSignedIn, openSignIn, submitSignIn } from './support/signIn';

test.beforeEach(async ({ request }) => resetSim(request));

test('an outage message shows its ribbon and its window, whose button forces local mode', async ({ page, request }) => {
  await openSignIn(page);
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expectSignedIn(page);

  await setCloudMessage(request, 'outage', true);
  // The status is read again at start: a reload brings the message.
  await page.reload();
  await expectSignedIn(page);
  const ribbon = page.getByTestId('cloud-message-ribbon');
  await expect(ribbon.getByTestId('cloud-message-ribbon-title')).toHaveText('Service unavailable', { timeout: 20_000 });
  await expect(ribbon.getByTestId('cloud-message-ribbon-close')).toHaveCount(0);

  const window = page.getByTestId('cloud-message-modal');
  await expect(window).toBeVisible();
  await expect(window.getByText('The service is down. Your Bluetooth devices stay controllable in local mode.')).toBeVisible();
  await page.getByTestId('cloud-message-button').click();
  await expect(page.getByTestId('cloud-message-modal')).toHaveCount(0);
  // Local mode: the bell of the header goes away.
  await expect(page.getByTestId('app-header-bell')).toHaveCount(0);

  await page.getByTestId('cloud-message-ribbon-open').click();
  await expect(page.getByTestId('cloud-message-button')).toHaveText('OK');
  await page.getByTestId('cloud-message-button').click();
});

test('before sign-in an outage message blocks the application behind a window without a button', async ({ page, request }) => {
  await setCloudMessage(request, 'outage', true);
  await openSignIn(page);
  await expect(page.getByTestId('cloud-message-modal')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('cloud-message-button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('cloud-message-modal')).toBeVisible();
});
