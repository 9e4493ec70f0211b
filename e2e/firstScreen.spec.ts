/**
 * The sign-in page rendered when the web build is made: drawn before the start script has run, in the
 * language and theme the application then opens in, taking typing and presses until the live page
 * replaces it with nothing moved and nothing lost, and never drawn for a saved session.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/a11y';
import { DEMO_OWNER, resetSim } from './support/simControl';
import { openSignIn, signInAsOwner, signOutFromDrawer } from './support/signIn';

const START_SCRIPT = '**/_expo/static/js/web/index-*.js';
const COVER = '#first-screen';

function texts(language: string): Record<string, string> {
  return JSON.parse(readFileSync(join(__dirname, '..', 'src', 'i18n', `${language}.json`), 'utf8'));
}

/** Holds the start script back until the returned function is called (so a load must not wait for the page's "load" event), then answers with it, or as told. */
async function holdStartScript(page: Page, answer: (route: Route) => Promise<void> = (route) => route.continue()): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(START_SCRIPT, async (route) => {
    await released;
    await answer(route);
  });
  return release;
}

/** Where each text and field of a page is drawn, in document order: the picture's inside the cover, the live page's inside the root. */
function layoutOf(page: Page, container: string) {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return [];
    const boxes: string[] = [];
    for (const element of Array.from(root.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (box.width === 0 || box.height === 0 || (!['INPUT', 'IMG', 'svg'].includes(element.tagName) && !own)) continue;
      boxes.push(`${own ? element.textContent : element.tagName.toLowerCase()} ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    return boxes;
  }, container);
}

/** Counts the page's layout shifts from its start (the browser's own record of them). */
function watchShifts(page: Page) {
  return page.addInitScript(() => {
    const record = { total: 0 };
    (window as unknown as { __shifts: typeof record }).__shifts = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.total += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Records whether the cover ever held a page. */
function watchCover(page: Page) {
  return page.addInitScript(() => {
    const seen = { page: false };
    (window as unknown as { __cover: typeof seen }).__cover = seen;
    new MutationObserver(() => {
      if ((document.getElementById('first-screen')?.childElementCount ?? 0) > 0) seen.page = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

test.beforeEach(async ({ request }) => resetSim(request));

test('the page drawn before the script takes typing, and the live one takes over with nothing moved and nothing typed lost', async ({ page }) => {
  // The faces arrive after the first screen in any case and redraw its text; they are left out so that only the hand-over is measured.
  await page.route('**/*.woff2', (route) => route.abort());
  await watchShifts(page);
  const release = await holdStartScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const cover = page.locator(COVER);
  await expect(cover.getByText(texts('en').sign_in!, { exact: true })).toBeVisible();
  const picture = await layoutOf(page, COVER);
  expect(picture.length).toBeGreaterThan(8);

  // The copy takes typing before any script has run: the e-mail, Tab, then part of the password.
  await cover.getByLabel(texts('en')['email/username']!, { exact: true }).click();
  await page.keyboard.type(DEMO_OWNER.email);
  await page.keyboard.press('Tab');
  await page.keyboard.type('typed early');
  await expect(cover.getByLabel(texts('en').password!, { exact: true })).toHaveValue('typed early');
  await expect(cover.getByLabel(texts('en').password!, { exact: true })).toBeFocused();

  release();
  await expect(page.getByTestId('signin-identifier')).toBeVisible({ timeout: 20_000 });
  await expect(cover).toHaveCount(0);
  expect(await layoutOf(page, '#root')).toEqual(picture);
  expect(await page.evaluate(() => (window as unknown as { __shifts: { total: number } }).__shifts.total)).toBe(0);

  await expect(page.getByTestId('signin-identifier')).toHaveValue(DEMO_OWNER.email);
  await expect(page.getByTestId('signin-password')).toHaveValue('typed early');
  // Typing goes on where it stopped, in the live field.
  await expect(page.getByTestId('signin-password')).toBeFocused();
  await page.keyboard.type(' and late');
  await expect(page.getByTestId('signin-password')).toHaveValue('typed early and late');
});

test('a press on Sign in before the script has run signs in with what was typed once the live page is there', async ({ page }) => {
  const release = await holdStartScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const cover = page.locator(COVER);
  await cover.getByLabel(texts('en')['email/username']!, { exact: true }).fill(DEMO_OWNER.email);
  await cover.getByLabel(texts('en').password!, { exact: true }).fill(DEMO_OWNER.password);
  await cover.getByRole('button', { name: texts('en').connexion!, exact: true }).click();
  release();
  await expect(page.getByRole('tab', { name: 'Devices' })).toBeVisible({ timeout: 20_000 });
});

test.describe('a start that never draws leaves no picture of the page', () => {
  for (const [failure, answer] of [
    ['whose start script fails to load', (route: Route) => route.abort()],
    ['whose start script throws', (route: Route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("the start failed");' })],
  ] as const) {
    test(failure, async ({ page }) => {
      const release = await holdStartScript(page, answer);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator(COVER).getByText(texts('en').sign_in!, { exact: true })).toBeVisible();
      release();
      await expect(page.locator(COVER)).toHaveCount(0);
    });
  }
});

test.describe('a browser in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('draws the Spanish page from the first frame, and a language picked on the page from the next start on', async ({ page }) => {
    const release = await holdStartScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(COVER).getByText(texts('es').sign_in!, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
    release();
    await expect(page.getByTestId('connection-page').getByText(texts('es').sign_in!, { exact: true }).first()).toBeVisible({ timeout: 20_000 });

    await page.getByTestId('language-menu').getByRole('button').first().click();
    await page.getByText('Italiano', { exact: false }).last().click();
    await expect(page.getByTestId('connection-page').getByText(texts('it').sign_in!, { exact: true }).first()).toBeVisible();
    await page.unrouteAll();
    await holdStartScript(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator(COVER).getByText(texts('it').sign_in!, { exact: true })).toBeVisible();
    await expect(page.locator(COVER).getByText(texts('es').sign_in!, { exact: true })).toHaveCount(0);
  });
});

test.describe('the dark theme chosen on a light system', () => {
  test.use({ colorScheme: 'light' });

  test('is drawn from the first frame, on the sign-in page and, with a saved session, on the background alone', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('theme', 'dark'));
    const title = texts('en').sign_in!;
    let release = await holdStartScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    const cover = page.locator(COVER);
    await expect(cover.getByText(title, { exact: true })).toBeVisible();
    const pictureColour = await cover.getByText(title, { exact: true }).evaluate((element) => getComputedStyle(element).color);
    release();
    await openSignIn(page);
    const liveColour = await page.getByTestId('connection-page').getByText(title, { exact: true }).evaluate((element) => getComputedStyle(element).color);
    expect(pictureColour).toBe(liveColour);
    expect(liveColour).not.toBe('rgb(38, 50, 56)');

    await page.getByTestId('signin-identifier').fill(DEMO_OWNER.email);
    await page.getByTestId('signin-password').fill(DEMO_OWNER.password);
    await page.getByTestId('signin-submit').click();
    await expect(page.getByRole('tab', { name: 'Devices' })).toBeVisible({ timeout: 20_000 });
    await page.unrouteAll();
    release = await holdStartScript(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(cover).toHaveCSS('background-color', 'rgb(48, 48, 48)');
    expect(await cover.evaluate((element) => element.childElementCount)).toBe(0);
    release();
    await expect(page.getByRole('tab', { name: 'Devices' })).toBeVisible({ timeout: 20_000 });
  });
});

test('Tab pressed on the page drawn before the script moves through it, and the live page keeps the focus where it was', async ({ page }) => {
  const release = await holdStartScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const cover = page.locator(COVER);
  await expect(cover.getByText(texts('en').sign_in!, { exact: true })).toBeVisible();
  await cover.getByLabel(texts('en')['email/username']!, { exact: true }).focus();
  await page.keyboard.press('Tab');
  await expect(cover.getByLabel(texts('en').password!, { exact: true })).toBeFocused();
  release();
  await expect(cover).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('signin-password')).toBeFocused();
  // From there on Tab goes through the form in its order.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('signin-identifier')).toBeFocused();
});

test('a reload with a saved session never draws the sign-in page; one after signing out does', async ({ page }) => {
  await signInAsOwner(page);
  await watchCover(page);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Devices' })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator(COVER)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __cover: { page: boolean } }).__cover.page)).toBe(false);

  await signOutFromDrawer(page);
  await page.reload();
  await expect(page.getByTestId('connection-page')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as unknown as { __cover: { page: boolean } }).__cover.page)).toBe(true);
});
