/**
 * The drawer's program entry in the web build against the stand-in world: zones and devices as
 * targets, the guards, the whole home, and a zone deleted elsewhere while checked.
 */
import type { Page, Request } from '@playwright/test';

import { DEVICES, MAIN_HOME, mainHomeDevices, ownerCookie, resetSim, signIn } from './support/devicePage';
import { expect, test } from './support/a11y';
import { openFromDrawer } from './support/drawer';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ baseURL }) => {
  await resetSim(baseURL ?? '');
});

/** The ids of the main home's devices by name. */
async function deviceIds(baseURL: string): Promise<Record<string, string>> {
  const cookie = await ownerCookie(baseURL);
  return Object.fromEntries((await mainHomeDevices(baseURL, cookie)).map((device) => [device.name, device._id]));
}

/** Another phone creates a zone of the main home; gives its id. */
async function createZone(baseURL: string, name: string, devices: string[]): Promise<string> {
  const cookie = await ownerCookie(baseURL);
  const answer = await fetch(new URL('/v1/groups', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ name, devices, home: MAIN_HOME }),
  });
  expect(answer.status).toBe(201);
  return ((await answer.json()) as { _id: string })._id;
}

/** Another phone deletes a zone. */
async function deleteZone(baseURL: string, id: string): Promise<void> {
  const cookie = await ownerCookie(baseURL);
  const answer = await fetch(new URL(`/v1/groups/${id}`, baseURL), { method: 'DELETE', headers: { cookie } });
  expect(answer.status).toBe(200);
}

/** Requests of one method and path leaving for the cloud, with their bodies. */
function watchWrites(page: Page, method: string, pathname: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === method && new URL(request.url()).pathname === pathname) seen.push(request.postDataJSON());
  });
  return seen;
}

/** The texts of the browser alerts the page shows, each closed with its OK button. */
function watchAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

async function openEntry(page: Page, entry: 'program' | 'settings'): Promise<void> {
  await openFromDrawer(page, `drawer-${entry}`, `multi-${entry}-home`);
}

const zoneCard = (page: Page, id: string) => page.getByTestId(`group-card-${id}`);
const deviceCard = (page: Page, flow: string, id: string) => page.getByTestId(`multi-${flow}-devices`).getByTestId(`device-card-${id}`);

test('two zones become the targets in the order of their members, and a saved pattern reaches every one', async ({ page, baseURL }) => {
  const ids = await deviceIds(baseURL ?? '');
  const upstairs = 'd15eed000000000000000002';
  const living = await createZone(baseURL ?? '', 'Séjour', [ids[DEVICES.TALVO_VELM]!, ids[DEVICES.QX70]!, ids[DEVICES.KYP_FP]!]);
  await signIn(page);
  const programs = watchWrites(page, 'PATCH', '/v1/devices/program');
  await openEntry(page, 'program');
  await page.getByTestId('multi-program-home-groups').click();
  await zoneCard(page, living).click();
  await zoneCard(page, upstairs).click();
  await page.getByTestId('multi-program-groups-confirm').click();
  await page.getByRole('button', { name: 'Programming wizard', exact: true }).click();
  await page.getByTestId('program-wizard-validate').click();
  await page.getByTestId('program-edit').getByTestId('program-edit-validate').click();
  await expect(page.getByTestId('multi-program-groups')).toBeVisible();
  await expect.poll(() => programs.length).toBe(1);
  // Séjour's members in its order, then Étage's not seen before (the receiver is in both).
  expect(programs[0]?.deviceIdList).toEqual([ids[DEVICES.TALVO_VELM], ids[DEVICES.QX70], ids[DEVICES.KYP_FP], ids[DEVICES.KYP_ONOFF], ids[DEVICES.RSS_TALVO]]);
});

test('a zone holding a Dorva thermostat with other devices is refused with the alert', async ({ page }) => {
  await signIn(page);
  const alerts = watchAlerts(page);
  await openEntry(page, 'program');
  await page.getByTestId('multi-program-home-groups').click();
  await zoneCard(page, 'd15eed000000000000000001').click();
  await page.getByTestId('multi-program-groups-confirm').click();
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toContain('Caution');
  expect(alerts[0]).toContain('thermostats has a programming of its own');
  await expect(page.getByTestId('program-menu')).toHaveCount(0);
});

test('a QX70 with a TALVO is refused; the whole home goes straight to the program menu', async ({ page, baseURL }) => {
  const ids = await deviceIds(baseURL ?? '');
  await signIn(page);
  const alerts = watchAlerts(page);
  await openEntry(page, 'program');
  await page.getByTestId('multi-program-home-devices').click();
  await deviceCard(page, 'program', ids[DEVICES.QX70]!).click();
  await deviceCard(page, 'program', ids[DEVICES.TALVO]!).click();
  await page.getByTestId('multi-program-devices-confirm').click();
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toContain('radiators has a programming of its own');
  await expect(page.getByTestId('program-menu')).toHaveCount(0);
  await expect(page.getByTestId('multi-program-devices')).toBeVisible();

  const states = watchWrites(page, 'PATCH', '/v1/devices/state');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('multi-program-home-home').click();
  await page.getByRole('button', { name: 'Apply smart programming', exact: true }).click();
  await page.getByTestId('program-smart-validate').click();
  await expect(page.getByTestId('multi-program-home')).toBeVisible();
  await expect.poll(() => states.length).toBe(1);
  expect((states[0]?.deviceIdList as string[]).length).toBe(9);
});

test('a checked zone deleted elsewhere leaves Confirm working on the other zone', async ({ page, baseURL }) => {
  const ids = await deviceIds(baseURL ?? '');
  const gone = await createZone(baseURL ?? '', 'Bureau seul', [ids[DEVICES.TALVO_VELM]!]);
  await signIn(page);
  const states = watchWrites(page, 'PATCH', '/v1/devices/state');
  await openEntry(page, 'program');
  await page.getByTestId('multi-program-home-groups').click();
  await zoneCard(page, gone).click();
  await zoneCard(page, 'd15eed000000000000000002').click();
  await deleteZone(baseURL ?? '', gone);
  await expect(zoneCard(page, gone)).toHaveCount(0);
  await page.getByTestId('multi-program-groups-confirm').click();
  await page.getByRole('button', { name: 'Apply smart programming', exact: true }).click();
  await page.getByTestId('program-smart-validate').click();
  await expect(page.getByTestId('multi-program-groups')).toBeVisible();
  await expect.poll(() => states.length).toBe(1);
  expect(states[0]?.deviceIdList).toEqual([ids[DEVICES.KYP_FP], ids[DEVICES.KYP_ONOFF], ids[DEVICES.RSS_TALVO]]);
});
