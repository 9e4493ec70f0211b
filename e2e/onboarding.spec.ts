/*
 * Drives a newly created account through the first-start onboarding in a real browser, against a
 * simulated cloud that is reset before each test. Every test begins with `newAccount`, which
 * leaves the page on the onboarding's intro, then goes through the account type to the home form.
 * From there one test skips pairing, one pairs a device, and both finish through `readTutorial`;
 * the third stops at the form to check its layout. Steps must run in screen order, since each one
 * acts on the screen the previous click opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/a11y';
import { lastCode, resetSim } from './support/simControl';
import { expectBarAtWindowBottom } from './support/boxes';
import { fillSignUp, openSignIn } from './support/signIn';

// The arrow returns the promise of `resetSim`, so Playwright waits for the reset to finish before
// the test body starts.
test.beforeEach(async ({ request }) => resetSim(request));

/** Signs a new account up, activates it with the code the cloud sends, and signs it in: the onboarding opens. */
async function newAccount(page: Page, request: APIRequestContext): Promise<string> {
  // The millisecond clock gives each run its own address, and the same string later selects this
  // account's activation code in `lastCode`.
  const email = `premier.${Date.now()}@example.com`;
  const password = 'Bienvenue-2025!';
  await openSignIn(page);
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  await fillSignUp(page, email, password);
  await page.getByTestId('signup-terms').click();
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('activation-code').fill(await lastCode(request, email, 'validation'));
  await page.getByTestId('activation-submit').click();
  // Only the password is typed here: the sign-in form is expected to hold the address already.
  // `exact` keeps longer labels that contain "Password" from matching.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('first-boot-intro')).toBeVisible({ timeout: 20_000 });
  return email;
}

/** The tutorial's four pages inside the onboarding, ending on the end page. */
async function readTutorial(page: Page): Promise<void> {
  // The button is looked up inside its own page's container, so a `tutorial-next` belonging to
  // another tutorial page cannot be matched instead.
  for (const route of ['FirstPage', 'SecondPage', 'ThirdPage']) {
    await page.getByTestId(`tutorial-${route}`).getByTestId('tutorial-next').click();
  }
  await page.getByTestId('tutorial-ForthPage').getByTestId('tutorial-finish').click();
  await expect(page.getByTestId('end-first-boot')).toBeVisible();
}

test('a new account walks the onboarding: account type, a home whose address the cloud corrects, the skip, the tutorial, the end', async ({ page, request }) => {
  // Raises Playwright's 30 s default, because the explicit waits on this path (20, 15, 20 and 15
  // s) can add up to 70 s on their own.
  test.setTimeout(120_000);
  await newAccount(page, request);
  await expect(page.getByText('Welcome on your account')).toBeVisible();
  await page.getByTestId('first-boot-start').click();

  await expect(page.getByTestId('first-boot-title')).toHaveText('1 - Account type');
  await expect(page.getByTestId('account-type-user')).toHaveAttribute('aria-checked', 'true');
  // Switching away and back proves that the last choice is the one sent: the request below must
  // carry `user`.
  await page.getByTestId('account-type-manager').click();
  await page.getByTestId('account-type-user').click();
  // The wait is set up before the click, as `waitForRequest` sees only requests sent after it is
  // called. The pattern accepts one segment after `users/`: `/v1/users/42` matches,
  // `/v1/users/42/homes` does not.
  const accountUpdate = page.waitForRequest((sent) => /\/v1\/users\/[^/]+$/.test(sent.url()) && sent.method() === 'PATCH');
  await page.getByTestId('account-type-validate').click();
  expect((await accountUpdate).postDataJSON()).toEqual({ config: { accountType: 'user' } });

  await expect(page.getByTestId('home-add')).toBeVisible();
  await expect(page.getByTestId('home-add-year')).toHaveValue(String(new Date().getFullYear()));
  // An empty form tells each required field.
  await page.getByTestId('home-add-validate').click();
  await expect(page.getByTestId('home-add-name-error')).toHaveText('Required field');
  // An address the cloud does not know is refused on the three address fields.
  await page.getByTestId('home-add-name').fill('  Chez nous  ');
  await page.getByTestId('home-add-street').fill('1 rue de Nulle Part');
  await page.getByTestId('home-add-zipcode').fill('ABCDE');
  await page.getByTestId('home-add-city').fill('nulle part');
  await page.getByTestId('home-add-validate').click();
  await expect(page.getByTestId('home-add-zipcode-error')).toHaveText('Incorrect address');
  await expect(page.getByTestId('home-add-street-error')).toHaveText('Incorrect address');
  // A known postcode: the cloud writes the street and the city its own way, and the home takes them.
  await page.getByTestId('home-add-street').fill('  8   place   bellecour ');
  await page.getByTestId('home-add-zipcode').fill('69003');
  await page.getByTestId('home-add-city').fill('lyon');
  const creation = page.waitForRequest((sent) => sent.url().endsWith('/v1/homes') && sent.method() === 'POST');
  await page.getByTestId('home-add-validate').click();
  // The name still comes from the earlier refused attempt, trimmed of its outer spaces. The typed
  // `  8   place   bellecour ` becomes `8 place bellecour` and `lyon` becomes `Lyon`, while the
  // coordinates and time zone were never typed. `builtIn` is a number, although the field holds
  // text.
  expect((await creation).postDataJSON()).toEqual({
    name: 'Chez nous',
    type: 0,
    street: '8 place bellecour',
    zipcode: '69003',
    city: 'Lyon',
    latitude: 45.7597,
    longitude: 4.8422,
    timezone: 'Europe/Paris',
    details: { builtIn: new Date().getFullYear() },
  });

  await expect(page.getByTestId('pairing-menu')).toBeVisible({ timeout: 15_000 });
  // `toHaveText` with a string needs a single element, so hidden copies of the title are filtered
  // out first.
  await expect(page.getByTestId('first-boot-title').filter({ visible: true })).toHaveText('3 - Connect a device');
  // Beginning a pairing asks for the model; closing the window stays here.
  await page.getByTestId('pairing-menu-begin').click();
  await expect(page.getByText('What type of device do you want to pair?')).toBeVisible();
  // A click lands on an element's centre by default, which the window may cover; 4 px from the
  // corner hits the backdrop itself.
  await page.getByTestId('model-choice-backdrop').click({ position: { x: 4, y: 4 } });
  await expect(page.getByText('What type of device do you want to pair?')).toHaveCount(0);
  await page.getByTestId('pairing-menu-skip').click();

  await expect(page.getByTestId('tutorial-FirstPage')).toBeVisible();
  await readTutorial(page);
  await page.getByTestId('first-boot-end').click();

  // The application opens on the new home, which has no contract yet: the bell's feed offers it.
  await expect(page.getByTestId('app-header')).toBeVisible({ timeout: 20_000 });
  // Local storage holds text, hence the string `'false'`. `evaluate` reads once without retrying,
  // so the wait for the header has to come first.
  expect(await page.evaluate(() => localStorage.getItem('isFirstBoot'))).toBe('false');
  await page.getByTestId('app-header-bell').click();
  await expect(page.getByTestId('notifications-empty')).toBeVisible({ timeout: 15_000 });
  // The banner is named by its two texts, as the page shows them.
  await page.getByRole('button', { name: 'Energy pricing Enter the price of your kWh in £ to get a more accurate estimate of your energy costs.', exact: true }).click();
  await expect(page.getByTestId('home-energy-page')).toBeVisible();
});

test('a new account pairs a QX70 through its access point and goes on to the tutorial', async ({ page, request }) => {
  test.setTimeout(150_000);
  await newAccount(page, request);
  await page.getByTestId('first-boot-start').click();
  // No type is picked here: `user` is already checked when the step opens, as the first test
  // asserts.
  await page.getByTestId('account-type-validate').click();
  await expect(page.getByTestId('home-add')).toBeVisible();
  await page.getByTestId('home-add-name').fill('Chez nous');
  await page.getByTestId('home-add-street').fill('8 place bellecour');
  await page.getByTestId('home-add-zipcode').fill('69003');
  await page.getByTestId('home-add-city').fill('lyon');
  await page.getByTestId('home-add-validate').click();

  await expect(page.getByTestId('pairing-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('pairing-menu-begin').click();
  await page.getByTestId('model-choice-QX70').click();
  await expect(page.getByTestId('pairing-check-settings')).toBeVisible();
  const start = page.getByRole('button', { name: 'Start' });
  await expect(start).toBeEnabled();
  await start.click();
  await expect(page.getByTestId('pairing-setup-product')).toBeVisible();
  // Keeps the displayed buttons and takes the last in document order, so a "Next" left by an
  // earlier step is not clicked.
  const next = () => page.getByRole('button', { name: 'Next', exact: true }).locator('visible=true').last();
  await next().click();
  // Waits until the joined network's name contains the `QX70-` prefix; the following Next relies
  // on the phone being on the device's access point.
  await expect(page.getByTestId('pairing-check-wifi-joined')).toContainText('QX70-', { timeout: 10_000 });
  await next().click();
  await expect(page.getByTestId('pairing-product-type')).toBeVisible();
  await next().click();
  await expect(page.getByTestId('pairing-product-name')).toBeVisible();
  await page.getByTestId('pairing-name').fill('Salon');
  await next().click();
  await expect(page.getByTestId('pairing-list-wifi')).toBeVisible();
  await page.getByRole('radio', { name: 'Maison-Martin', exact: true }).click();
  await next().click();
  await page.getByTestId('pairing-wifi-key').fill('Chauffage-2024');
  await next().click();
  await expect(page.getByTestId('pairing-success')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'End' }).click();

  // Ending a pairing leads to the same tutorial that the first test reaches by skipping it.
  await expect(page.getByTestId('tutorial-FirstPage')).toBeVisible({ timeout: 15_000 });
  await readTutorial(page);
});

// On a small phone the home's form is taller than the window: it scrolls above its bar, which stays at the bottom.
test("the first home's form scrolls above its bar on a small phone", async ({ page, request }) => {
  test.setTimeout(120_000);
  // Sized before the account is created, so the form is laid out at 360 by 480 from its first
  // display.
  await page.setViewportSize({ width: 360, height: 480 });
  await newAccount(page, request);
  await page.getByTestId('first-boot-start').click();
  await page.getByTestId('account-type-validate').click();
  const form = page.getByTestId('home-add');
  await expect(form).toBeVisible();
  await expectBarAtWindowBottom(page, form, page.getByTestId('home-add-validate'));
});
