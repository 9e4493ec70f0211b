/*
 * Follows the account pages reached from sign-in: creating an account, activating it and resetting
 * a forgotten password. Where a code is needed, the test asks the simulated cloud for the last one
 * of that kind for the address, so it must be read after the step that causes it to be sent. Each
 * path that completes ends back on the sign-in page, and the sign-up and reset paths go on to sign
 * in with the new password.
 */
import { expect, test } from './support/a11y';
import { DEMO_OWNER, lastCode, resetSim } from './support/simControl';
import { expectSignedIn, fillSignUp, openSignIn, submitSignIn } from './support/signIn';

// The reset test changes the demo owner's password, so without a fresh world a later sign-in with
// the seeded one would be refused.
test.beforeEach(async ({ request }) => resetSim(request));

test('sign-up and activation with the code the cloud sends, then the first sign-in', async ({ page, request }) => {
  // The time in milliseconds makes the address new on each run, so it cannot meet the refusal of
  // an address already used.
  const email = `nouvelle.${Date.now()}@example.com`;
  const password = 'Bienvenue-2025!';
  await openSignIn(page);
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  await expect(page.getByTestId('sign-up-page')).toBeVisible();

  await fillSignUp(page, email, password);
  await page.getByTestId('signup-submit').click();
  // The terms are not accepted yet.
  await expect(page.getByTestId('signup-email-error')).toHaveText('You must accept the terms of use');
  // The form keeps what was typed after the refusal, so ticking the box and submitting again is
  // enough.
  await page.getByTestId('signup-terms').click();
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('sign-up-confirmation-page')).toBeVisible();
  await expect(page.getByTestId('activation-email')).toHaveText(email);
  await page.getByTestId('activation-code').fill('00000000');
  await page.getByTestId('activation-submit').click();
  await expect(page.getByTestId('activation-code-error')).toHaveText('Activation code incorrect');

  // `fill` replaces the wrong code. The last argument picks the kind of code: activation uses
  // 'validation', the password reset uses 'password'.
  await page.getByTestId('activation-code').fill(await lastCode(request, email, 'validation'));
  await page.getByTestId('activation-submit').click();
  await expect(page.getByTestId('connection-page')).toBeVisible();
  await expect(page.getByTestId('signin-identifier')).toHaveValue(email);

  // A new account has no home yet: onboarding.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('first-boot-intro')).toBeVisible({ timeout: 20_000 });
});

test('an address already used is refused on the e-mail field', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  // Everything but the address is acceptable and the terms are ticked below, so the address is the
  // one reason left for a refusal.
  await page.getByTestId('signup-email').fill(DEMO_OWNER.email);
  await page.getByTestId('signup-password').fill('Bienvenue-2025!');
  await page.getByTestId('signup-password-confirm').fill('Bienvenue-2025!');
  await page.getByTestId('signup-lastname').fill('Durand');
  await page.getByTestId('signup-firstname').fill('Alix');
  await page.getByTestId('signup-terms').click();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('signup-email-error')).toHaveText('Email address already used');
});

test('an account never activated is sent to activation from the sign-in page', async ({ page, request }) => {
  await openSignIn(page);
  await submitSignIn(page, 'nouveau@example.com', 'Nouveau-2024!');
  await expect(page.getByTestId('sign-up-confirmation-page')).toBeVisible();
  await expect(page.getByTestId('activation-email')).toHaveText('nouveau@example.com');
  // The test presses nothing that asks for a code: reaching this page must be enough for one to be
  // available.
  await page.getByTestId('activation-code').fill(await lastCode(request, 'nouveau@example.com', 'validation'));
  await page.getByTestId('activation-submit').click();
  await expect(page.getByTestId('connection-page')).toBeVisible();
});

test('password reset with the code the cloud sends; the new password signs in', async ({ page, request }) => {
  const newPassword = 'Nouveau-Mot-2025!';
  await openSignIn(page);
  await page.getByTestId('signin-forgot-password').click();
  await expect(page.getByTestId('forgot-password-page')).toBeVisible();
  await page.getByTestId('reset-email').fill(DEMO_OWNER.email);
  await page.getByTestId('reset-submit').click();

  await expect(page.getByTestId('forgot-password-confirmation-page')).toBeVisible();
  // Seven digits are refused for their format, while both password fields already hold a valid
  // value.
  await page.getByTestId('new-password-code').fill('1234567');
  await page.getByTestId('new-password').fill(newPassword);
  await page.getByTestId('new-password-confirm').fill(newPassword);
  await page.getByTestId('new-password-submit').click();
  await expect(page.getByTestId('new-password-code-error')).toHaveText('Invalid format');

  await page.getByTestId('new-password-code').fill(await lastCode(request, DEMO_OWNER.email, 'password'));
  // A blank typed after the password is not part of it.
  await page.getByTestId('new-password').fill(`${newPassword} `);
  // The confirmation field still holds the password without the blank, so the two agree only if
  // the blank is dropped before they are compared.
  await page.getByTestId('new-password-submit').click();
  await expect(page.getByTestId('connection-page')).toBeVisible();
  await expect(page.getByTestId('signin-identifier')).toHaveValue(DEMO_OWNER.email);

  // Typed without the blank: this sign-in fails if the blank was saved as part of the password.
  await page.getByLabel('Password', { exact: true }).fill(newPassword);
  await page.getByTestId('signin-submit').click();
  await expectSignedIn(page);
});
