/*
 * Drives the sign-in page in a browser against a simulated cloud that is reset before each test,
 * and checks who gets in, what is shown on a refusal and what survives a reload. `test` comes from
 * the accessibility support, so the pages opened here are also scanned by axe-core, and a lasting
 * serious finding fails a test that otherwise passed. Expected wording is read from the
 * application's own translation files where several languages are compared. Tests that watch a
 * page start or a file load install their init script or route before the load concerned, since
 * neither acts on what has already happened.
 */
import { expect, test } from './support/a11y';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_OWNER, DEMO_TENANT, resetSim } from './support/simControl';
import { savedKeys } from './support/devicePage';
import { pageAtRest } from './support/pageRest';
import { expectSignedIn, openSignIn, signOutFromDrawer, submitSignIn } from './support/signIn';
import { DEMO_MANAGER, DEMO_OWNER as OWNER_ACCOUNT } from '../sim/seed/accounts';
import { MAIN_HOME_DEVICE_NAMES } from '../sim/seed/homes';

/**
 * Must match the text on the owner's home screen: the refused-session test first waits for this
 * name, then requires that it is not shown after the reload.
 */
const OWNER_HOME = 'Maison de Lyon';
const MANAGER_HOME = 'Résidence Les Tilleuls';
/** What only the demo owner's account shows: its homes, its devices' names, its name. */
const OWNER_NAMES = [OWNER_HOME, 'Appartement Annecy', ...Object.values(MAIN_HOME_DEVICE_NAMES), OWNER_ACCOUNT.firstname];

/**
 * Reads the translation file at run time, so expected texts follow its wording. A key absent from
 * the file gives undefined, which the `!` at the callers hides from the type checker.
 */
function texts(language: string): Record<string, string> {
  return JSON.parse(readFileSync(join(__dirname, '..', 'src', 'i18n', `${language}.json`), 'utf8'));
}

test.beforeEach(async ({ request }) => resetSim(request));

test('a new visitor lands on sign-in and the demo owner reaches the application', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expectSignedIn(page);
});

test('a wrong password shows the error on both fields and signs nobody in', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, DEMO_OWNER.email, 'Wrong-password-1!');
  await expect(page.getByTestId('signin-identifier-error')).toHaveText('Login and/or password incorrect');
  await expect(page.getByTestId('signin-password-error')).toHaveText('Login and/or password incorrect');
  // A count of zero passes at once when no header exists, so it comes after the two error
  // messages, which show that the attempt has been answered.
  await expect(page.getByTestId('app-header')).toHaveCount(0);
});

test('an empty password is refused before anything is sent; a bad identifier too', async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel('Email / Username', { exact: true }).fill('abc');
  // No button has been pressed yet: filling in the identifier alone must bring up this message.
  await expect(page.getByTestId('signin-password-error')).toHaveText('Required field');
  await page.getByLabel('Password', { exact: true }).fill('Whatever-1!');
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('signin-identifier-error')).toHaveText('Invalid identifier');
});

test('a tenant sub-account signs in by user name, with blanks around its identifier', async ({ page }) => {
  await openSignIn(page);
  // Two blanks before the name and one after: the sign-in succeeds only if they are dropped before
  // the account is looked up.
  await submitSignIn(page, `  ${DEMO_TENANT.username} `, DEMO_TENANT.password);
  await expectSignedIn(page);
});

test('a reload while signed in goes straight to the home without the sign-in page', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expectSignedIn(page);
  // Every change of the page is looked at from its first paint: the sign-in page must never appear.
  await page.addInitScript(() => {
    // The flag sits on `window` because this function runs in the page and shares no variables
    // with the test.
    const seen = window as unknown as { signInShown: boolean };
    seen.signInShown = false;
    // Observer callbacks run after the script that changed the page and before the next paint, so
    // a sign-in page drawn for a single frame still sets the flag. `document` is observed because
    // the root element may not exist yet when an init script runs.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="connection-page"]')) seen.signInShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('online-home-page')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as unknown as { signInShown: boolean }).signInShown)).toBe(false);
  await expectSignedIn(page);
});

test('signing out from the drawer returns to sign-in, and a reload stays signed out', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expectSignedIn(page);
  await signOutFromDrawer(page);
  await page.reload();
  await expect(page.getByTestId('connection-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('app-header')).toHaveCount(0);
});

test('switching the language on the sign-in page changes every text at once', async ({ page }) => {
  const en = texts('en');
  const fr = texts('fr');
  // Each key needs different English and French texts: the last loop wants the English ones gone,
  // so a word spelled alike in both languages would fail it.
  const keys = ['sign_in', 'email/username', 'password', 'connexion', 'create_account', 'mot_de_passe_oublie_qm'];
  await openSignIn(page);
  const signInPage = page.getByTestId('connection-page');
  // `first()` is needed because a text may occur more than once on the page, and a visibility
  // check on several matches throws.
  for (const key of keys) await expect(signInPage.getByText(en[key]!, { exact: true }).first()).toBeVisible();
  await page.getByTestId('language-menu').getByRole('button').first().click();
  await page.getByText('Français', { exact: false }).last().click();
  for (const key of keys) await expect(signInPage.getByText(fr[key]!, { exact: true }).first()).toBeVisible();
  for (const key of keys) await expect(signInPage.getByText(en[key]!, { exact: true })).toHaveCount(0);
  // The choice is kept: a reload opens in French.
  await page.reload();
  await expect(page.getByTestId('connection-page').getByText(fr.sign_in!, { exact: true }).first()).toBeVisible({ timeout: 20_000 });
});

test('the sign-in page passes the accessibility check in both themes', async ({ page, a11y }) => {
  await openSignIn(page);
  await a11y.check();
  // The change of theme is checked too.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('signin-submit')).toBeVisible();
  // `emulateMedia` is wrapped by the accessibility support and returns after its own scan, so the
  // dark theme's findings are already in this list.
  expect(a11y.findings).toEqual([]);
});

test('from a fresh load each Tab press lands on a field or button of the form, drawn and ringed', async ({ page }) => {
  await openSignIn(page);
  // The exact Tab order: a new focusable element in the form shifts every later stop and needs its
  // place here.
  const order = ['signin-identifier', 'signin-password', 'signin-password-eye', 'signin-submit', 'signin-create-account', 'signin-forgot-password', 'dropdown'];
  for (const expected of order) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // The box is measured from the top of the viewport: with a window 844 high, a button ending
      // at 850 counts as off screen.
      const onScreen = box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight && style.visibility === 'visible' && Number(style.opacity) > 0;
      // Only a CSS outline counts as a ring; a computed width such as "2px" parses to 2. A focus
      // mark drawn as a shadow would give false.
      return { id: element.getAttribute('data-testid'), onScreen, ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0 };
    });
    expect(focused).toEqual({ id: expected, onScreen: true, ring: true });
  }
});

test('the sign-in page can be used with the keyboard alone', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('signin-identifier').focus();
  await page.keyboard.type(DEMO_OWNER.email);
  await page.keyboard.press('Tab');
  // Typed keys go to whatever has the focus, so the focus is confirmed before the password is
  // typed.
  await expect(page.getByTestId('signin-password')).toBeFocused();
  await page.keyboard.type(DEMO_OWNER.password);
  await page.keyboard.press('Enter');
  await expectSignedIn(page);
});

test.describe('a browser in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('opens the sign-in page in Spanish, or in English when the Spanish texts do not arrive', async ({ page }) => {
    const es = texts('es');
    const en = texts('en');
    await openSignIn(page);
    await expect(page.getByTestId('connection-page').getByText(es.sign_in!, { exact: true }).first()).toBeVisible();
    // The Spanish texts are a file of their own, fetched apart from the start script.
    await page.route(/\/es-[0-9a-f]+\.js$/, (route) => route.abort());
    // Playwright turns off the HTTP cache while a route is set, so this second opening asks for
    // the Spanish file again and the request is aborted.
    await openSignIn(page);
    const signInPage = page.getByTestId('connection-page');
    await expect(signInPage.getByText(en.sign_in!, { exact: true }).first()).toBeVisible();
    await expect(signInPage.getByText(es.sign_in!, { exact: true })).toHaveCount(0);
    await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
    await expectSignedIn(page);
  });
});

test('a sign-in pressed before the signed-in part has arrived waits for it under the spinner, a failed load being tried again', async ({ page }) => {
  // The part's files are fetched once the sign-in page is drawn: the first fetch fails, every later one is held.
  const fetches: string[] = [];
  // Starts as an empty function because the type checker cannot tell that the promise below
  // assigns it at once.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/signedInPart-[0-9a-f]+\.js$/, async (route) => {
    fetches.push(route.request().url());
    // The address is recorded before the abort, so `fetches[0]` is the file that failed.
    if (fetches.length === 1) return route.abort();
    // All later requests wait on the same promise, so one `release()` lets them all go.
    await released;
    return route.continue();
  });
  /** How often the file whose fetch failed has been asked for. */
  const failedFileFetches = () => fetches.filter((url) => url === fetches[0]).length;
  await openSignIn(page);
  // Two requests mean the aborted one and its retry, which is now held: the sign-in below is
  // therefore pressed while the part is still missing.
  await expect.poll(failedFileFetches, { timeout: 10_000 }).toBe(2);
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expect(page.getByTestId('spinner-page')).toBeVisible();
  // The page has had its turns with the file still held back.
  await pageAtRest(page);
  await expect(page.getByTestId('app-header')).toHaveCount(0);
  await expect(page.getByTestId('spinner-page')).toBeVisible();
  release();
  await expectSignedIn(page);
  // The failed file was asked for again, every other one once.
  expect(failedFileFetches()).toBe(2);
  // With files A and B the requests are A, B, A: three fetches, two distinct addresses, and 2 = 3
  // - 1. A second fetch of B would break the equality.
  expect(new Set(fetches).size).toBe(fetches.length - 1);
});

test("a saved session the cloud refuses at start shows none of its account's data, before or after another account signs in", async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expectSignedIn(page);
  await expect(page.getByText(OWNER_HOME, { exact: false }).first()).toBeVisible();
  // The account's devices are in the saved entry, which the next start would show.
  await expect.poll(async () => JSON.stringify((await savedKeys(page, ['Devices'])).Devices ?? null)).toContain(Object.values(MAIN_HOME_DEVICE_NAMES)[0]);
  // The cloud no longer knows the session: its check at the next start is refused.
  await page.context().clearCookies();
  // The names are passed as an argument because the function is sent to the page as text and
  // cannot reach the constants of this module.
  await page.addInitScript((names: string[]) => {
    const seen = new Set<string>();
    (window as unknown as { ownerNamesSeen: Set<string> }).ownerNamesSeen = seen;
    new MutationObserver(() => {
      const shown = document.getElementById('root')?.textContent ?? '';
      // `textContent` includes text hidden by styles, so a name counts even if it is in the page
      // without being visible.
      for (const name of names) if (shown.includes(name)) seen.add(name);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, OWNER_NAMES);
  const ownerNamesSeen = () => page.evaluate(() => [...(window as unknown as { ownerNamesSeen: Set<string> }).ownerNamesSeen]);
  await page.reload();
  await expect(page.getByTestId('connection-page')).toBeVisible({ timeout: 20_000 });
  // A field's value is not part of `textContent`, so the observer cannot see it. It is read here,
  // before the manager's address replaces it.
  const typed = await page.getByTestId('signin-identifier').inputValue();
  await submitSignIn(page, DEMO_MANAGER.email, DEMO_MANAGER.password);
  await expectSignedIn(page);
  await expect(page.getByText(MANAGER_HOME, { exact: false }).first()).toBeVisible();
  expect({ typed, seen: await ownerNamesSeen() }).toEqual({ typed: '', seen: [] });
});
