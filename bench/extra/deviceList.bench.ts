/**
 * The device list of the manager's 150-device home in Chromium: time from the press on the devices
 * tab to the first rendered card, then the main thread's busy time while the stand-in devices send
 * 100 state changes a second for 10 seconds, with the count of frames longer than 50 ms.
 *
 * A home of that size gets no real-time socket, so the changes the stand-in world publishes are
 * handed to the page's store as the socket's handler would (the same device-update action), paced
 * inside the page one every 10 ms. Prints figures; passes or fails nothing.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { startSim } from '../../sim';
import { DEMO_MANAGER } from '../../sim/seed/accounts';

const ROOT = path.resolve(__dirname, '..', '..');
const APP_DIST = path.join(ROOT, 'bench', 'out', 'app');
const MANAGER_HOME = 'b15eed000000000000000003';
const OPEN_RUNS = 5;
const EVENTS_PER_SECOND = 100;
const STREAM_SECONDS = 10;
const BATCH_MS = 100;
const LONG_FRAME_MS = 50;

function findChromium(): string | null {
  try {
    return execFileSync('bash', [path.join(ROOT, 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function ensureBuild(): void {
  if (fs.existsSync(path.join(APP_DIST, 'index.html'))) return;
  console.log('  (building the web app)');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', APP_DIST], { cwd: ROOT, stdio: 'ignore' });
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('signin-identifier').fill(DEMO_MANAGER.email, { timeout: 60_000 });
  await page.getByTestId('signin-password').fill(DEMO_MANAGER.password);
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tab', { name: 'Devices' }).waitFor({ timeout: 60_000 });
}

/** Milliseconds from the press on the devices tab to the first card on screen, in a freshly loaded page. */
async function timeToFirstList(page: Page): Promise<number> {
  await page.reload();
  const tab = page.getByRole('tab', { name: 'Devices' });
  await tab.waitFor({ timeout: 60_000 });
  // The account reload of the start must have filled the home before the press.
  await page.waitForTimeout(1500);
  const started = Date.now();
  await tab.click();
  await page.getByTestId(/^device-card-/).first().waitFor({ state: 'visible', timeout: 60_000 });
  return Date.now() - started;
}

/** Finds the store the root component provides, through React's own records of the mounted tree, and keeps it on the page. */
async function holdStore(page: Page): Promise<void> {
  const found = await page.evaluate(() => {
    const root = document.getElementById('root');
    const containerKey = root && Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    type Fiber = { memoizedProps?: { store?: { dispatch?: unknown; getState?: unknown } }; child?: Fiber | null; sibling?: Fiber | null };
    const stack: Fiber[] = containerKey ? [(root as unknown as Record<string, Fiber>)[containerKey]] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
        (window as unknown as { __benchStore: unknown }).__benchStore = store;
        return true;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  });
  if (!found) throw new Error('the page holds no store');
}

/**
 * Starts counting frames longer than the limit in the page. Written as page source: the script
 * runner would otherwise wrap the page's named functions in helpers that the page lacks.
 */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const state = { long: 0, frames: 0, last: performance.now(), running: true };
    window.__benchFrames = state;
    const tick = (now) => {
      if (!state.running) return;
      if (now - state.last > ${LONG_FRAME_MS}) state.long += 1;
      state.frames += 1;
      state.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

async function stopFrames(page: Page): Promise<{ long: number; frames: number }> {
  return page.evaluate(() => {
    const state = (window as unknown as { __benchFrames: { long: number; frames: number; running: boolean } }).__benchFrames;
    state.running = false;
    return { long: state.long, frames: state.frames };
  });
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  (no Chromium: device list not measured)');
    return;
  }
  ensureBuild();
  const sim = await startSim({ port: 0, apPort: 0, webRoot: APP_DIST, timings: { driftPeriodMs: 0, confirmDelayMs: 0 } });
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await signIn(page, sim.url);

    const opens: number[] = [];
    for (let run = 0; run < OPEN_RUNS; run += 1) opens.push(await timeToFirstList(page));
    console.log(`  time to the first rendered list: ${median(opens).toFixed(0)} ms (median of ${OPEN_RUNS}; ${opens.join(', ')})`);

    await holdStore(page);
    const devices = sim.cloud.world.devicesOfHome(MANAGER_HOME);
    const shown = await page.getByTestId(/^device-card-/).count();
    console.log(`  ${devices.length} devices in the home, ${shown} cards drawn by the windowed list`);

    // Every change the stand-in devices publish for the home is handed to the page as the socket's handler would.
    const pending: { deviceId: string; state: Record<string, unknown> }[] = [];
    const stopListening = sim.cloud.world.onPublish(({ homeId, message }) => {
      if (homeId === MANAGER_HOME && message.objectType === 'device' && message.objectId && message.data && typeof message.data === 'object') {
        pending.push({ deviceId: message.objectId, state: message.data as Record<string, unknown> });
      }
    });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await watchFrames(page);
    const busyBefore = await taskSeconds(cdp);
    const perBatch = (EVENTS_PER_SECOND * BATCH_MS) / 1000;
    let sent = 0;
    const started = Date.now();
    for (let batch = 0; batch < (STREAM_SECONDS * 1000) / BATCH_MS; batch += 1) {
      for (let i = 0; i < perBatch; i += 1) {
        const device = devices[(batch * perBatch + i) % devices.length];
        const current = typeof device.state.currentTemp === 'number' ? device.state.currentTemp : 18;
        const next = Math.round((current + (batch % 2 === 0 ? 0.1 : -0.1)) * 10) / 10;
        device.state.currentTemp = next;
        sim.cloud.world.publish(MANAGER_HOME, 'setState', { objectType: 'device', objectId: device._id, data: { currentTemp: next }, route: 'setState' });
      }
      const events = pending.splice(0);
      sent += events.length;
      await page.evaluate(
        ({ events: list, spacing }) => {
          const store = (window as unknown as { __benchStore: { dispatch: (action: unknown) => void } }).__benchStore;
          list.forEach((event, index) =>
            setTimeout(() => store.dispatch({ type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId: event.deviceId, buffer: { state: event.state } } }), index * spacing),
          );
        },
        { events, spacing: BATCH_MS / perBatch },
      );
      const wait = started + (batch + 1) * BATCH_MS - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
    await page.waitForTimeout(BATCH_MS);
    const busy = (await taskSeconds(cdp)) - busyBefore;
    const frames = await stopFrames(page);
    stopListening();
    const elapsed = (Date.now() - started) / 1000;
    console.log(`  ${sent} state changes in ${elapsed.toFixed(1)} s`);
    console.log(`  main thread busy: ${(busy * 1000).toFixed(0)} ms (${((busy / elapsed) * 100).toFixed(0)} % of the time)`);
    console.log(`  frames longer than ${LONG_FRAME_MS} ms: ${frames.long} of ${frames.frames}`);
    await context.close();
  } finally {
    await browser.close();
    await sim.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
