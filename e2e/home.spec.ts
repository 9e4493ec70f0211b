/**
 * The home tab in the web build against the stand-in world: the demo owner's dashboard, the scenario
 * sheets and home-wide modes reaching the cloud, a mode the cloud refuses, the tenant's planned
 * holiday, the weather page, and the local-mode page with its advice for the phone's switches.
 */
import type { Page } from '@playwright/test';

import { DEVICES, MAIN_HOME, openDevicesTab, ownerCookie, resetSim, setPhoneOnline, signIn } from './support/devicePage';
import { expect, test } from './support/a11y';
import { submitSignIn } from './support/signIn';
import { DEMO_TENANT } from './support/simControl';

// The dashboard is laid out for a phone's window.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ baseURL }) => resetSim(baseURL ?? ''));

async function simPost(baseURL: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(new URL(path, baseURL), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`POST ${path} failed: ${answer.status}`);
}

async function cloudGet<T>(baseURL: string, path: string): Promise<T> {
  const answer = await fetch(new URL(path, baseURL), { headers: { cookie: await ownerCookie(baseURL) } });
  return (await answer.json()) as T;
}

/** The requests the page sends to one cloud path, with their bodies. */
function watchBodies(page: Page, method: string, path: RegExp): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** How many times the application sends a call the cloud fails before it gives up. */
const REQUEST_ATTEMPTS = 2;

/** The messages the main snack bar shows from now on, in order; the loopback cloud may answer before a message could be seen. */
async function watchSnackBar(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __snacks: string[] }).__snacks = shown;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="snack-bar-main-message"]')?.textContent ?? '';
      if (text !== '' && shown[shown.length - 1] !== text) shown.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __snacks: string[] }).__snacks);
}

const dashboard = (page: Page) => page.getByTestId('online-home-page');

test('the demo owner lands on the dashboard of the home, with its weather, figures, ribbon and connected devices', async ({ page, baseURL }) => {
  await signIn(page);
  await expect(dashboard(page)).toBeVisible();
  const home = await cloudGet<{ name: string; devices: string[] }>(baseURL ?? '', `/v1/homes/${MAIN_HOME}`);
  await expect(page.getByTestId('home-name')).toHaveText(home.name);
  await expect(page.getByTestId('home-weather-widget')).toBeVisible();
  await expect(page.getByTestId('home-outdoor-temp')).toHaveAttribute('aria-label', /^-?\d+\.\d °C$/);
  await expect(page.getByTestId('home-month-consumption')).toHaveAttribute('aria-label', /^\d+(\.\d)? kWh$/);
  await expect(page.getByTestId('temp-strip-mean-value')).toHaveAttribute('aria-label', /^\d+\.\d °C$/);
  await expect(page.getByTestId('eco-alerts-ribbon')).toBeVisible();
  // Every device of the seed home but the disconnected thermostat is connected.
  await expect(page.getByTestId('connected-devices-count')).toHaveText('8 / 9');
  await page.getByTestId('connected-devices-header').click();
  await expect(page.getByTestId('connected-devices-row-TALVO')).toBeVisible();
});

test('"I\'m leaving" in 2 hours plans the leave, and "Normal" cleans it up', async ({ page, baseURL }) => {
  const scenarios = watchBodies(page, 'POST', new RegExp(`/v1/homes/${MAIN_HOME}/scenarii$`));
  await signIn(page);
  await page.getByTestId('home-scenario-leave').click();
  await page.getByTestId('scenario-leave-120').click();
  await expect(page.getByTestId('home-status-text')).toHaveText('Away');
  const sent = scenarios[0] as { name: string; data: { start: string } };
  expect(sent.name).toBe('leave');
  expect(Date.parse(sent.data.start) - Date.now()).toBeGreaterThan(7_100_000);
  const planned = await cloudGet<{ actions: { name: string }[] }>(baseURL ?? '', `/v1/homes/${MAIN_HOME}/schedule`);
  expect(planned.actions.map((entry) => entry.name)).toContain('leave');

  await page.getByTestId('home-scenario-normal').click();
  await page.getByTestId('scenario-normal-confirm').click();
  await expect(page.getByTestId('home-status-text')).toHaveText('');
  expect(scenarios[1]).toEqual({ name: 'normal' });
});

test('Auto reaches the cloud and the devices it changes move their cards', async ({ page, baseURL }) => {
  const modes = watchBodies(page, 'PATCH', new RegExp(`/v1/homes/${MAIN_HOME}/state$`));
  await signIn(page);
  await page.getByRole('button', { name: 'Auto', exact: true }).click();
  await expect(page.getByText('Your request is being processed')).toBeVisible();
  expect(modes.filter((body) => 'targetMode' in (body as { parameters: object }).parameters)).toEqual([{ parameters: { targetMode: 0 } }]);
  await openDevicesTab(page);
  const card = page.getByTestId(/^device-card-[^-]+$/).filter({ has: page.getByText(DEVICES.QX70, { exact: true }) }).locator('visible=true');
  await expect(card.getByTestId('mode-line').first()).toHaveText('Current prog', { timeout: 15_000 });
  const devices = await cloudGet<{ name: string; state: { targetMode: number } }[]>(baseURL ?? '', `/v1/homes/${MAIN_HOME}/devices`);
  expect([60, 61]).toContain(devices.find((device) => device.name === DEVICES.QX70)?.state.targetMode);
});

test('a mode the cloud refuses is told after the acknowledgement', async ({ page, baseURL }) => {
  const states = watchBodies(page, 'PATCH', new RegExp(`/v1/homes/${MAIN_HOME}/state$`));
  const snacks = await watchSnackBar(page);
  await signIn(page);
  // The real-time channel's start sets the poll rate through the same call; the fault is for the mode.
  await expect.poll(() => states.length, { timeout: 15_000 }).toBeGreaterThan(0);
  await simPost(baseURL ?? '', '/__sim/faults', { kind: 'serverError', path: `/v1/homes/${MAIN_HOME}/state`, method: 'PATCH', times: REQUEST_ATTEMPTS });
  await page.getByRole('button', { name: 'Eco', exact: true }).click();
  await expect(page.getByText('An error occurred')).toBeVisible({ timeout: 10_000 });
  expect(await snacks()).toEqual(['Your request is being processed', 'An error occurred']);
});

test('the tenant, whose home has a planned holiday, sees its calendar in the bubble', async ({ page }) => {
  await page.goto('/');
  await submitSignIn(page, DEMO_TENANT.username, DEMO_TENANT.password);
  await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-bubble-CalendrierVacances')).toBeVisible();
  await expect(page.getByTestId('home-status-mode')).toHaveText('Holiday planned');
});

test('the weather page lists seven days, today first', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Weather', exact: true }).click();
  await expect(page.getByTestId('weekly-weather-page')).toBeVisible();
  await expect(page.getByTestId(/^weather-day-\d$/)).toHaveCount(7);
  await expect(page.getByTestId('weather-day-0')).toContainText('Today');
  await expect(page.getByTestId('weather-city')).not.toHaveText('');
  const [attribution] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('weather-attribution').click()]);
  await expect(attribution).toHaveURL(/\/weather\/legal-attribution$/);
});

test('the outage brings the local-mode page with advice for the phone\'s switches; back online, the dashboard returns', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const base = baseURL ?? '';
  await simPost(base, '/__sim/phone', { connectivityPanelAvailable: false });
  await signIn(page);
  await expect(dashboard(page)).toBeVisible();

  await simPost(base, '/__sim/phone', { online: false, mobileDataOn: false });
  await expect(page.getByTestId('offline-home-page')).toBeVisible({ timeout: 15_000 });
  const list = page.getByTestId('offline-home-list');
  await expect(list.getByText(DEVICES.RSS_TALVO, { exact: true })).toBeVisible();
  await expect(list.getByText(DEVICES.QX70, { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('offline-home-advice')).toHaveText('Your mobile data is off. Turn it on to find all your devices again.', { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Turn on mobile data' })).toBeVisible();

  await simPost(base, '/__sim/phone', { airplaneMode: true });
  await expect(page.getByRole('button', { name: 'Turn off airplane mode' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Turn on mobile data' })).toHaveCount(0);

  await simPost(base, '/__sim/phone', { airplaneMode: false, wifiOn: false, mobileDataOn: true });
  await expect(page.getByRole('button', { name: 'Turn on Wi-Fi' })).toBeVisible({ timeout: 10_000 });

  await simPost(base, '/__sim/phone', { wifiOn: true, joinedSsid: 'Maison-Martin', online: true });
  await expect(dashboard(page)).toBeVisible({ timeout: 15_000 });
  await setPhoneOnline(base, true);
});
