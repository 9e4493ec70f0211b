/**
 * The manager's home in Chromium, three runs of each figure (min / median / max):
 * - from the press on Sign in to the first device card on screen, the 150-device home beside the same
 *   home cut to 10 devices, interleaved, and their ratio;
 * - 100 device state events a second for 10 seconds on the device list and on a device page: the
 *   main thread's busy share, the frames longer than 50 ms, and the time from the last event to the
 *   frame that shows it.
 *
 * A home of that size gets no real-time socket, so each event is handed to the page's store as the
 * channel's handler hands it (the same actions, built by the same function), paced inside the page
 * one every 10 ms. Prints figures; passes or fails nothing.
 */
import type { Browser, Page } from 'playwright-core';

import type { RunningSim } from '../../sim';
import { DEMO_MANAGER } from '../../sim/seed/accounts';
import { dispatchActions } from '../../src/workflows/realtimeEvents';
import { inBenchWorld } from './benchWorld';
import {
  AFTER_FRAME_SOURCE,
  holdStore,
  LONG_FRAME_MS,
  median,
  report,
  runMain,
  RUNS,
  stopFrames,
  taskSeconds,
  watchFrames,
} from '../browser';

const MANAGER_HOME = 'b15eed000000000000000003';
const SMALL_HOME = 10;
const PAIRS_PER_RUN = 3;
const EVENTS_PER_SECOND = 100;
const STREAM_SECONDS = 10;
const BATCH_MS = 100;
/** The set-point the last event of a stream gives, one no earlier event gives. */
const LAST_SET_POINT = 27;

async function newPage(browser: Browser, sim: RunningSim): Promise<Page> {
  const context = await browser.newContext({ baseURL: sim.url, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(AFTER_FRAME_SOURCE);
  return page;
}

/** Signs the manager in; gives the milliseconds from the press to the frame showing the first device card. */
async function signInToFirstCard(page: Page): Promise<number> {
  await page.goto('/');
  await page.getByTestId('signin-identifier').fill(DEMO_MANAGER.email, { timeout: 60_000 });
  await page.getByTestId('signin-password').fill(DEMO_MANAGER.password);
  const firstCard = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let pressed = Number.NaN;
        document.addEventListener('click', () => (pressed = Number.isNaN(pressed) ? performance.now() : pressed), { capture: true, once: true });
        const look = () => {
          const card = document.querySelector('[data-testid^="device-card-"]');
          const box = card?.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0 && !Number.isNaN(pressed)) {
            (window as unknown as { __benchAfterFrame: (callback: () => void) => void }).__benchAfterFrame(() => resolve(performance.now() - pressed));
            return;
          }
          requestAnimationFrame(look);
        };
        look();
      }),
  );
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tab', { name: 'Devices' }).click({ timeout: 60_000 });
  return firstCard;
}

/** Cuts the manager's home to its first devices, or puts the seed back. */
function homeOfSize(sim: RunningSim, size: number | null): void {
  sim.reset();
  const home = sim.cloud.world.homes.get(MANAGER_HOME);
  if (home && size !== null) home.devices = home.devices.slice(0, size);
}

async function benchFirstCard(browser: Browser, sim: RunningSim): Promise<void> {
  const large: number[] = [];
  const small: number[] = [];
  const ratio: number[] = [];
  const once = async (size: number | null) => {
    homeOfSize(sim, size);
    const page = await newPage(browser, sim);
    try {
      return await signInToFirstCard(page);
    } finally {
      await page.context().close();
    }
  };
  await once(null);
  for (let run = 0; run < RUNS; run += 1) {
    const runLarge: number[] = [];
    const runSmall: number[] = [];
    for (let pair = 0; pair < PAIRS_PER_RUN; pair += 1) {
      if (pair % 2 === 0) runLarge.push(await once(null));
      runSmall.push(await once(SMALL_HOME));
      if (pair % 2 === 1) runLarge.push(await once(null));
    }
    large.push(median(runLarge));
    small.push(median(runSmall));
    ratio.push(median(runLarge) / median(runSmall));
  }
  homeOfSize(sim, null);
  console.log(`  From the press on Sign in to the first device card (${RUNS} runs of ${PAIRS_PER_RUN} interleaved pairs)`);
  report('150-device home', large, ' ms');
  report(`${SMALL_HOME}-device home`, small, ' ms');
  report('ratio 150 / 10 (aim: <= 1.2)', ratio, 'x', 2);
}

interface StreamFigures {
  /** Events that changed a record of the store (each one should: a repeated value changes nothing). */
  changed: number;
  busy: number;
  longFrames: number;
  worstFrame: number;
  lastShown: number;
}

/**
 * Sends the stream to the page's store and measures it. The last event gives `LAST_SET_POINT` to the
 * watched device; `shown` tells whether the screen shows it.
 */
async function stream(page: Page, deviceIds: readonly string[], watched: string, shown: string): Promise<StreamFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await watchFrames(page);
  await page.evaluate(() => ((window as unknown as { __benchChanged?: number }).__benchChanged = 0));
  const busyBefore = await taskSeconds(cdp);
  const perBatch = (EVENTS_PER_SECOND * BATCH_MS) / 1000;
  const batches = (STREAM_SECONDS * 1000) / BATCH_MS;
  const context = { date: new Date().toISOString(), currentHomeId: MANAGER_HOME };
  const started = Date.now();
  let lastShown = Number.NaN;
  for (let batch = 0; batch < batches; batch += 1) {
    const events = Array.from({ length: perBatch }, (_, i) => {
      const index = batch * perBatch + i;
      const isLast = batch === batches - 1 && i === perBatch - 1;
      const objectId = isLast ? watched : (deviceIds[index % deviceIds.length] as string);
      // 37 is prime to the home's size: each pass over the devices gives each a new room temperature.
      const data = isLast ? { targetTemp: LAST_SET_POINT } : { currentTemp: 18 + (index % 37) / 10, targetTemp: 19 + (index % 2) };
      return dispatchActions('setState', { objectType: 'device', objectId, data, route: 'setState' }, context);
    });
    const shownAfter = await page.evaluate(
      ({ list, spacing, watch, label }) =>
        new Promise<number>((resolve) => {
          const page = window as unknown as { __benchStore: { dispatch: (action: unknown) => void; getState: () => { Devices: unknown } }; __benchChanged?: number };
          const store = page.__benchStore;
          list.forEach((actions, index) =>
            setTimeout(() => {
              const before = store.getState().Devices;
              actions.forEach((action) => store.dispatch(action));
              if (store.getState().Devices !== before) page.__benchChanged = (page.__benchChanged ?? 0) + 1;
              if (index !== list.length - 1 || watch === null) return;
              const sent = performance.now();
              const look = () => {
                const element = document.querySelector(label);
                const text = (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
                if (text.startsWith(watch)) {
                  (window as unknown as { __benchAfterFrame: (callback: () => void) => void }).__benchAfterFrame(() => resolve(performance.now() - sent));
                } else if (performance.now() - sent > 5000) resolve(Number.NaN);
                else requestAnimationFrame(look);
              };
              look();
            }, index * spacing),
          );
          if (watch === null) resolve(Number.NaN);
        }),
      { list: events, spacing: BATCH_MS / perBatch, watch: batch === batches - 1 ? String(LAST_SET_POINT) : null, label: shown },
    );
    if (batch === batches - 1) lastShown = shownAfter;
    const wait = started + (batch + 1) * BATCH_MS - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  }
  const elapsed = (Date.now() - started) / 1000;
  const busy = (await taskSeconds(cdp)) - busyBefore;
  const frames = await stopFrames(page);
  const changed = await page.evaluate(() => (window as unknown as { __benchChanged?: number }).__benchChanged ?? 0);
  await cdp.detach();
  return { changed, busy: (busy / elapsed) * 100, longFrames: frames.long, worstFrame: frames.worst, lastShown };
}

function reportStream(where: string, runs: StreamFigures[]): void {
  console.log(`  ${EVENTS_PER_SECOND} events a second for ${STREAM_SECONDS} s, ${where} (${RUNS} runs)`);
  report(`events that changed a record (of ${EVENTS_PER_SECOND * STREAM_SECONDS})`, runs.map((run) => run.changed));
  report('main thread busy (aim: <= 30 %)', runs.map((run) => run.busy), ' %');
  report(`frames longer than ${LONG_FRAME_MS} ms (aim: 0)`, runs.map((run) => run.longFrames));
  report('longest frame', runs.map((run) => run.worstFrame), ' ms');
  report('last event to the frame showing it (aim: <= 100 ms)', runs.map((run) => run.lastShown), ' ms');
}

async function benchStreams(browser: Browser, sim: RunningSim): Promise<void> {
  homeOfSize(sim, null);
  const page = await newPage(browser, sim);
  try {
    await page.goto('/');
    await page.getByTestId('signin-identifier').fill(DEMO_MANAGER.email, { timeout: 60_000 });
    await page.getByTestId('signin-password').fill(DEMO_MANAGER.password);
    await page.getByTestId('signin-submit').click();
    await page.getByRole('tab', { name: 'Devices' }).click({ timeout: 60_000 });
    await page.getByTestId(/^device-card-/).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    await holdStore(page);
    const deviceIds = sim.cloud.world.devicesOfHome(MANAGER_HOME).map((device) => device._id);
    // The second device of the home, a radiator on the first row, shows its set-point on its card and its page.
    const watched = deviceIds[1] as string;
    const cards = await page.getByTestId(/^device-card-/).count();
    console.log(`  (${deviceIds.length} devices in the home, ${cards} cards drawn by the windowed list)`);

    const list: StreamFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      list.push(await stream(page, deviceIds, watched, `[data-testid="device-card-${watched}"] [data-testid="card-set-point"]`));
      await page.evaluate((id) => {
        const store = (window as unknown as { __benchStore: { dispatch: (action: unknown) => void } }).__benchStore;
        store.dispatch({ type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId: id, buffer: { state: { targetTemp: 19 } } } });
      }, watched);
      await page.waitForTimeout(500);
    }
    reportStream('on the 150-device list', list);

    await page.getByTestId(`device-card-${watched}`).click();
    await page.getByTestId('centre-temp').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const open: StreamFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      open.push(await stream(page, deviceIds, watched, '[data-testid="centre-temp"]'));
      await page.evaluate((id) => {
        const store = (window as unknown as { __benchStore: { dispatch: (action: unknown) => void } }).__benchStore;
        store.dispatch({ type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId: id, buffer: { state: { targetTemp: 19 } } } });
      }, watched);
      await page.waitForTimeout(500);
    }
    reportStream('on the page of one of them', open);
  } finally {
    await page.context().close();
  }
}

runMain(() =>
  inBenchWorld('  ', async (browser, sim) => {
    await benchFirstCard(browser, sim);
    await benchStreams(browser, sim);
  }),
);
