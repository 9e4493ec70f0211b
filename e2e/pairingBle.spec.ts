/**
 * The second half of a Bluetooth pairing in the web build against the stand-in world: a waiting Talvo
 * radiator named and given the home network by the simulated device itself, a wrong key and its retry,
 * a towel radiator kept on Bluetooth only, and the network entered for one device offered to the next.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_IDS } from '../sim/seed/homes';
import { HOME_NETWORKS } from '../sim/wifi/networks';
import { expect, test } from './support/a11y';
import { openDevicesTab } from './support/devicePage';
import { signInAsOwner } from './support/signIn';
import { ownerCookie, resetSim } from './support/simControl';

const HOME = SEED_IDS.mainHome;
const [MAISON] = HOME_NETWORKS;

/** A device in the stand-in radio's range, as its control page lists it. */
interface Peer {
  serial: string;
  model: string;
  name: string;
  macAddress: string;
  linked: boolean;
}

test.beforeEach(async ({ request }) => resetSim(request));

async function waitingPeer(request: APIRequestContext, model: string, serial?: string): Promise<Peer> {
  const body = (await (await request.get('/__sim/qr')).json()) as Peer[] | { devices: Peer[] };
  const peers = Array.isArray(body) ? body : body.devices;
  const peer = peers.find((candidate) => candidate.model === model && !candidate.linked && (serial === undefined || candidate.serial === serial));
  if (!peer) throw new Error(`no waiting ${model} in range`);
  return peer;
}

/** The cloud's record of a serial number in the demo home, once it has one. */
async function cloudRecordOf(request: APIRequestContext, serial: string): Promise<{ name: string; type: number } | undefined> {
  const cookie = await ownerCookie(request);
  const body: unknown = await (await request.get(`/v1/homes/${HOME}/devices`, { headers: { cookie } })).json();
  const list = (Array.isArray(body) ? body : (body as { devices: unknown[] }).devices) as { serial_number: string; name: string; type: number }[];
  return list.find((device) => device.serial_number === serial);
}

/** One framed write of the phone to a device, with the moment it left (milliseconds of the browser's clock). */
interface RadioWrite {
  address: string;
  service: string;
  characteristic: string;
  payload: unknown;
  at: number;
}

/** Reads a frame ("&&&", type, two reserved bytes, a three-byte length, the JSON, a two-byte sum) back into its JSON. */
function framePayload(value: string): unknown {
  const bytes = Buffer.from(value, 'base64');
  const length = (bytes[6]! << 16) | (bytes[7]! << 8) | bytes[8]!;
  return JSON.parse(bytes.subarray(9, 9 + length).toString('utf8'));
}

/**
 * Records the writes the page's radio stand-in sends to the devices, each stamped with the browser's
 * own clock as it left: the test process hears of a frame late, and by a varying delay under load.
 */
async function watchRadioWrites(page: Page): Promise<RadioWrite[]> {
  const writes: RadioWrite[] = [];
  const radioSockets = new Set<string>();
  const browser = await page.context().newCDPSession(page);
  browser.on('Network.webSocketCreated', ({ requestId, url }) => {
    if (/radio/.test(url)) radioSockets.add(requestId);
  });
  browser.on('Network.webSocketFrameSent', ({ requestId, timestamp, response }) => {
    if (!radioSockets.has(requestId)) return;
    const message = JSON.parse(response.payloadData) as { type?: string; op?: string; args?: unknown[] };
    if (message.type !== 'call' || message.op !== 'sendWriteServiceCharac' || !message.args) return;
    const [address, service, characteristic, value] = message.args as [string, string, string, string];
    writes.push({ address, service: service.slice(4, 8), characteristic: characteristic.slice(4, 8), payload: framePayload(value), at: timestamp * 1000 });
  });
  await browser.send('Network.enable');
  return writes;
}

/** From the device list: the model's pairing flow, up to the room type of the connected device. */
async function connectUpToRoomType(page: Page, peer: Peer): Promise<void> {
  await openDevicesTab(page);
  await page.getByTestId('devices-add').click();
  await page.getByTestId(`model-choice-${peer.model}`).click();
  await reachRoomType(page, peer);
}

/** From the prerequisites: the set-up picture, the device chosen in the scan list, its connection, then the room type. */
async function reachRoomType(page: Page, peer: Peer): Promise<void> {
  await expect(page.getByTestId('check-settings-start')).toBeEnabled({ timeout: 10_000 });
  await page.getByTestId('check-settings-start').click();
  await page.getByTestId('setup-product-next').click();
  await page.getByRole('radio', { name: peer.name }).click({ timeout: 15_000 });
  await page.getByTestId('scan-start').click();
  await expect(page.getByTestId('ble-connection-success')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('ble-connection-success-next').click();
  await expect(page.getByTestId('pairing-product-type')).toBeVisible();
}

/** Chooses a room and a name. */
async function nameDevice(page: Page, room: string, name?: string): Promise<void> {
  await page.getByRole('radio', { name: room, exact: true }).click();
  await page.getByTestId('pairing-product-type-next').click();
  if (name !== undefined) await page.getByTestId('pairing-product-name-input').fill(name);
  await page.getByTestId('pairing-product-name-next').click();
}

/** Picks a network of the device's list and types its key. */
async function giveNetwork(page: Page, ssid: string, key: string): Promise<void> {
  const list = page.getByTestId('pairing-wifi-list-networks');
  await expect(list.getByRole('radio').first()).toBeVisible({ timeout: 10_000 });
  await list.getByRole('radio', { name: ssid, exact: true }).click();
  await page.getByTestId('pairing-wifi-list-next').click();
  await page.getByTestId('pairing-wifi-password-key').fill(key);
  await page.getByTestId('pairing-wifi-password-next').click();
}

test('a Talvo radiator is named and joins the home network that the device itself lists', async ({ page, request }) => {
  test.setTimeout(120_000);
  const peer = await waitingPeer(request, 'TALVO');
  await signInAsOwner(page);
  await connectUpToRoomType(page, peer);
  await nameDevice(page, 'Office', 'Radiateur du bureau');

  const list = page.getByTestId('pairing-wifi-list-networks');
  await expect(list.getByRole('radio').first()).toBeVisible({ timeout: 10_000 });
  const shown = await list.getByRole('radio').allInnerTexts();
  const expected = [...HOME_NETWORKS].sort((a, b) => b.rssi - a.rssi).map((network) => network.ssid);
  expect(shown.map((text) => text.trim())).toEqual(expected);

  await giveNetwork(page, MAISON.ssid, MAISON.password);
  await expect(page.getByTestId('pairing-process')).toBeVisible();
  await expect(page.getByTestId('pairing-success')).toBeVisible({ timeout: 15_000 });
  const summary = page.getByTestId('pairing-success').getByTestId('device-pairing-summary');
  await expect(summary).toContainText('Radiateur du bureau');
  await expect(summary).toContainText(MAISON.ssid);

  // The device reaches the cloud; the app gives its record the name and room chosen.
  await expect.poll(() => cloudRecordOf(request, peer.serial), { timeout: 30_000 }).toMatchObject({ name: 'Radiateur du bureau', type: 4 });
  await page.getByTestId('pairing-success-end').click();
  await openDevicesTab(page);
  await expect(page.getByText('Radiateur du bureau').first()).toBeVisible({ timeout: 20_000 });
});

test('a wrong key gives the Wi-Fi advice, and the retry from the network list succeeds', async ({ page, request }) => {
  test.setTimeout(120_000);
  const peer = await waitingPeer(request, 'TALVO_VELM');
  await signInAsOwner(page);
  await connectUpToRoomType(page, peer);
  await nameDevice(page, 'Bedroom', 'Panneau chambre');
  await giveNetwork(page, MAISON.ssid, 'pas-la-bonne-cle');
  await expect(page.getByTestId('pairing-failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pairing-failed-cause-WIFI')).toBeVisible();
  await page.getByTestId('pairing-failed-retry').click();
  await expect(page.getByTestId('pairing-wifi-list')).toBeVisible();
  await giveNetwork(page, MAISON.ssid, MAISON.password);
  await expect(page.getByTestId('pairing-success')).toBeVisible({ timeout: 15_000 });
});

test('a towel radiator kept on Bluetooth joins the home, synchronised, and the next device is offered the same network', async ({ page, request }) => {
  test.setTimeout(180_000);
  const writes = await watchRadioWrites(page);
  const towel = await waitingPeer(request, 'RSS_TALVO', 'B7E0A1000003');
  await signInAsOwner(page);
  await connectUpToRoomType(page, towel);
  await expect(page.getByRole('radio', { name: 'Bathroom', exact: true })).toHaveAttribute('aria-checked', 'true');
  await nameDevice(page, 'Bathroom', 'Serviettes de la douche');
  await expect(page.getByTestId('device-configuration-successful')).toBeVisible();

  // Its clock first, then its attributes 2 s later, then its week 2 s after that.
  const ofTowel = () => writes.filter((write) => write.address === towel.macAddress);
  await expect.poll(() => ofTowel().some((write) => write.service === '182b'), { timeout: 10_000 }).toBe(true);
  const clockAt = ofTowel().findLastIndex((write) => write.payload !== null && typeof write.payload === 'object' && 'localTime' in write.payload);
  const sync = ofTowel().slice(clockAt, clockAt + 3);
  expect(sync.map((write) => `${write.service}/${write.characteristic}`)).toEqual(['182a/2af1', '182a/2af0', '182b/2af0']);
  expect(Object.keys(sync[0]!.payload as object)).toEqual(['localTime']);
  expect(sync[1]!.payload).toEqual(expect.arrayContaining(['targetTemp', 'comfTemp']));
  expect(sync[2]!.payload).toEqual({ command: 'getSch' });
  for (const step of [1, 2]) {
    const gap = sync[step]!.at - sync[step - 1]!.at;
    expect(gap).toBeGreaterThanOrEqual(1900);
    expect(gap).toBeLessThan(3500);
  }

  await page.getByTestId('device-configuration-bluetooth-only').click();
  await expect(page.getByTestId('device-configuration-successful')).toHaveCount(0);
  await openDevicesTab(page);
  await expect(page.getByText('Serviettes de la douche').first()).toBeVisible({ timeout: 20_000 });

  // A radiator paired next is offered the network entered before, straight to provisioning.
  const radiator = await waitingPeer(request, 'TALVO');
  await connectUpToRoomType(page, radiator);
  await nameDevice(page, 'Kitchen', 'Radiateur cuisine');
  await expect(page.getByTestId('pairing-wifi-list')).toBeVisible();
  await giveNetwork(page, MAISON.ssid, MAISON.password);
  await expect(page.getByTestId('pairing-success')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('pairing-success-new').click();
  const second = await waitingPeer(request, 'TALVO_VELM');
  await reachRoomType(page, second);
  await nameDevice(page, 'Living room', 'Panneau salon');
  await expect(page.getByTestId('modal-wifi-exist')).toContainText(MAISON.ssid);
  await page.getByTestId('modal-wifi-exist-confirm').click();
  await expect(page.getByTestId('pairing-process')).toBeVisible();
  await expect(page.getByTestId('pairing-success')).toBeVisible({ timeout: 15_000 });
});
