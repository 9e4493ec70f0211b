/**
 * The device page in Chromium against the stand-in world in this process: the time from the moment a
 * set-point leaves the page (the last arrow press plus its 1000 ms of quiet, so the debounce itself
 * is left out) to the dial showing the state the device confirmed, over the cloud (PATCH, then the
 * "setState" message of the real-time channel) and over Bluetooth with the Internet cut (the radio
 * write, then the device's notification). The simulated devices confirm at once, so the figures are
 * the application's own road. Run with `npx tsx bench/extra/devicePage.bench.ts`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startSim } from '../../sim';
import {
  addBluetoothLink,
  attributeCommands,
  DEVICES,
  openDevice,
  openDevicesTab,
  setPhoneOnline,
  signIn,
  towelRadio,
  watchChannel,
  watchRadio,
  watchStateCommands,
} from '../../e2e/devicePageSupport';

const ROOT = path.resolve(__dirname, '..', '..');
const RUNS = 7;
const DEBOUNCE_MS = 1000;

/** The newest web build: the one `npm run bench` makes, or the project's dist/. */
function webBuild(): string | null {
  const builds = [path.join(ROOT, 'bench', 'out', 'app'), path.join(ROOT, 'dist')]
    .map((dir) => path.join(dir, 'index.html'))
    .filter((file) => fs.existsSync(file))
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  return builds.length > 0 ? path.dirname(builds[0]) : null;
}

function findChromium(): string | null {
  try {
    return execFileSync('bash', [path.join(ROOT, 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)}, ${sorted.length} runs)`;
}

async function until(test: () => boolean | Promise<boolean>, timeoutMs: number, what: string): Promise<number> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await test()) return Date.now();
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`no ${what} within ${timeoutMs} ms`);
}

const centreLabel = (page: Page) => page.getByTestId('centre-temp').getAttribute('aria-label');

/** One press of an arrow. */
async function pressArrow(page: Page, up: boolean): Promise<{ pressed: number }> {
  await page.getByTestId(up ? 'temp-change-up' : 'temp-change-down').click();
  return { pressed: Date.now() };
}

async function cloudRoad(page: Page): Promise<number[]> {
  const commands = watchStateCommands(page);
  const channel = watchChannel(page);
  await openDevicesTab(page);
  await openDevice(page, DEVICES.QX70);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const before = { commands: commands.length, frames: channel.length };
    const { pressed } = await pressArrow(page, run % 2 === 0);
    const shownBefore = await centreLabel(page);
    await until(() => commands.length > before.commands && commands[commands.length - 1].answer !== undefined, DEBOUNCE_MS + 5000, 'cloud answer');
    const { answer } = commands[commands.length - 1];
    if (answer && answer.status >= 400) throw new Error(`the cloud refused the command: ${answer.status} ${answer.text}`);
    await until(() => channel.slice(before.frames).some((frame) => frame.text.includes('setState')), 10_000, '"setState" confirmation');
    const shown = await until(async () => (await centreLabel(page)) === shownBefore, 5000, 'confirmed dial');
    times.push(shown - pressed - DEBOUNCE_MS);
    await page.waitForTimeout(300);
  }
  return times;
}

async function bluetoothRoad(page: Page, baseURL: string): Promise<number[]> {
  const radio = await towelRadio(baseURL, DEVICES.RSS_TALVO);
  await addBluetoothLink(page, radio);
  const watch = watchRadio(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Devices' }).waitFor({ timeout: 20_000 });
  await until(() => watch.answered.has(radio.address), 40_000, 'Bluetooth link');
  await setPhoneOnline(baseURL, false);
  await page.getByTestId('offline-mode-notice-ok').click();
  await openDevicesTab(page);
  await openDevice(page, DEVICES.RSS_TALVO);
  const notifications = () => watch.notifications.filter((item) => item.address === radio.address).map((item) => item.at);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const sent = attributeCommands(watch.writes).filter((command) => 'targetTemp' in command).length;
    const { pressed } = await pressArrow(page, run % 2 === 0);
    const shownBefore = await centreLabel(page);
    const written = await until(
      () => attributeCommands(watch.writes).filter((command) => 'targetTemp' in command).length > sent,
      DEBOUNCE_MS + 5000,
      'radio write',
    );
    await until(() => notifications().some((at) => at >= written), 10_000, 'device notification');
    const shown = await until(async () => (await centreLabel(page)) === shownBefore, 5000, 'confirmed dial');
    times.push(shown - pressed - DEBOUNCE_MS);
    await page.waitForTimeout(300);
  }
  return times;
}

async function main(): Promise<void> {
  const webRoot = webBuild();
  const executablePath = findChromium();
  if (!webRoot || !executablePath) {
    console.log(`  (not measured: ${webRoot ? 'no Chromium' : 'no web build; run `npx expo export --platform web --output-dir dist`'})`);
    return;
  }
  const sim = await startSim({ port: 0, apPort: 0, webRoot, timings: { confirmDelayMs: 0, driftPeriodMs: 0 } });
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', ...(isRoot ? ['--no-sandbox'] : [])] });
  try {
    const roads: [string, (page: Page) => Promise<number[]>][] = [
      ['over the cloud', cloudRoad],
      ['over Bluetooth, Internet cut', (page) => bluetoothRoad(page, sim.url)],
    ];
    for (const [name, road] of roads) {
      sim.reset();
      const context = await browser.newContext({ baseURL: sim.url, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      try {
        await signIn(page);
        console.log(`  last press to confirmed dial, debounce left out, ${name}: ${summary(await road(page))}`);
      } catch (error) {
        console.log(`  ${name}: not measured (${error instanceof Error ? error.message : String(error)})`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await sim.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
