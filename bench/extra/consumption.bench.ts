/**
 * The consumption screen in Chromium against the stand-in world in this process: the time from the
 * choice of a new period to both series of the new pair drawn (both history answers in and every bar
 * of both sets laid out). Run with `npx tsx bench/extra/consumption.bench.ts`.
 */
import type { Page, Response } from 'playwright-core';

import { DEVICES, openDevice, openDevicesTab, signIn } from '../../e2e/support/devicePage';
import { report, runMain, RUNS } from '../browser';
import { inBenchWorld } from './benchWorld';

/** Bars per period of the first chooser, in its order. */
const BARS = [24, 7, 31, 12];
/** Period changes per run, one round of the four periods. */
const CHANGES = BARS.length;

async function until(test: () => Promise<boolean>, timeoutMs: number, what: string): Promise<number> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await test()) return Date.now();
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`no ${what} within ${timeoutMs} ms`);
}

/** One run: the screen opened once, then each period chosen in turn; the time of each change. */
async function periodChanges(page: Page): Promise<number[]> {
  const answers: number[] = [];
  page.on('response', (response: Response) => {
    if (/\/v1\/devices\/[^/]+\/historics/.test(response.url())) answers.push(Date.now());
  });
  await openDevicesTab(page);
  await openDevice(page, DEVICES.QX70);
  await page.getByTestId('device-open').getByTestId('conso-switch').click();
  await page.getByTestId('consumption-compare').waitFor();
  await until(async () => answers.length >= 2, 10_000, 'first pair');
  const times: number[] = [];
  for (let change = 0; change < CHANGES; change += 1) {
    const bars = BARS[change] ?? 0;
    const before = answers.length;
    await page.getByTestId('consumption-period').click();
    const chosen = Date.now();
    await page.getByTestId(`consumption-period-item-${change}`).click();
    const drawn = await until(
      async () =>
        answers.length >= before + 2 &&
        (await page.getByTestId('consumption-spinner').count()) === 0 &&
        (await page.getByTestId(/^chart-bar-first-/).count()) === bars &&
        (await page.getByTestId(/^chart-bar-second-/).count()) === bars,
      10_000,
      'both series',
    );
    times.push(drawn - chosen);
  }
  return times;
}

async function main(): Promise<void> {
  await inBenchWorld('  period change: ', async (browser, sim) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      sim.reset();
      const context = await browser.newContext({ baseURL: sim.url, viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        await signIn(page);
        times.push(...(await periodChanges(page)));
      } finally {
        await context.close();
      }
    }
    report('period change to both series drawn', times, ' ms');
  });
}

runMain(main);
