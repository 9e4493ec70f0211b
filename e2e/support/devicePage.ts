/**
 * What the device-page browser tests and the device-page benchmark share: the seed's names, the way in
 * (sign-in, devices tab, a device's page), watchers of the page's cloud commands, real-time channel and
 * radio, commands given from another phone, and the Bluetooth link a finished pairing leaves behind.
 */
import CryptoJS from 'crypto-js';
import type { Locator, Page, Request, WebSocket } from 'playwright-core';
import { expect } from '@playwright/test';

import { MAIN_HOME_DEVICE_NAMES, SEED_IDS } from '@sim/seed/homes';
import { signInAsOwner, veilLifted } from './signIn';
import { DEMO_OWNER } from './simControl';

const OWNER = DEMO_OWNER;
export const MAIN_HOME = SEED_IDS.mainHome;

/** The seed's devices of the main home, by model. */
export const DEVICES = MAIN_HOME_DEVICE_NAMES;

/** Signs the demo owner in from the start page and waits for the home's tabs. */
export const signIn = signInAsOwner;

/** Presses the devices tab as soon as it is shown and no veil lies over it. */
export async function openDevicesTab(page: Page, timeout = 20_000): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Devices' });
  await tab.waitFor({ timeout });
  await veilLifted(page, timeout);
  await tab.click({ timeout });
}

/** Polls `probe` until it holds; fails with `what` when it has not within the expectations' time. */
async function waitUntil(what: string, probe: () => Promise<boolean>): Promise<void> {
  await expect.poll(probe, { message: `waiting for ${what}`, intervals: [50] }).toBe(true);
}

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** Waits until an element has kept one place for three looks 50 ms apart, wholly within the window's width; gives its box. */
async function boxAtRest(page: Page, target: Locator, what: string): Promise<Box> {
  const width = page.viewportSize()?.width ?? Number.POSITIVE_INFINITY;
  let looks: string[] = [];
  let box: Box | null = null;
  await waitUntil(what, async () => {
    box = await target.boundingBox();
    looks = [...looks.slice(-2), JSON.stringify(box)];
    return box !== null && box.x >= 0 && box.x + box.width <= width && looks.length === 3 && looks.every((look) => look === looks[0]);
  });
  return box!;
}

/**
 * Opens a device's page from its card and waits until it is settled: the page at rest in its place and
 * its pictures drawn, so a screenshot taken next shows the page as it stays.
 */
export async function openDevice(page: Page, name: string): Promise<void> {
  // The home tab's local-mode page lists the towel radiators too; the card opened is one of another list.
  const card = page.locator('[data-testid^="device-card-"]:not([data-testid="offline-home-list"] *)').filter({ hasText: name }).first();
  await card.waitFor();
  // The card is pressed where it rests, once the list has stopped moving (the tab sliding in, the list shrinking
  // back from under a page that closed). A locator's click that misses its first try scrolls the card's
  // ancestors to other alignments, the tab pager's clipped row among them, which shifts the whole tab sideways.
  await boxAtRest(page, card, `the card of ${name} to rest`);
  await card.evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  const box = await boxAtRest(page, card, `the card of ${name} to rest in view`);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A press at a place is not checked the way a locator's click is: it waits until nothing lies over the
  // card there (the loading veil of the home's build, which takes every touch, a snack bar, a dialog).
  await waitUntil(`the card of ${name} to be what a press at its middle reaches`, () =>
    card.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), middle),
  );
  await page.mouse.click(middle.x, middle.y);
  const screen = page.getByTestId('device-open');
  await screen.waitFor();
  let last = Number.NaN;
  await waitUntil(`the page of ${name} to come to rest in its place`, async () => {
    const x = (await screen.boundingBox())?.x ?? Number.NaN;
    const still = Math.abs(x) < 0.5 && x === last;
    last = x;
    return still;
  });
  await screen.evaluate(async (element) => {
    await Promise.all([...element.querySelectorAll('img')].map((picture) => picture.decode().catch(() => undefined)));
  });
}

/** A device-state command that left for the cloud. */
export interface StateCommand {
  url: string;
  body: { parameters: Record<string, unknown> };
  at: number;
  /** The cloud's answer, once it has come: its status and body. */
  answer?: { status: number; text: string };
}

/** Device-state commands leaving for the cloud, with their bodies and times. */
export function watchStateCommands(page: Page): StateCommand[] {
  const seen: StateCommand[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PATCH' && /\/v1\/devices\/[^/]+\/state$/.test(new URL(request.url()).pathname)) {
      const command: StateCommand = { url: request.url(), body: request.postDataJSON(), at: Date.now() };
      seen.push(command);
      void request
        .response()
        .then(async (response) => {
          if (response) command.answer = { status: response.status(), text: await response.text() };
        })
        .catch(() => undefined);
    }
  });
  return seen;
}

/** Text frames the page receives on its real-time channel, with their times. */
export function watchChannel(page: Page): { text: string; at: number }[] {
  const frames: { text: string; at: number }[] = [];
  page.on('websocket', (socket: WebSocket) => {
    if (!socket.url().includes('socket.io')) return;
    socket.on('framereceived', (frame) => frames.push({ text: String(frame.payload), at: Date.now() }));
  });
  return frames;
}

async function post(baseURL: string, path: string, body: unknown, cookie?: string, method = 'POST'): Promise<Response> {
  return fetch(new URL(path, baseURL), {
    method,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });
}

/** Puts the stand-in world back to its seed. */
export async function resetSim(baseURL: string): Promise<void> {
  await post(baseURL, '/__sim/reset', {});
}

/** Switches the stand-in phone on or off line. */
export async function setPhoneOnline(baseURL: string, online: boolean): Promise<void> {
  await post(baseURL, '/__sim/phone', { online });
}

/** A session of the demo owner, for commands given as another phone would. */
export async function ownerCookie(baseURL: string): Promise<string> {
  const answer = await post(baseURL, '/v2/auth/login', OWNER);
  return (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

/** The main home's device records as the cloud lists them. */
export async function mainHomeDevices(baseURL: string, cookie: string): Promise<{ _id: string; name: string; serial_number: string }[]> {
  const answer = await fetch(new URL(`/v1/homes/${MAIN_HOME}/devices`, baseURL), { headers: { cookie } });
  const body: unknown = await answer.json();
  return (Array.isArray(body) ? body : (body as { devices: unknown[] }).devices) as { _id: string; name: string; serial_number: string }[];
}

/** Another phone changes a device's state; the cloud confirms it on the channel. Gives the answer's status. */
export async function commandFromElsewhere(baseURL: string, name: string, parameters: Record<string, unknown>): Promise<number> {
  const cookie = await ownerCookie(baseURL);
  const device = (await mainHomeDevices(baseURL, cookie)).find((item) => item.name === name);
  if (!device) throw new Error(`no device named ${name}`);
  const answer = await post(baseURL, `/v1/devices/${device._id}/state`, { parameters }, cookie, 'PATCH');
  return answer.status;
}

/** A towel radiator as the phone's radio sees it. */
export interface TowelRadio {
  serial: string;
  name: string;
  address: string;
  model: string;
}

/** The radio identity of a device of the main home that is in range. */
export async function towelRadio(baseURL: string, deviceName: string): Promise<TowelRadio> {
  const cookie = await ownerCookie(baseURL);
  const serial = (await mainHomeDevices(baseURL, cookie)).find((device) => device.name === deviceName)?.serial_number;
  const qr = (await (await fetch(new URL('/__sim/qr', baseURL))).json()) as { devices: { serial: string; name: string; macAddress: string; model: string }[] };
  const found = qr.devices.find((device) => device.serial === serial);
  if (!found) throw new Error(`${deviceName} is not in radio range`);
  return { serial: found.serial, name: found.name, address: found.macAddress, model: found.model };
}

const SAVED_ENTRY = 'persist:talvo';

/** The saved entry as stored, its passphrase, and the named keys deciphered (those not saved yet left out). */
async function readSaved(page: Page, names: string[]): Promise<{ saved: Record<string, string>; passphrase: string; keys: Record<string, unknown> }> {
  const stored = await page.evaluate((entry) => ({ secrets: localStorage.getItem('secureStorage'), saved: localStorage.getItem(entry) }), SAVED_ENTRY);
  const passphrase = (JSON.parse(stored.secrets ?? '{}') as Record<string, string>).storagePassphrase ?? '';
  const saved = JSON.parse(stored.saved ?? '{}') as Record<string, string>;
  const keys: Record<string, unknown> = {};
  for (const name of names) {
    if (saved[name] !== undefined) keys[name] = JSON.parse(CryptoJS.AES.decrypt(JSON.parse(saved[name]) as string, passphrase).toString(CryptoJS.enc.Utf8));
  }
  return { saved, passphrase, keys };
}

/** The named saved keys of the running app as they stand in its saved entry now, deciphered. */
export async function savedKeys(page: Page, names: string[]): Promise<Record<string, unknown>> {
  return (await readSaved(page, names)).keys;
}

/**
 * Reads, changes and writes back saved keys of the app (`names`, decrypted with the app's own passphrase), once
 * they have been saved; the app is closed meanwhile and reads them back at its next start.
 */
export async function editSavedKeys(page: Page, edit: (keys: Record<string, unknown>) => void, names: string[]): Promise<void> {
  await page.waitForFunction(([entry, wanted]) => wanted.every((name) => localStorage.getItem(entry)?.includes(`"${name}"`) ?? false), [SAVED_ENTRY, names] as const);
  await page.goto('/__sim/health');
  const { saved, passphrase, keys } = await readSaved(page, names);
  edit(keys);
  for (const name of names) saved[name] = JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify(keys[name]), passphrase).toString());
  await page.evaluate(([entry, text]) => localStorage.setItem(entry, text), [SAVED_ENTRY, JSON.stringify(saved)] as const);
}

/** Gives the phone a bonded link to the towel radiator, as a finished Bluetooth pairing leaves it in the saved Bluetooth key. */
export async function addBluetoothLink(page: Page, radio: TowelRadio): Promise<void> {
  await editSavedKeys(
    page,
    (keys) => {
      const ble = keys.Ble as { bleConnections?: unknown[] };
      ble.bleConnections = [
        ...(ble.bleConnections ?? []),
        { macAddress: radio.address, deviceIdentifier: radio.name, serialNumber: radio.serial, model: radio.model, connectionStatus: 'DISCONNECTED', bondingState: 'BOND_BONDED' },
      ];
    },
    ['Ble'],
  );
}

/** The radio traffic of the page: bytes written to the attribute characteristic, and the addresses that answered. */
export interface RadioWatch {
  writes: number[][];
  /** Addresses that have sent a notification. */
  answered: Set<string>;
  /** Every notification chunk received, with its address and time. */
  notifications: { address: string; at: number }[];
}

/** Bytes written to the towel radiators' attribute characteristic, in order, and the devices that notified. */
export function watchRadio(page: Page): RadioWatch {
  const watch: RadioWatch = { writes: [], answered: new Set(), notifications: [] };
  const { writes } = watch;
  page.on('websocket', (socket: WebSocket) => {
    if (!socket.url().includes('radio')) return;
    socket.on('framereceived', (frame) => {
      try {
        const message = JSON.parse(String(frame.payload)) as { type?: string; name?: string; address?: string };
        if (message.type === 'event' && message.name === 'RECEIVE_NOTIFY' && message.address) {
          watch.answered.add(message.address);
          watch.notifications.push({ address: message.address, at: Date.now() });
        }
      } catch {
        // Not a radio message.
      }
    });
    socket.on('framesent', (frame) => {
      let message: { type?: string; op?: string; args?: unknown[] };
      try {
        message = JSON.parse(String(frame.payload));
      } catch {
        return;
      }
      if (message.type !== 'call' || message.op !== 'sendWriteServiceCharac') return;
      const [, , characteristic, value] = message.args ?? [];
      if (!String(characteristic).toLowerCase().includes('2af1')) return;
      const bytes = typeof value === 'string' ? [...Buffer.from(value, 'base64')] : Array.isArray(value) ? (value as number[]) : [];
      writes.push(bytes);
    });
  });
  return watch;
}

/** The attribute commands carried by the written frames ("&&&", type, two reserved bytes, length on three, payload, sum). */
export function attributeCommands(writes: number[][]): Record<string, unknown>[] {
  const bytes = writes.flat();
  const commands: Record<string, unknown>[] = [];
  let at = 0;
  while (at + 9 <= bytes.length) {
    if (bytes[at] !== 0x26 || bytes[at + 1] !== 0x26 || bytes[at + 2] !== 0x26) {
      at += 1;
      continue;
    }
    const length = (bytes[at + 6]! << 16) | (bytes[at + 7]! << 8) | bytes[at + 8]!;
    const payload = Buffer.from(bytes.slice(at + 9, at + 9 + length)).toString('utf8');
    try {
      commands.push(JSON.parse(payload) as Record<string, unknown>);
    } catch {
      // A frame still being written.
    }
    at += 9 + length + 2;
  }
  return commands;
}
