/**
 * The grid-alert page in the web build against the stand-in world, with a forecast the simulator puts
 * in place: the four day cards, the chosen day's summary and hours, the carbon-free explanation, the
 * gas view and its legend, the source preference and the eco-gestures page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { expect, test } from './support/a11y';
import { submitSignIn } from './support/signIn';
import { DEMO_OWNER, resetSim } from './support/simControl';

test.use({ viewport: { width: 390, height: 844 } });

const day = (offset: number) => DateTime.local().plus({ days: offset }).toISODate() ?? '';
const hours = (levels: number[]) => levels.map((hvalue, pas) => ({ pas, hvalue }));

/** Today carbon-free at night, tomorrow red, then orange in the evening, then green; gas green, red, yellow, orange. */
const FORECAST = {
  ecoWatt: {
    signals: [
      { jour: `${day(0)}T00:00:00+01:00`, dvalue: 1, values: hours([0, 0, 0, 0, 0, 0, ...Array<number>(18).fill(1)]) },
      { jour: `${day(1)}T00:00:00+01:00`, dvalue: 3, values: hours(Array<number>(24).fill(3)) },
      { jour: `${day(2)}T00:00:00+01:00`, dvalue: 2, values: hours([...Array<number>(18).fill(1), 2, 2, 2, 1, 1, 1]) },
      { jour: `${day(3)}T00:00:00+01:00`, dvalue: 1, values: hours(Array<number>(24).fill(1)) },
    ],
  },
  ecoGaz: { results: [1, 4, 2, 3].map((level, offset) => ({ gas_day: day(offset), indice_de_couleur: String(level) })) },
};

async function putForecast(request: APIRequestContext, record: object | null): Promise<void> {
  const answer = await request.post('/__sim/eco-alerts', { data: { record } });
  if (!answer.ok()) throw new Error(`forecast not put in place: ${answer.status()}`);
}

/** Signs in (the home build loads the forecast), then opens the page through the gallery's link. */
async function openAlerts(page: Page, link = 0): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await page.getByRole('tab', { name: 'Devices' }).waitFor({ timeout: 20_000 });
  await page.goto('/gallery');
  await page.getByTestId(`gallery-link-${link}`).click();
  await expect(page.getByTestId('eco-alerts-page')).toBeVisible();
}

const card = (page: Page, offset: number) => page.getByTestId(`eco-alerts-day-${day(offset)}`);
const heading = (page: Page) => page.getByTestId('ecowatt-summary-heading');

test.beforeEach(async ({ request }) => {
  await resetSim(request);
});

test('four cards with today bordered and headed "Today", a red day, the carbon-free rows and their explanation', async ({ page, request }) => {
  await putForecast(request, FORECAST);
  await openAlerts(page);
  await expect(page.getByTestId(/^eco-alerts-day-\d{4}-\d\d-\d\d$/)).toHaveCount(4);
  await expect(heading(page)).toHaveText(/today/i);
  await expect(card(page, 0)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('ecowatt-summary')).toContainText('Carbon-free production');
  await expect(page.getByTestId(/^ecowatt-hour-\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('ecowatt-hour-span-0')).toHaveText('00:00 <\u00A0> 06:00');
  await page.getByRole('button', { name: 'We are almost there!', exact: true }).click();
  await expect(page.getByTestId('ecowatt-carbon-free-modal')).toBeVisible();
  await page.getByTestId('ecowatt-carbon-free-modal').click({ position: { x: 20, y: 400 } });
  await expect(page.getByTestId('ecowatt-carbon-free-modal')).toHaveCount(0);

  await card(page, 1).click();
  await expect(heading(page)).toHaveText(/forecast/i);
  await expect(page.getByTestId('ecowatt-summary-level')).toContainText('very heavy strain');
  await card(page, 2).click();
  await expect(card(page, 2)).toHaveAttribute('aria-checked', 'true');
  await expect(heading(page)).toHaveText(/forecast/i);
  await expect(page.getByTestId(/^ecowatt-hour-\d+$/)).toHaveCount(3);
});

test('switching to Ecogaz and back selects today again; the settings button reaches the preference', async ({ page, request }) => {
  await putForecast(request, FORECAST);
  await openAlerts(page);
  await card(page, 2).click();
  await page.getByTestId('eco-alerts-switch').click();
  await expect(page.getByTestId('ecogaz-page')).toBeVisible();
  await expect(page.getByTestId(/^eco-alerts-legend-\d$/)).toHaveCount(4);
  await page.getByTestId('eco-alerts-switch').click();
  await expect(heading(page)).toHaveText(/today/i);
  await page.getByTestId('eco-alerts-settings').click();
  // The alert-source screen alone: its back arrow and its button both return to this page, never to the profile menu.
  await expect(page.getByTestId('profile-eco-alerts')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('eco-alerts-page')).toBeVisible();
  await expect(page.getByTestId('profile-settings')).toHaveCount(0);
  await page.getByTestId('eco-alerts-settings').click();
  await page.getByTestId('profile-eco-alerts-ecogaz').click();
  await page.getByTestId('settings-validate').click();
  await expect(page.getByTestId('eco-alerts-page')).toBeVisible();
  await expect(page.getByTestId('profile-settings')).toHaveCount(0);
});

test('the source "ecogaz" opens the gas view', async ({ page, request }) => {
  await putForecast(request, FORECAST);
  await openAlerts(page, 1);
  await expect(page.getByTestId('ecogaz-page')).toBeVisible();
  await expect(page.getByTestId('eco-alerts-switch')).toHaveAttribute('aria-checked', 'true');
});

test('the eco-gestures button opens the stand-in page on loopback', async ({ page, request, context }) => {
  await putForecast(request, FORECAST);
  await openAlerts(page);
  const opened = context.waitForEvent('page');
  await page.getByTestId('ecowatt-gestures').click();
  const gestures = await opened;
  await gestures.waitForLoadState();
  expect(new URL(gestures.url()).hostname).toBe('127.0.0.1');
  expect(new URL(gestures.url()).pathname).toBe('/ecowatt/eco-gestes/');
  await expect(gestures.getByRole('heading')).toHaveText('Éco-gestes');
});

test('an empty record gives four grey cards with the loading icon and no hour section', async ({ page, request }) => {
  await putForecast(request, {});
  await openAlerts(page);
  await expect(page.getByTestId(/^eco-alerts-day-\d{4}-\d\d-\d\d$/)).toHaveCount(4);
  for (const offset of [0, 1, 2, 3]) await expect(page.getByTestId(`eco-alerts-day-${day(offset)}-icon`).getByLabel('RoundedLoading')).toHaveCount(1);
  await expect(page.getByTestId('ecowatt-hours')).toHaveCount(0);
});
