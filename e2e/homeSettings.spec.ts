/**
 * Holiday mode and the energy contract in the web build against the stand-in world: a holiday planned
 * later, shown on the dashboard and cancelled, a holiday from now without a start, and the manager's
 * first contract with its off-peak periods, reached from the pricing invitation of the consumption screen.
 */
import type { Page, Request } from '@playwright/test';

import { DEMO_MANAGER } from '../sim/seed/accounts';
import { SEED_IDS } from '../sim/seed/homes';
import { expect, test } from './support/a11y';
import { openDevicesTab } from './support/devicePage';
import { pickClockTime } from './support/timePicker';
import { signInAsOwner, submitSignIn } from './support/signIn';
import { ownerCookie, resetSim } from './support/simControl';
import { openFromDrawer } from './support/drawer';


test.beforeEach(async ({ request }) => resetSim(request));

/** The scenario requests the page sends, with their bodies. */
function watchScenarios(page: Page): { method: string; body: Record<string, unknown> }[] {
  const seen: { method: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/scenarii')) return;
    seen.push({ method: request.method(), body: (request.postDataJSON() as Record<string, unknown> | null) ?? {} });
  });
  return seen;
}

async function openHoliday(page: Page): Promise<void> {
  await openFromDrawer(page, 'drawer-holidays', 'holiday-page');
}

async function openDashboard(page: Page): Promise<void> {
  await openFromDrawer(page, 'drawer-home', 'online-home-page');
}

/** Picks the day `days` after today in the calendar field `field`; gives that day as an ISO date. */
async function pickDay(page: Page, field: string, days: number): Promise<string> {
  const date = new Date(Date.now() + days * 86_400_000);
  const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  await page.getByTestId(field).click();
  const cell = page.getByTestId(`${field}-month-day-${day}`);
  if ((await cell.count()) === 0) await page.getByTestId(`${field}-month-next`).click();
  await cell.click();
  await page.getByTestId(`${field}-confirm`).click();
  return day;
}

async function cloudSchedules(page: Page, homeId: string): Promise<{ name: string; beginDate?: string }[]> {
  const cookie = await ownerCookie(page.request);
  const answer = await page.request.get(`/v1/homes/${homeId}/schedule`, { headers: { cookie } });
  return ((await answer.json()) as { actions: { name: string; beginDate?: string }[] }).actions;
}

test('a holiday from now is sent without a start and locks the screen', async ({ page }) => {
  await signInAsOwner(page);
  const sent = watchScenarios(page);
  await openHoliday(page);
  await page.getByTestId('holiday-validate').click();
  await expect(page.getByTestId('holiday-cancel')).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(sent[0]?.method).toBe('POST');
  expect(sent[0]?.body).toMatchObject({ name: 'holiday', data: { end: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/) } });
  expect(Object.keys((sent[0]?.body.data as object) ?? {})).toEqual(['end']);
});

test('a holiday planned for tomorrow is stored with its start, shows on the dashboard and locks the screen; cancel frees both', async ({ page }) => {
  await signInAsOwner(page);
  const sent = watchScenarios(page);
  await openHoliday(page);
  await page.getByRole('checkbox', { name: 'Now?', exact: true }).click();
  // The departure calendar stops the day before the return: the return moves first.
  await pickDay(page, 'holiday-return-day', 2);
  const day = await pickDay(page, 'holiday-departure-day', 1);
  await page.getByTestId('holiday-validate').click();
  await expect(page.getByTestId('holiday-cancel')).toBeVisible();
  expect(sent[0]?.body).toMatchObject({ name: 'holiday', data: { start: expect.stringContaining(day), end: expect.any(String) } });
  expect((await cloudSchedules(page, SEED_IDS.mainHome)).map((entry) => entry.name).sort()).toEqual(['holiday_end', 'holiday_start']);
  // The dashboard shows the planned holiday: its calendar in the bubble and the planned text.
  await openDashboard(page);
  await expect(page.getByTestId('home-bubble-CalendrierVacances')).toBeVisible();
  await expect(page.getByTestId('home-status-mode')).toHaveText('Holiday planned');

  await openHoliday(page);
  await page.getByTestId('holiday-cancel').click();
  await expect(page.getByTestId('holiday-validate')).toBeVisible();
  expect(sent[1]).toEqual({ method: 'DELETE', body: { name: 'holiday' } });
  expect(await cloudSchedules(page, SEED_IDS.mainHome)).toEqual([]);
  await openDashboard(page);
  await expect(page.getByTestId('home-bubble-Systeme')).toBeVisible();
  await expect(page.getByTestId('home-bubble-CalendrierVacances')).toHaveCount(0);
});

async function cloudHome(page: Page, homeId: string, login?: { email: string; password: string }): Promise<Record<string, any>> {
  const cookie = login
    ? ((await page.request.post('/v2/auth/login', { data: login })).headers()['set-cookie'] ?? '').split(';')[0] ?? ''
    : await ownerCookie(page.request);
  return (await (await page.request.get(`/v1/homes/${homeId}`, { headers: { cookie } })).json()) as Record<string, any>;
}

test.describe('in the dark theme, in a home on the 12-hour clock', () => {
  test.use({ colorScheme: 'dark' });

  test("the time picker offers the home's clock on a card of the theme", async ({ page }) => {
    const cookie = await ownerCookie(page.request);
    await page.request.patch(`/v1/homes/${SEED_IDS.mainHome}`, { headers: { cookie }, data: { details: { regional: { timeFormat: 1 } } } });
    await signInAsOwner(page);
    await openHoliday(page);
    await page.getByTestId('holiday-return-time').click();
    const picker = 'holiday-return-time-time-picker';
    await expect(page.getByRole('dialog', { name: 'Choose a time', exact: true })).toBeVisible();
    await expect(page.getByTestId(`${picker}-hour`).locator('option')).toHaveText(['12', ...Array.from({ length: 11 }, (_, hour) => String(hour + 1))]);
    await expect(page.getByTestId(`${picker}-half-day`).locator('option')).toHaveText(['AM', 'PM']);
    await expect(page.getByTestId(picker)).toHaveCSS('background-color', 'rgb(66, 66, 66)');
    await pickClockTime(page, picker, '13:05');
    await expect(page.getByTestId('holiday-return-time-time-text')).toHaveText('1:05 PM');
  });
});

test("the manager's first contract: supplier, prices and two off-peak periods are saved, and the bell's badge goes", async ({ page }) => {
  await page.goto('/');
  await submitSignIn(page, DEMO_MANAGER.email, DEMO_MANAGER.password);
  await expect(page.getByTestId('app-header-badge')).toBeVisible({ timeout: 20_000 });
  // The way in of a home without a contract: the pricing invitation of a device's consumption.
  await openDevicesTab(page);
  await page.getByTestId(/^device-card-/).filter({ hasText: 'Lot 1-01' }).first().click();
  await page.getByTestId('device-open').getByTestId('conso-switch').click();
  await page.getByTestId('consumption-unit-cost-notif').click();
  await page.getByTestId('tariff-modal-fill').click();
  await expect(page.getByTestId('home-energy-page')).toBeVisible();
  await page.getByTestId('home-energy-provider').click();
  await page.getByTestId('home-energy-provider-item-1').click();
  await page.getByTestId('home-energy-type').click();
  await page.getByTestId('home-energy-type-item-1').click();
  await page.getByLabel('Peak price (£/kWh)', { exact: true }).fill('0,2612');
  await page.getByLabel('Off-peak price (£/kWh)', { exact: true }).fill('0.1987');

  await page.getByRole('button', { name: 'Off-peak hours: press the chart to change them', exact: true }).click();
  await expect(page.getByTestId('energy-range-page')).toBeVisible();
  await setSlot(page, 0, '01:00', '06:00');
  await setSlot(page, 1, '22:00', '00:00');
  await page.getByTestId('energy-range-page').getByTestId('settings-validate').click();
  await expect(page.getByTestId('energy-range-page')).toHaveCount(0);
  await page.getByTestId('home-energy-page').getByTestId('settings-validate').click();
  await expect(page.getByTestId('home-energy-page')).toHaveCount(0);
  await expect(page.getByTestId('app-header-badge')).toHaveCount(0);
  // The cloud merges the cost record, so the single-rate price entered before stays beside the new two.
  expect((await cloudHome(page, SEED_IDS.buildingHome, DEMO_MANAGER)).energy.electricity).toMatchObject({
    provider: 'Électricité de Lyon',
    subscription: 6,
    type: 'hchp',
    cost: { hc: 0.1987, hp: 0.2612 },
    periods: [
      { value: 1, begin: 3600, end: 21600 },
      { value: 1, begin: 79200, end: 86400 },
    ],
  });
});

/** Ticks a slot of the off-peak editor and picks its begin and end. */
async function setSlot(page: Page, slot: number, begin: string, end: string): Promise<void> {
  const row = `energy-range-slot-${slot}`;
  await page.getByTestId(`${row}-check`).click();
  for (const [which, time] of [['begin', begin], ['end', end]] as const) {
    await page.getByTestId(`${row}-${which}`).click();
    await pickClockTime(page, `${row}-${which}-time-picker`, time);
  }
}

