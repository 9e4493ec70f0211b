/**
 * Lighthouse's mobile performance and best-practices scores (its default mobile profile: a phone
 * screen, a slowed processor and a slow network, simulated) of the web build served by the stand-in
 * world as `npm start` serves it, in three runs each, min / median / max:
 * - the sign-in page, loaded with nothing stored;
 * - the signed-in start, loaded with the demo owner's saved session (it opens on the home); the
 *   device list has no address of its own, so it is scored in that start and, for best practices, as
 *   a snapshot of the signed-in device list.
 * A returning user's browser reads the start's files with the compiled code it kept from an earlier
 * load. Lighthouse runs the page with the browser's debugger on, and code kept by a load without the
 * debugger lacks what the debugger needs: reading it then costs 10-40 ms a file on the page's thread
 * (about 220 ms for the start's 20 files, against under 1 ms without the debugger, and 30 ms for code
 * kept by a load with the debugger on). So the signed-in start is scored with the compiled code kept
 * by a load made with the debugger on, the cost closest to a user's; the same start with the code kept
 * by a load without it is scored beside it, for comparison.
 * Aims: performance >= 95 in every run for the sign-in page and >= 85 for the signed-in start, best
 * practices 100. Without Chromium or Lighthouse the figures are skipped.
 * Run with `npx tsx bench/extra/pageAudits.bench.ts` (after `npm run bench` built bench/out/app).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { openDevicesTab } from '../../e2e/support/devicePage';
import { startSim } from '@sim';
import { DEMO_OWNER } from '@sim/seed/accounts';
import { APP_DIST, BENCH_PORTS, BENCH_SIM_PORTS, ensureAppBuild, findChromium, machineLoad, report, RUNS, runMain } from '../browser';
import { LIGHTHOUSE_VERSION, lighthouseModules, loadLighthouse, type LighthouseResult } from '../lighthouse';

const CATEGORIES = ['performance', 'best-practices'];
/** Lighthouse's default settings are its mobile profile; the saved session is kept when asked. */
const configOf = (keepStorage: boolean) => ({
  extends: 'lighthouse:default',
  settings: { onlyCategories: CATEGORIES, disableStorageReset: keepStorage },
});
/** The metrics printed beside the scores, by audit id, with their unit and decimals. */
const METRICS: readonly (readonly [id: string, name: string, unit?: string, digits?: number])[] = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['total-blocking-time', 'total blocking time'],
  ['cumulative-layout-shift', 'cumulative layout shift', '', 4],
];

interface PageFigures {
  scores: Record<string, number[]>;
  metrics: Record<string, number[]>;
  failing: Set<string>;
}

function newFigures(): PageFigures {
  return { scores: {}, metrics: {}, failing: new Set() };
}

function collect(figures: PageFigures, result: LighthouseResult | undefined): void {
  if (!result) return;
  for (const category of CATEGORIES) {
    const score = result.lhr.categories[category]?.score;
    if (score != null) (figures.scores[category] ??= []).push(Math.round(score * 100));
  }
  for (const [id] of METRICS) {
    const value = result.lhr.audits[id]?.numericValue;
    if (value !== undefined) (figures.metrics[id] ??= []).push(value);
  }
  for (const [id, audit] of Object.entries(result.lhr.audits)) {
    const mode = audit.scoreDisplayMode ?? '';
    if (audit.score !== null && audit.score < 0.9 && !['informative', 'manual', 'notApplicable'].includes(mode)) figures.failing.add(id);
  }
}

function print(name: string, figures: PageFigures): void {
  console.log(`  ${name}`);
  for (const category of CATEGORIES) if (figures.scores[category]) report(`  ${category}`, figures.scores[category]);
  for (const [id, label, unit = ' ms', digits] of METRICS) if (figures.metrics[id]) report(`  ${label}`, figures.metrics[id], unit, digits);
  if (figures.failing.size > 0) console.log(`    below 0.9: ${[...figures.failing].sort().join(', ')}`);
}

/** Waits for the signed-in application's home, with its tabs. */
async function homeShown(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Devices' }).waitFor({ timeout: 30_000 });
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('signin-identifier').fill(DEMO_OWNER.email);
  await page.getByTestId('signin-password').fill(DEMO_OWNER.password);
  await page.getByTestId('signin-submit').click();
  await homeShown(page);
}

/**
 * Has the browser keep the start's compiled code afresh from the page's next loads: it keeps none
 * from the first load after its cache is emptied, and keeps what the second compiled, here with the
 * debugger on when asked.
 */
async function keepCompiledCode(page: Page, cdp: CDPSession, url: string, withDebugger: boolean): Promise<void> {
  await cdp.send('Network.clearBrowserCache');
  await page.goto(url);
  await homeShown(page);
  if (withDebugger) await cdp.send('Debugger.enable');
  await page.goto(url);
  await homeShown(page);
  if (withDebugger) await cdp.send('Debugger.disable');
  await page.goto('about:blank');
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  const modules = executablePath ? lighthouseModules() : null;
  if (!executablePath || !modules) {
    console.log(`  (not measured: ${!executablePath ? 'no Chromium' : `lighthouse@${LIGHTHOUSE_VERSION} could not be installed`})`);
    return;
  }
  ensureAppBuild();
  const { lighthouse, connect } = await loadLighthouse(modules);
  const sim = await startSim({ ...BENCH_SIM_PORTS, webRoot: APP_DIST, timings: { driftPeriodMs: 0, confirmDelayMs: 0 } });
  const quiet = console.info;
  console.info = () => undefined;
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'talvo-audits-'));
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${BENCH_PORTS.devtools}`, ...(isRoot ? ['--no-sandbox'] : [])],
  });
  const browser = await connect(`http://127.0.0.1:${BENCH_PORTS.devtools}`);
  const signInPage = newFigures();
  const signedInStart = newFigures();
  const codeKeptWithoutDebugger = newFigures();
  const deviceList = newFigures();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('about:blank');
    const target = async () => (await browser.pages())[0];
    console.log(`\nLighthouse ${LIGHTHOUSE_VERSION}, mobile (${RUNS} runs; min / median / max; ${machineLoad()})`);
    for (let run = 0; run < RUNS; run += 1) collect(signInPage, await lighthouse.navigation(await target(), sim.url, { config: configOf(false) }));
    await page.goto(sim.url);
    await signIn(page);
    const cdp = await context.newCDPSession(page);
    await keepCompiledCode(page, cdp, sim.url, false);
    for (let run = 0; run < RUNS; run += 1) collect(codeKeptWithoutDebugger, await lighthouse.navigation(await target(), sim.url, { config: configOf(true) }));
    await keepCompiledCode(page, cdp, sim.url, true);
    for (let run = 0; run < RUNS; run += 1) collect(signedInStart, await lighthouse.navigation(await target(), sim.url, { config: configOf(true) }));
    await page.goto(sim.url);
    await openDevicesTab(page, 30_000);
    await page.getByTestId(/^device-card-/).first().waitFor({ timeout: 30_000 });
    collect(deviceList, await lighthouse.snapshot(await target(), { config: configOf(true) }));
    print('sign-in page (aim: performance >= 95 in every run, best practices 100)', signInPage);
    print('signed-in start, opening on the home (aim: performance >= 85, best practices 100)', signedInStart);
    print('signed-in start, compiled code kept by a load without the debugger', codeKeptWithoutDebugger);
    print('device list, snapshot (best practices only)', { ...deviceList, scores: { 'best-practices': deviceList.scores['best-practices'] ?? [] }, metrics: {} });
  } catch (error) {
    console.log(`  not measured (${error instanceof Error ? error.message : String(error)})`);
  } finally {
    console.info = quiet;
    await browser.disconnect();
    await context.close();
    await sim.stop();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

runMain(main);
