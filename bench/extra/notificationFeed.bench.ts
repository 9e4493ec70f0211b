/**
 * The notification feed in Chromium, three runs of each figure (min / median / max), each beside the
 * same figure for a feed of 20 entries:
 * - from the press on the header's bell to the first card on screen, with 2,000 stored entries;
 * - one live entry appended while the feed is open: from its dispatch to the frame that shows it at
 *   the top.
 * The entries are put in the page's store once the sign-in's own load has finished, so both feeds
 * hold exactly the entries given. Prints figures; passes or fails nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startSim, type RunningSim } from '@sim';
import { DEMO_OWNER } from '@sim/seed/accounts';
import { SEED_IDS } from '@sim/seed/homes';
import { AFTER_FRAME_SOURCE, APP_DIST, BENCH_SIM_PORTS, ROOT, ensureAppBuild, holdStore, launchChromium, report, runMain, RUNS } from '../browser';

const TYPES: [string, (index: number) => unknown][] = [
  ['comfTemp', (index) => 18 + (index % 6)],
  ['ecoTemp', (index) => 15 + (index % 4)],
  ['targetMode', (index) => [1, 2, 3, 4, 6, 20][index % 6]],
  ['windowStatus', () => true],
  ['connected', () => false],
  ['faultSystem', () => 'Sensor'],
  ['fwVer', () => '2.4.1'],
  ['pincodeMode', (index) => index % 2 === 0],
];

/** `count` entries over the last 30 days, on the home's devices in turn. */
function entries(count: number, deviceIds: readonly string[]): Record<string, unknown>[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const [type, value] = TYPES[index % TYPES.length] ?? TYPES[0]!;
    return {
      type,
      value: value(index),
      date: new Date(now - Math.round(((count - index) / count) * 30 * 86_400_000)).toISOString(),
      objectType: 'device',
      objectId: deviceIds[index % deviceIds.length],
      level: 'info',
    };
  });
}

/** The live entries of the three runs, with the text each card shows in English. */
const LIVE_MODES: [number, string][] = [
  [6, 'text_boost'],
  [3, 'text_antifrost'],
  [2, 'text_eco'],
];

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('signin-identifier').fill(DEMO_OWNER.email, { timeout: 60_000 });
  await page.getByTestId('signin-password').fill(DEMO_OWNER.password);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('app-header-bell').waitFor({ timeout: 60_000 });
  // The home build loads the feed; the bench's entries replace that load's once it is done.
  await page.waitForTimeout(2000);
}

async function putEntries(page: Page, list: Record<string, unknown>[]): Promise<void> {
  await page.evaluate((payload) => {
    const store = (window as unknown as { __benchStore: { dispatch: (action: unknown) => void } }).__benchStore;
    store.dispatch({ type: 'NOTIFICATIONS_UPDATE', payload });
    store.dispatch({ type: 'INIT_NOTIFICATIONS' });
  }, list);
}

/** Milliseconds from the press on the bell to the first card, then the feed is closed again. */
async function timeToFirstCard(page: Page): Promise<number> {
  const opened = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const bell = document.querySelector('[data-testid="app-header-bell"]') as HTMLElement | null;
        const pressed = performance.now();
        bell?.click();
        const look = () => {
          if (document.querySelector('[data-testid="notification-card"]')) {
            (window as unknown as { __benchAfterFrame: (callback: () => void) => void }).__benchAfterFrame(() => resolve(performance.now() - pressed));
          } else if (performance.now() - pressed > 10_000) resolve(Number.NaN);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  return opened;
}

async function closeFeed(page: Page): Promise<void> {
  await page.getByTestId('notifications-close').click();
  await page.getByTestId('notifications-list').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Milliseconds from the dispatch of one live entry to the frame that shows it as the first card. */
async function appendOne(page: Page, deviceId: string, mode: number, text: string): Promise<number> {
  return page.evaluate(
    ({ id, value, expected }) =>
      new Promise<number>((resolve) => {
        const store = (window as unknown as { __benchStore: { dispatch: (action: unknown) => void } }).__benchStore;
        const sent = performance.now();
        store.dispatch({
          type: 'NOTIFICATION_ADD',
          payload: [{ type: 'targetMode', value, date: new Date().toISOString(), objectType: 'device', objectId: id, level: 'info' }],
        });
        const look = () => {
          const first = document.querySelector('[data-testid="notification-card-text"]');
          if (first?.textContent === expected) {
            (window as unknown as { __benchAfterFrame: (callback: () => void) => void }).__benchAfterFrame(() => resolve(performance.now() - sent));
          } else if (performance.now() - sent > 10_000) resolve(Number.NaN);
          else requestAnimationFrame(look);
        };
        look();
      }),
    { id: deviceId, value: mode, expected: text },
  );
}

async function measure(browser: Browser, sim: RunningSim, count: number, texts: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(AFTER_FRAME_SOURCE);
  const page = await context.newPage();
  await signIn(page, sim.url);
  await holdStore(page);
  const deviceIds = sim.cloud.world.homes.get(SEED_IDS.mainHome)?.devices ?? [];
  await putEntries(page, entries(count, deviceIds));
  const opens: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    opens.push(await timeToFirstCard(page));
    if (run < RUNS - 1) await closeFeed(page);
  }
  const appends: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const [mode, key] = LIVE_MODES[run % LIVE_MODES.length]!;
    appends.push(await appendOne(page, deviceIds[0] ?? '', mode, `${texts.notif_heating_cooling}${texts[key]}`));
  }
  await context.close();
  return { opens, appends };
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  ensureAppBuild();
  const texts = JSON.parse(fs.readFileSync(path.join(ROOT, 'src', 'i18n', 'en.json'), 'utf8')) as Record<string, string>;
  const sim = await startSim({
    ...BENCH_SIM_PORTS,
    webRoot: APP_DIST,
    timings: { driftPeriodMs: 0, confirmDelayMs: 0 },
  });
  try {
    const small = await measure(browser, sim, 20, texts);
    const large = await measure(browser, sim, 2000, texts);
    report('bell to first card, 20 entries', small.opens, ' ms');
    report('bell to first card, 2,000 entries', large.opens, ' ms');
    report('one live entry shown, 20 entries', small.appends, ' ms', 1);
    report('one live entry shown, 2,000 entries', large.appends, ' ms', 1);
  } finally {
    await browser.close();
    await sim.stop();
  }
}

runMain(main);
