/**
 * The duplicate-settings page of a QX70 in the manager's home (150 devices, about a hundred of them
 * QX70 candidates) in Chromium: from the press on the menu entry to the frame that shows the page's
 * first device cards. Three runs.
 */
import type { Browser } from 'playwright-core';

import type { RunningSim } from '@sim';
import { openDevice, openDevicesTab } from '../../e2e/support/devicePage';
import { submitSignIn } from '../../e2e/support/signIn';
import { AFTER_FRAME_SOURCE, report, runMain, RUNS } from '../browser';
import { inBenchWorld } from './benchWorld';

const MANAGER = { email: 'gestion@example.com', password: 'Gestionnaire-2024!' };
/** A QX70 of the manager's home. */
const SOURCE = 'Lot 1-02';

/** The menu entry that opens the page. */
const ENTRY = 'settings-item-DeviceDuplicateSettings';

/**
 * Page instruments: the time of the last press on the menu entry, and the first frame after it that
 * shows a device card of the page (presses elsewhere, on the way there, start nothing).
 */
const INSTRUMENTS = `(() => {
  const log = { pressed: null, shown: null, waiting: false };
  window.__benchLog = log;
  document.addEventListener('pointerdown', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('[data-testid="${ENTRY}"]')) return;
    log.pressed = performance.now();
    log.shown = null;
    log.waiting = true;
  }, true);
  new MutationObserver(() => {
    if (!log.waiting || !document.querySelector('[data-testid^="duplicate-device-"]')) return;
    log.waiting = false;
    const pressed = log.pressed;
    window.__benchAfterFrame(() => { if (log.pressed === pressed) log.shown = performance.now(); });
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
      await page.getByTestId(ENTRY).waitFor();
      await page.waitForTimeout(500);
      await page.getByTestId(ENTRY).click();
      await page.waitForFunction(() => (window as unknown as { __benchLog: { shown: number | null } }).__benchLog.shown !== null);
      runs.push(
        await page.evaluate(() => {
          const log = (window as unknown as { __benchLog: { pressed: number; shown: number } }).__benchLog;
          return log.shown - log.pressed;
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
