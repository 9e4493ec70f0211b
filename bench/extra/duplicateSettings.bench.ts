/**
 * The duplicate-settings page of a QX70 in the manager's home (150 devices, about a hundred of them
 * QX70 candidates) in Chromium: from the press on the menu entry to the frame that shows the page's
 * first device cards. Three runs.
 */
import type { Browser } from 'playwright-core';

import type { RunningSim } from '../../sim';
import { openDevice, openDevicesTab } from '../../e2e/support/devicePage';
import { submitSignIn } from '../../e2e/support/signIn';
import { AFTER_FRAME_SOURCE, report, runMain, RUNS } from '../browser';
import { inBenchWorld } from './benchWorld';

const MANAGER = { email: 'gestion@example.com', password: 'Gestionnaire-2024!' };
/** A QX70 of the manager's home. */
const SOURCE = 'Lot 1-02';

/** Page instruments: the press times, and the first frame that shows a device card of the page. */
const INSTRUMENTS = `(() => {
  const log = { presses: [], shown: [] };
  window.__benchLog = log;
  document.addEventListener('pointerdown', () => log.presses.push(performance.now()), true);
  new MutationObserver(() => {
    if (log.shown.length >= log.presses.length || !document.querySelector('[data-testid^="duplicate-device-"]')) return;
    log.shown.push(-1);
    window.__benchAfterFrame(() => { log.shown[log.shown.length - 1] = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
})()`;

async function measure(browser: Browser, sim: RunningSim): Promise<number[]> {
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    sim.reset();
    const context = await browser.newContext({ baseURL: sim.url, viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(AFTER_FRAME_SOURCE);
      await page.addInitScript(INSTRUMENTS);
      await page.goto('/');
      await submitSignIn(page, MANAGER.email, MANAGER.password);
      await page.getByRole('tab', { name: 'Devices' }).waitFor({ timeout: 30_000 });
      await openDevicesTab(page);
      await openDevice(page, SOURCE);
      await page.getByTestId('device-open').getByTestId('toolbar-settings-button').click();
      await page.getByTestId('settings-item-DeviceDuplicateSettings').waitFor();
      await page.waitForTimeout(500);
      await page.getByTestId('settings-item-DeviceDuplicateSettings').click();
      await page.waitForFunction(() => {
        const log = (window as unknown as { __benchLog: { shown: number[] } }).__benchLog;
        return log.shown.length > 0 && (log.shown[log.shown.length - 1] ?? -1) > 0;
      });
      runs.push(
        await page.evaluate(() => {
          const log = (window as unknown as { __benchLog: { presses: number[]; shown: number[] } }).__benchLog;
          return (log.shown[log.shown.length - 1] ?? Number.NaN) - (log.presses[log.presses.length - 1] ?? Number.NaN);
        }),
      );
    } finally {
      await context.close();
    }
  }
  return runs;
}

async function main(): Promise<void> {
  await inBenchWorld('  ', async (browser, sim) => {
    console.log(`  Duplicate settings of a QX70 among 150 devices (${RUNS} runs)`);
    report('press on the menu entry to the first cards drawn', await measure(browser, sim), ' ms');
  });
}

runMain(main);
