/**
 * The home tab's dashboard of the manager's home in Chromium, three runs of each figure (min / median / max):
 * - from the press on Sign in to the frame showing the dashboard with the home's name and its
 *   temperature strip, the 150-device home beside the same home cut to 10 devices, interleaved;
 * - 100 device state events a second for 10 seconds while the dashboard shows, begun once the home's
 *   start has ended (the tabs it draws behind itself are drawn): the main thread's busy share, the
 *   frames longer than 50 ms, and the time from the last event to the frame whose strip shows it;
 *   the start's own frames after the dashboard shows are printed apart, on one line.
 *
 * As in the device-list benchmark, each event is handed to the page's store as the channel's handler
 * hands it, paced inside the page. Prints figures; passes or fails nothing.
 */
import type { Browser } from 'playwright-core';

import type { RunningSim } from '@sim';
import { holdStore, runMain, RUNS } from '../browser';
import { inBenchWorld } from './benchWorld';
import { benchSignInPairs, homeOfSize, MANAGER_HOME, newPage, putState, reportSettle, reportStream, settleHome, stream, STREAM_EVENTS, timedSignIn, timedSignInSteps, type ShownWhen, type StreamFigures } from './managerHome';

/** The room temperature the last event gives, above every earlier one: the strip's maximum then shows it. */
const LAST_TEMPERATURE = 35;

/** The dashboard with the home's name and its temperature strip holding a value. */
const DASHBOARD: ShownWhen = { laidOut: '[data-testid="temp-strip-mean-value"]', withText: '[data-testid="home-name"]', valued: true };

async function benchStream(browser: Browser, sim: RunningSim): Promise<void> {
  homeOfSize(sim, null);
  const page = await newPage(browser, sim);
  try {
    await timedSignIn(page, DASHBOARD);
    const settled = await settleHome(page);
    await holdStore(page);
    const deviceIds = sim.cloud.world.devicesOfHome(MANAGER_HOME).map((device) => device._id);
    // 37 is prime to the home's size: each pass over the devices gives each a new room temperature.
    const eventAt = (index: number, isLast: boolean) => ({
      route: 'report' as const,
      objectId: deviceIds[index % deviceIds.length] as string,
      data: { currentTemp: isLast ? LAST_TEMPERATURE : 18 + (index % 37) / 10 },
    });
    const runs: StreamFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await stream(page, eventAt, { label: '[data-testid="temp-strip-max-value"]', value: String(LAST_TEMPERATURE) }));
      // The hot device cools again, so that the next run's last event shows anew.
      await putState(page, deviceIds[(STREAM_EVENTS - 1) % deviceIds.length] as string, { currentTemp: 19 });
      await page.waitForTimeout(500);
    }
    reportStream(`on the dashboard of the ${deviceIds.length}-device home`, runs, 20);
    reportSettle('the dashboard shown', settled);
  } finally {
    await page.context().close();
  }
}

runMain(() =>
  inBenchWorld('  ', async (browser, sim) => {
    await benchSignInPairs(browser, sim, 'the dashboard with its strip', (page) => timedSignInSteps(page, DASHBOARD));
    await benchStream(browser, sim);
  }),
);
