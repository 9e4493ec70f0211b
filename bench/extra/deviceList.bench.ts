/**
 * The manager's home in Chromium, three runs of each figure (min / median / max):
 * - from the press on Sign in to the first device card on screen, the 150-device home beside the same
 *   home cut to 10 devices, interleaved, and their ratio;
 * - 100 device state events a second for 10 seconds on the device list and on a device page: the
 *   main thread's busy share, the frames longer than 50 ms, and the time from the last event to the
 *   frame that shows it, begun once the home's start has ended (the tabs it draws behind itself are
 *   drawn); the start's own frames after the first card shows are printed apart, on one line.
 *
 * A home of that size gets no real-time socket, so each event is handed to the page's store as the
 * channel's handler hands it (the same actions, built by the same function, those arriving before a
 * frame in one batch at that frame), paced inside the page one every 10 ms. Prints figures; passes or
 * fails nothing.
 */
import type { Browser, Page } from 'playwright-core';

import { openDevicesTab } from '../../e2e/support/devicePage';
import type { RunningSim } from '@sim';
import { holdStore, runMain, RUNS } from '../browser';
import { inBenchWorld } from './benchWorld';
import { benchSignInPairs, homeOfSize, MANAGER_HOME, newPage, putState, reportSettle, reportStream, settleHome, signInManager, stream, timedSignInSteps, type StreamFigures } from './managerHome';

/** The set-point the last event of a stream gives, one no earlier event gives. */
const LAST_SET_POINT = 27;

/** The 150-device home can take long to build. */
const pressDevicesTab = (page: Page) => openDevicesTab(page, 60_000);

/** Signs the manager in; gives the steps from the press to the frame showing the first device card, the Devices tab pressed in the page. */
const signInToFirstCard = (page: Page) => timedSignInSteps(page, { laidOut: '[data-testid^="device-card-"]', tab: 'Devices' });

async function benchStreams(browser: Browser, sim: RunningSim): Promise<void> {
  homeOfSize(sim, null);
  const page = await newPage(browser, sim);
  try {
    await signInManager(page);
    await pressDevicesTab(page);
    await page.getByTestId(/^device-card-/).first().waitFor({ timeout: 60_000 });
    const settled = await settleHome(page);
    await holdStore(page);
    const deviceIds = sim.cloud.world.devicesOfHome(MANAGER_HOME).map((device) => device._id);
    // The second device of the home, a radiator on the first row, shows its set-point on its card and its page.
    const watched = deviceIds[1] as string;
    const cards = await page.getByTestId(/^device-card-/).count();
    console.log(`  (${deviceIds.length} devices in the home, ${cards} cards drawn by the windowed list)`);
    // 37 is prime to the home's size: each pass over the devices gives each a new room temperature.
    const eventAt = (index: number, isLast: boolean) => ({
      route: 'setState' as const,
      objectId: isLast ? watched : (deviceIds[index % deviceIds.length] as string),
      data: isLast ? { targetTemp: LAST_SET_POINT } : { currentTemp: 18 + (index % 37) / 10, targetTemp: 19 + (index % 2) },
    });
    const runsShowing = async (label: string): Promise<StreamFigures[]> => {
      const runs: StreamFigures[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await stream(page, eventAt, { label, value: String(LAST_SET_POINT) }));
        await putState(page, watched, { targetTemp: 19 });
        await page.waitForTimeout(500);
      }
      return runs;
    };

    reportStream('on the 150-device list', await runsShowing(`[data-testid="device-card-${watched}"] [data-testid="card-set-point"]`), 25);
    reportSettle('the first card shown', settled);

    await page.getByTestId(`device-card-${watched}`).click();
    await page.getByTestId('centre-temp').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    reportStream('on the page of one of them', await runsShowing('[data-testid="centre-temp"]'), 20);
  } finally {
    await page.context().close();
  }
}

runMain(() =>
  inBenchWorld('  ', async (browser, sim) => {
    await benchSignInPairs(browser, sim, 'the first device card', signInToFirstCard);
    await benchStreams(browser, sim);
  }),
);
