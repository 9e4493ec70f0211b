/**
 * The start-up the Chromium benchmarks of the stand-in world share: the web build, the browser, the
 * world in this process with no confirm delay and no drift, its logs kept quiet, and the tear-down.
 */
import type { Browser } from 'playwright-core';

import { startSim, type RunningSim } from '@sim';
import { APP_DIST, BENCH_SIM_PORTS, ensureAppBuild, launchChromium } from '../browser';

/**
 * Runs `measure` with Chromium and the stand-in world, then closes both. A failure of `measure` is
 * printed as "<notMeasuredPrefix>not measured (reason)" instead of thrown.
 */
export async function inBenchWorld(notMeasuredPrefix: string, measure: (browser: Browser, sim: RunningSim) => Promise<void>): Promise<void> {
  ensureAppBuild();
  const browser = await launchChromium();
  if (!browser) return;
  const sim = await startSim({ ...BENCH_SIM_PORTS, webRoot: APP_DIST, timings: { confirmDelayMs: 0, driftPeriodMs: 0 } });
  const quiet = console.info;
  console.info = () => undefined;
  try {
    await measure(browser, sim);
  } catch (error) {
    console.log(`${notMeasuredPrefix}not measured (${error instanceof Error ? error.message : String(error)})`);
  } finally {
    console.info = quiet;
    await browser.close();
    await sim.stop();
  }
}
