/**
 * The home settings and holiday mode in the web build against the stand-in world: a holiday planned
 * later and cancelled, a holiday from now without a start.
 */
import type { Page, Request } from '@playwright/test';

import { SEED_IDS } from '../sim/seed/homes';
import { expect, test } from './support/a11y';
import { signInAsOwner } from './support/signIn';
import { ownerCookie, resetSim } from './support/simControl';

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
  await page.getByTestId('app-header-menu').click();
  await page.getByTestId('drawer-holidays').click();
  await expect(page.getByTestId('holiday-page')).toBeVisible();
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

test('a holiday planned for tomorrow is stored with its start, locks the screen, and cancel frees it', async ({ page }) => {
  await signInAsOwner(page);
  const sent = watchScenarios(page);
  await openHoliday(page);
  await page.getByTestId('holiday-now').click();
  // The departure calendar stops the day before the return: the return moves first.
  await pickDay(page, 'holiday-return-day', 2);
  const day = await pickDay(page, 'holiday-departure-day', 1);
  await page.getByTestId('holiday-validate').click();
  await expect(page.getByTestId('holiday-cancel')).toBeVisible();
  expect(sent[0]?.body).toMatchObject({ name: 'holiday', data: { start: expect.stringContaining(day), end: expect.any(String) } });
  expect((await cloudSchedules(page, SEED_IDS.mainHome)).map((entry) => entry.name).sort()).toEqual(['holiday_end', 'holiday_start']);

  await page.getByTestId('holiday-cancel').click();
  await expect(page.getByTestId('holiday-validate')).toBeVisible();
  expect(sent[1]).toEqual({ method: 'DELETE', body: { name: 'holiday' } });
  expect(await cloudSchedules(page, SEED_IDS.mainHome)).toEqual([]);
});
