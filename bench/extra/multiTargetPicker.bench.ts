/**
 * The device picker of the drawer's program entry in Chromium: time from the press on the devices
 * row to the first rendered card, for the manager's 150-device home against the demo owner's first
 * home, then how many cards are drawn again after one tap on a card (one is the aim). A card drawn
 * again is one whose part of the page changes. Prints figures; passes or fails nothing.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startSim } from '@sim';
import { DEMO_MANAGER, DEMO_OWNER } from '@sim/seed/accounts';
import { BENCH_SIM_PORTS, loadNow } from '../browser';

const ROOT = path.resolve(__dirname, '..', '..');
const APP_DIST = path.join(ROOT, 'bench', 'out', 'app');
const OPEN_RUNS = 5;

function findChromium(): string | null {
  try {
    return execFileSync('bash', [path.join(ROOT, 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function ensureBuild(): void {
  if (fs.existsSync(path.join(APP_DIST, 'index.html'))) return;
  console.log('  (building the web app)');
  execFileSync('bash', [path.join(ROOT, 'scripts', 'export-web.sh'), APP_DIST], { cwd: ROOT, stdio: 'ignore' });
}

async function signIn(page: Page, url: string, email: string, password: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('signin-identifier').fill(email, { timeout: 60_000 });
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tab', { name: 'Devices' }).waitFor({ timeout: 60_000 });
  // The account reload of the start must have filled the home.
  await page.waitForTimeout(1500);
}

/** Milliseconds from the press on the devices row of the program entry to the first card of the picker. */
async function timeToFirstPicker(page: Page): Promise<number> {
  await page.getByTestId('app-header-menu').click();
  await page.getByTestId('drawer-program').click();
  const row = page.getByTestId('multi-program-home-devices');
  await row.waitFor({ timeout: 60_000 });
  const started = Date.now();
  await row.click();
  await page.getByTestId('multi-program-devices').getByTestId(/^device-card-/).first().waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = Date.now() - started;
  // Back to the home tabs, so the next run opens the entry afresh.
  await page.getByTestId('app-header-logo').click();
  await page.getByRole('tab', { name: 'Devices' }).waitFor();
  return elapsed;
}

/** The cards whose part of the page changes after one tap on the first card. */
async function cardsRedrawnByOneTap(page: Page): Promise<{ redrawn: number; shown: number }> {
  await page.getByTestId('app-header-menu').click();
  await page.getByTestId('drawer-program').click();
  await page.getByTestId('multi-program-home-devices').click();
  const cards = page.getByTestId('multi-program-devices').getByTestId(/^device-card-/);
  await cards.first().waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await page.evaluate(`(() => {
    const changed = new Set();
    window.__benchChanged = changed;
    window.__benchObserver = new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const card = node && node.closest('[data-testid^="device-card-"]');
        if (card) changed.add(card.getAttribute('data-testid'));
      }
    });
    window.__benchObserver.observe(document.getElementById('root'), { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
  await cards.first().click();
  await page.waitForTimeout(500);
  const redrawn = await page.evaluate(`(() => { window.__benchObserver.disconnect(); return window.__benchChanged.size; })()`);
  return { redrawn: Number(redrawn), shown: await cards.count() };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  (no Chromium: device picker not measured)');
    return;
  }
  ensureBuild();
  const sim = await startSim({ ...BENCH_SIM_PORTS, webRoot: APP_DIST, timings: { driftPeriodMs: 0, confirmDelayMs: 0 } });
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  try {
    for (const [who, account] of [
      ['manager, 150 devices', DEMO_MANAGER],
      ['demo owner, first home', DEMO_OWNER],
    ] as const) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await signIn(page, sim.url, account.email, account.password);
      const opens: number[] = [];
      for (let run = 0; run < OPEN_RUNS; run += 1) opens.push(await timeToFirstPicker(page));
      const { redrawn, shown } = await cardsRedrawnByOneTap(page);
      console.log(`  ${who}: time to the first rendered device picker ${median(opens).toFixed(0)} ms (median of ${OPEN_RUNS}; ${opens.join(', ')}; ${loadNow()})`);
      console.log(`  ${who}: cards drawn again after one tap: ${redrawn} of ${shown} on the page (${loadNow()})`);
      await context.close();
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
