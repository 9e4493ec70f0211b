/**
 * Lighthouse's accessibility score of the sign-in page and of the device list, light theme, phone size,
 * against the stand-in world in this process. Lighthouse 12.2.3 (the last release that runs on Node 20)
 * is installed under bench/out/ on first use; without it or without Chromium the figures are skipped.
 * The device list is scored as a snapshot of the signed-in page, since it has no address of its own.
 * Run with `npx tsx bench/extra/accessibility.bench.ts`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { openDevicesTab } from '../../e2e/support/devicePage';
import { startSim } from '@sim';
import { DEMO_OWNER } from '@sim/seed/accounts';
import { BENCH_PORTS, BENCH_SIM_PORTS, loadNow } from '../browser';
import { LIGHTHOUSE_VERSION, lighthouseModules } from '../lighthouse';

const ROOT = path.resolve(__dirname, '..', '..');
const DEBUG_PORT = BENCH_PORTS.devtools;

/** The newest web build: the one `npm run bench` makes, or the project's dist/. */
function webBuild(): string | null {
  const builds = [path.join(ROOT, 'bench', 'out', 'app'), path.join(ROOT, 'dist')]
    .map((dir) => path.join(dir, 'index.html'))
    .filter((file) => fs.existsSync(file))
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  return builds[0] ? path.dirname(builds[0]) : null;
}

function findChromium(): string | null {
  try {
    return execFileSync('bash', [path.join(ROOT, 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

interface LighthouseResult {
  lhr: { categories: { accessibility?: { score: number | null } }; audits: Record<string, { score: number | null; title: string }> };
}

type SnapshotRun = (page: unknown, options: { config: unknown }) => Promise<LighthouseResult | undefined>;

const CONFIG = { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'], formFactor: 'mobile', screenEmulation: { disabled: true } } };

function printScore(name: string, result: LighthouseResult | undefined): void {
  const score = result?.lhr.categories.accessibility?.score;
  // Audits that fail, weighted or not (an unweighted one leaves the score at 100).
  const failing = Object.entries(result?.lhr.audits ?? {})
    .filter(([, audit]) => audit.score === 0)
    .map(([id]) => id);
  console.log(`  ${name}: ${score == null ? 'not scored' : Math.round(score * 100)}${failing.length ? ` (audits failing: ${failing.join(', ')})` : ''} (${loadNow()})`);
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('signin-identifier').fill(DEMO_OWNER.email);
  await page.getByTestId('signin-password').fill(DEMO_OWNER.password);
  await page.getByTestId('signin-submit').click();
  await openDevicesTab(page);
  await page.getByTestId(/^device-card-/).first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
}

async function main(): Promise<void> {
  const webRoot = webBuild();
  const executablePath = findChromium();
  const modules = webRoot && executablePath ? lighthouseModules() : null;
  if (!webRoot || !executablePath || !modules) {
    console.log(`  (not measured: ${!webRoot ? 'no web build' : !executablePath ? 'no Chromium' : `lighthouse@${LIGHTHOUSE_VERSION} could not be installed`})`);
    return;
  }
  // Lighthouse is an ES module; puppeteer-core comes with it and drives the same browser.
  const lighthouse = (await import(path.join(modules, 'lighthouse', 'core', 'index.js'))) as { snapshot: SnapshotRun };
  const puppeteer = (await import(path.join(modules, 'puppeteer-core', 'lib', 'esm', 'puppeteer', 'puppeteer-core.js'))) as {
    default: { connect(options: { browserURL: string; defaultViewport: null }): Promise<{ pages(): Promise<{ url(): string }[]>; disconnect(): Promise<void> }> };
  };

  const sim = await startSim({ ...BENCH_SIM_PORTS, webRoot, timings: { driftPeriodMs: 0, confirmDelayMs: 0 } });
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'talvo-a11y-'));
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    viewport: { width: 390, height: 844 },
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${DEBUG_PORT}`, ...(isRoot ? ['--no-sandbox'] : [])],
  });
  const browser = await puppeteer.default.connect({ browserURL: `http://127.0.0.1:${DEBUG_PORT}`, defaultViewport: null });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(sim.url);
    await page.getByTestId('connection-page').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    const target = async () => (await browser.pages()).find((candidate) => candidate.url().startsWith(sim.url));
    printScore('sign-in page', await lighthouse.snapshot(await target(), { config: CONFIG }));
    await signIn(page);
    printScore('device list', await lighthouse.snapshot(await target(), { config: CONFIG }));
  } catch (error) {
    console.log(`  not measured (${error instanceof Error ? error.message : String(error)})`);
  } finally {
    await browser.disconnect();
    await context.close();
    await sim.stop();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
