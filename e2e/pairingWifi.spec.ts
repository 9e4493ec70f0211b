/**
 * Pairing over a device's access point in the web build against the stand-in world: the phone joins
 * the device's hotspot, the device lists the home networks, the key is handed over and the device
 * reaches the cloud with the name and room type chosen on the way.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_IDS } from '../sim/seed/homes';
import { expect, test } from './support/a11y';
import { openDevicesTab } from './support/devicePage';
import { signInAsOwner, submitSignIn } from './support/signIn';
import { DEMO_OWNER, ownerCookie, resetSim } from './support/simControl';

const HOME_KEY = 'Chauffage-2024';

test.beforeEach(async ({ request }) => resetSim(request));

async function simPost(request: APIRequestContext, path: string, data: Record<string, unknown>): Promise<void> {
  const answer = await request.post(path, { data });
  if (!answer.ok()) throw new Error(`${path} refused: ${answer.status()}`);
}

/** Leaves only these devices' hotspots open, so the phone sees them first. */
async function openOnlyHotspots(request: APIRequestContext, serials: readonly string[]): Promise<void> {
  const { hotspots } = (await (await request.get('/__sim/hotspots')).json()) as { hotspots: { serial: string }[] };
  for (const { serial } of hotspots) await simPost(request, '/__sim/hotspots/state', { serial, active: serials.includes(serial) });
}

/** The cloud's record of a device of the main home, once it has one. */
async function cloudDevice(request: APIRequestContext, serial: string): Promise<{ name: string; type: number } | undefined> {
  const cookie = await ownerCookie(request);
  const answer = await request.get(`/v1/homes/${SEED_IDS.mainHome}/devices`, { headers: { cookie } });
  const list = (await answer.json()) as { serial_number: string; name: string; type: number }[];
  return list.find((device) => device.serial_number === serial);
}

/** Signed in, the device list's "+", a model, the prerequisites and the set-up picture, up to the hotspot screen. */
async function openHotspotScreen(page: Page, model: string): Promise<void> {
  await openDevicesTab(page);
  await page.getByTestId('devices-add').click();
  await page.getByTestId(`model-choice-${model}`).click();
  await expect(page.getByTestId('pairing-check-settings')).toBeVisible();
  const start = page.getByRole('button', { name: 'Start' });
  await expect(start).toBeEnabled();
  await start.click();
  await expect(page.getByTestId('pairing-setup-product')).toBeVisible();
  await page.getByTestId('pairing-setup-product').locator('..').getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('pairing-check-wifi')).toBeVisible();
}

/** The visible step's button. */
function stepButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true').last();
}

/** Once the phone is on the radiator's hotspot: Next, the room type and the name as they are offered, up to the network list. */
async function joinAndName(page: Page): Promise<void> {
  await expect(stepButton(page, 'Next')).toBeEnabled({ timeout: 10_000 });
  await stepButton(page, 'Next').click();
  await expect(page.getByTestId('pairing-product-type')).toBeVisible();
  await stepButton(page, 'Next').click();
  await expect(page.getByTestId('pairing-product-name')).toBeVisible();
  await stepButton(page, 'Next').click();
}

/** On the network list: the home network and its key typed, before the last Next. */
async function typeHomeNetwork(page: Page): Promise<void> {
  await expect(page.getByTestId('pairing-list-wifi')).toBeVisible();
  await page.getByRole('radio', { name: 'Maison-Martin', exact: true }).click();
  await stepButton(page, 'Next').click();
  await page.getByTestId('pairing-wifi-key').fill(HOME_KEY);
}

/** From the network list up to the hand-over. */
async function handOverHomeNetwork(page: Page): Promise<void> {
  await typeHomeNetwork(page);
  await stepButton(page, 'Next').click();
}

test('a radiator joined by itself, named and given the home network, reaches the cloud with its name and room', async ({ page, request }) => {
  await signInAsOwner(page);
  await openHotspotScreen(page, 'QX70');
  const next = stepButton(page, 'Next');
  await expect(page.getByTestId('pairing-check-wifi-joined')).toContainText('QX70-F1A2B3C4D5E6', { timeout: 10_000 });
  await expect(next).toBeEnabled();
  await next.click();

  await expect(page.getByTestId('pairing-product-type')).toBeVisible();
  await page.getByRole('radio', { name: 'Bedroom' }).click();
  await stepButton(page, 'Next').click();
  await expect(page.getByTestId('pairing-product-name')).toBeVisible();
  await page.getByTestId('pairing-name').fill('Chambre parents');
  await stepButton(page, 'Next').click();

  // The device's own scan, strongest first.
  await expect(page.getByRole('radio').first()).toHaveAccessibleName('Maison-Martin', { timeout: 10_000 });
  await handOverHomeNetwork(page);
  await expect(page.getByTestId('pairing-success')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pairing-success').getByTestId('device-pairing-summary-ssid')).toContainText('Maison-Martin');

  // The stand-in links the device after it left access-point mode; link completion names it.
  await expect.poll(() => cloudDevice(request, 'F1A2B3C4D5E6'), { timeout: 20_000 }).toMatchObject({ name: 'Chambre parents', type: 1 });
  await page.getByRole('button', { name: 'End' }).click();
  await openDevicesTab(page);
  await expect(page.getByTestId(/^device-card-/).filter({ hasText: 'Chambre parents' })).toBeVisible({ timeout: 20_000 });
});

test('a Dorva thermostat goes straight to naming and gets its credentials at its own address', async ({ page, request }) => {
  await openOnlyHotspots(request, ['C1B2A3F4E5D6']);
  await signInAsOwner(page);
  await openHotspotScreen(page, 'DORVA_Relay');
  await expect(stepButton(page, 'Next')).toBeEnabled({ timeout: 10_000 });
  await stepButton(page, 'Next').click();
  await expect(page.getByTestId('pairing-product-name')).toBeVisible();
  await expect(page.getByTestId('pairing-name')).toHaveValue('Thermostat');
  await page.getByTestId('pairing-name').fill('Thermostat salon');
  await stepButton(page, 'Next').click();
  await handOverHomeNetwork(page);
  await expect(page.getByTestId('pairing-success')).toBeVisible({ timeout: 20_000 });
  // The stand-in's Dorva access point takes credentials only with a `custom` number, and only at its own address.
  await expect.poll(() => cloudDevice(request, 'C1B2A3F4E5D6'), { timeout: 20_000 }).toMatchObject({ name: 'Thermostat salon', type: 5 });
});

test('a silent access point ends on the failure screen, and "retry" fails again visibly', async ({ page, request }) => {
  await signInAsOwner(page);
  await openHotspotScreen(page, 'QX70');
  await joinAndName(page);
  await typeHomeNetwork(page);
  await simPost(request, '/__sim/faults', { kind: 'deviceSilent', device: 'F1A2B3C4D5E6' });
  await stepButton(page, 'Next').click();
  const failure = page.getByTestId('pairing-failed');
  await expect(failure).toBeVisible({ timeout: 30_000 });
  // The failure screen shown now is marked, so the one the retry ends on is told apart from it.
  await failure.evaluate((element) => element.setAttribute('data-seen', 'first'));
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-testid="pairing-failed"]:not([data-seen])')).toBeVisible({ timeout: 30_000 });
});

test('cancel during the hand-over, then "retry", shows the hotspot screen again', async ({ page, request }) => {
  await signInAsOwner(page);
  await openHotspotScreen(page, 'QX70');
  await joinAndName(page);
  await typeHomeNetwork(page);
  await simPost(request, '/__sim/faults', { kind: 'slow', path: '/uart/ioctl', delayMs: 5000 });
  await stepButton(page, 'Next').click();
  await expect(page.getByTestId('pairing-process')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('pairing-cancelled')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('pairing-check-wifi')).toBeVisible();
  await expect(page.getByTestId('pairing-check-wifi-joined')).toContainText('QX70-F1A2B3C4D5E6');
});

test('on an iPhone the hotspot joined by hand in the phone settings enables Next', async ({ page, request }) => {
  // The page plays an iPhone: its Wi-Fi module lists no networks, so nothing is joined by itself.
  await page.addInitScript(() => window.localStorage.setItem('phoneShape', 'ios'));
  await page.goto('/');
  await submitSignIn(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await expect(page.getByRole('tab', { name: 'Devices' })).toBeVisible({ timeout: 20_000 });
  await openHotspotScreen(page, 'QX70');
  await expect(page.getByTestId('pairing-check-wifi-joined')).toContainText('Maison-Martin', { timeout: 10_000 });
  await expect(stepButton(page, 'Next')).toBeDisabled();
  await simPost(request, '/__sim/phone', { joinedSsid: 'KYP-E1D2C3B4A5F6' });
  await expect(page.getByTestId('pairing-check-wifi-joined')).toContainText('KYP-E1D2C3B4A5F6', { timeout: 10_000 });
  await expect(stepButton(page, 'Next')).toBeEnabled();
  await stepButton(page, 'Next').click();
  await expect(page.getByTestId('pairing-product-type')).toBeVisible();
});
