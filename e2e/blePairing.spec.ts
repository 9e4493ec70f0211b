/** Browser tests of the Bluetooth pairing, part one: the stack, the prerequisites, the scan list, the QR code and the connection. */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/a11y';
import { openDevicesTab } from './support/devicePage';
import { resetSim } from './support/simControl';
import { signInAsOwner } from './support/signIn';

interface DeviceInRange {
  serial: string;
  model: string;
  name: string;
  macAddress: string;
  qr: string;
  linked: boolean;
}

async function devicesInRange(request: APIRequestContext): Promise<DeviceInRange[]> {
  return ((await (await request.get('/__sim/qr')).json()) as { devices: DeviceInRange[] }).devices;
}

async function control(request: APIRequestContext, path: string, data: object): Promise<void> {
  const answer = await request.post(path, { data });
  if (!answer.ok()) throw new Error(`${path} refused: ${answer.status()} ${await answer.text()}`);
}

/** "+" on the device list, the towel radiator, the prerequisites and the set-up picture: the scan list. */
async function openScanList(page: Page): Promise<void> {
  await signInAsOwner(page);
  await openDevicesTab(page);
  await page.getByTestId('devices-add').click();
  await page.getByRole('button', { name: 'Towel rails', exact: true }).click();
  await expect(page.getByTestId('pairing-check-settings')).toBeVisible();
  await expect(page.getByTestId('check-settings-start')).toBeEnabled({ timeout: 10_000 });
  await page.getByTestId('check-settings-start').click();
  await page.getByTestId('setup-product-next').click();
  await expect(page.getByTestId('pairing-connection')).toBeVisible();
}

/** Allows the camera: the stand-in's prompt answers "granted". */
async function allowCamera(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Scan the QR code' }).click();
  await expect(page.getByTestId('qr-camera')).toBeVisible();
}

/** A towel radiator waiting to be paired. */
async function newTowelRadiator(request: APIRequestContext): Promise<DeviceInRange> {
  const device = (await devicesInRange(request)).find((entry) => entry.model === 'RSS_TALVO' && !entry.linked && entry.name.startsWith('RSS_TALVO_'));
  if (!device) throw new Error('no towel radiator waiting in range');
  return device;
}

test.beforeEach(async ({ request }) => {
  await resetSim(request);
});

test('the scan list holds only the towel radiators in range', async ({ page, request }) => {
  await openScanList(page);
  const expected = (await devicesInRange(request)).filter((device) => device.name.startsWith('RSS_TALVO_')).map((device) => device.name);
  expect(expected.length).toBeGreaterThan(1);
  const rows = page.getByTestId('scan-list').getByRole('radio');
  await expect(rows).toHaveCount(expected.length, { timeout: 10_000 });
  expect((await rows.allTextContents()).sort()).toEqual([...expected].sort());
  await expect(page.getByTestId('scan-refresh')).toBeVisible({ timeout: 15_000 });
});

test('a QR code shown to the camera opens the connection to its device, which succeeds', async ({ page, request }) => {
  const device = await newTowelRadiator(request);
  await openScanList(page);
  await allowCamera(page);
  await control(request, '/__sim/scanner', { show: device.serial });
  await expect(page.getByTestId('connecting-page')).toBeVisible({ timeout: 15_000 });
  await control(request, '/__sim/scanner', { show: null });
  await expect(page.getByTestId('ble-connection-success')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ble-connection-success').getByText(device.name)).toBeVisible();
});

test('the QR code of a device out of range is searched for, then not found', async ({ page, request }) => {
  await openScanList(page);
  await allowCamera(page);
  await control(request, '/__sim/scanner', { codes: ['M:RSS_TALVO;SN:ABSENT;W:0C0000000000'] });
  await expect(page.getByTestId('qr-search')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('RSS_TALVO_C00002')).toBeVisible();
  await expect(page.getByTestId('qr-search-not-found')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Search again' })).toBeVisible();
});

test('Bluetooth switched off while connecting fails, and the same device chosen again connects', async ({ page, request }) => {
  const device = await newTowelRadiator(request);
  await openScanList(page);
  await page.getByRole('radio', { name: device.name }).click({ timeout: 10_000 });
  await page.getByTestId('scan-start').click();
  await expect(page.getByTestId('connecting-page')).toBeVisible();
  await control(request, '/__sim/radio/state', { state: 'POWERED_OFF' });
  await expect(page.getByTestId('ble-connection-fail')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('ble-connection-fail-text')).toHaveText(/./);
  await expect(page.getByTestId('ble-connection-fail-settings')).toHaveCount(0);

  await control(request, '/__sim/radio/state', { state: 'READY' });
  await page.getByTestId('ble-connection-fail-cancel').click();
  await expect(page.getByTestId('pairing-connection')).toBeVisible();
  await page.getByRole('radio', { name: device.name }).click({ timeout: 10_000 });
  await page.getByTestId('scan-start').click();
  await expect(page.getByTestId('ble-connection-success')).toBeVisible({ timeout: 20_000 });
});

test('a link dropped after the connection shows the banner, and "reconnect" brings it back', async ({ page, request }) => {
  const device = await newTowelRadiator(request);
  await openScanList(page);
  await page.getByRole('radio', { name: device.name }).click({ timeout: 10_000 });
  await page.getByTestId('scan-start').click();
  await expect(page.getByTestId('ble-connection-success')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('header-pairing-banner')).toHaveCount(0);

  await control(request, '/__sim/radio/state', { drop: device.macAddress });
  await expect(page.getByTestId('header-pairing-banner')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Reconnect' }).click();
  await expect(page.getByTestId('header-pairing-banner')).toHaveCount(0, { timeout: 30_000 });
});

test('a device that forgot its bond fails with the way to the phone settings', async ({ page, request }) => {
  const device = await newTowelRadiator(request);
  await control(request, '/__sim/radio/state', { forgetBond: device.macAddress });
  await openScanList(page);
  await page.getByRole('radio', { name: device.name }).click({ timeout: 10_000 });
  await page.getByTestId('scan-start').click();
  await expect(page.getByTestId('ble-connection-fail')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ble-connection-fail-settings')).toBeVisible();
});

test('closing the flow returns to the application', async ({ page }) => {
  await openScanList(page);
  await page.getByTestId('pairing-header-close').locator('visible=true').click();
  await expect(page.getByTestId('pairing-connection')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Devices' })).toBeVisible();
});

test('in the dark theme at tablet size every step up to a cancelled connection reads', async ({ page, request }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.setViewportSize({ width: 1024, height: 1366 });
  const device = await newTowelRadiator(request);
  await openScanList(page);
  await expect(page.getByTestId('qr-permission')).toBeVisible();
  await page.getByRole('radio', { name: device.name }).click({ timeout: 10_000 });
  await page.getByTestId('scan-start').click();
  await expect(page.getByTestId('connecting-page')).toBeVisible();
  await page.getByTestId('connecting-cancel').click();
  await expect(page.getByTestId('ble-connection-fail')).toBeVisible();
  await page.getByTestId('ble-connection-fail-cancel').click();
  await expect(page.getByTestId('pairing-connection')).toBeVisible();
});
