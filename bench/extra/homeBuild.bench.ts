/**
 * The home build and the real-time channel against the stand-in world in this process:
 * - the time of BUILD_HOME for the manager's home of 150 devices (median of several builds);
 * - the store's throughput under a burst of 1000 "setState" messages, as a ratio of its time to the
 *   time the reducers alone take to apply the same actions, no workflow running; once through the
 *   channel's socket, once dispatched straight into the store with every workflow running.
 * Run with `npx tsx bench/extra/homeBuild.bench.ts`.
 *
 * The application's modules are loaded as the web build has them: "react-native" is its web
 * implementation and a platform layer with a web variant is taken in that variant.
 */
import fs from 'node:fs';
import Module from 'node:module';

import type { RunningSim } from '@sim';
import type { HomeHarness } from '@workflows/testing/homeHarness';

(globalThis as Record<string, unknown>).__DEV__ = false;
// Node draws no frames: the web build's frame clock gets a frame of a 60 Hz screen.
Object.assign(globalThis, {
  requestAnimationFrame: (callback: () => void) => setTimeout(callback, 16),
  cancelAnimationFrame: (frame: ReturnType<typeof setTimeout>) => clearTimeout(frame),
});
const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = function resolveAsWebBuild(request: string, ...rest: unknown[]) {
  const resolved = resolveFilename.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
  const web = resolved.replace(/\.(tsx?|jsx?)$/, '.web.$1');
  return web !== resolved && fs.existsSync(web) ? web : resolved;
};

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the resolution above is in place */
const { startSim } = require('@sim') as typeof import('@sim');
const { DEMO_MANAGER } = require('@sim/seed/accounts') as typeof import('@sim/seed/accounts');
const harnessModule = require('@workflows/testing/homeHarness') as typeof import('@workflows/testing/homeHarness');
const { signInOwner } = require('@workflows/testing/signIn') as typeof import('@workflows/testing/signIn');
const { stopAllHarnesses } = require('@workflows/testing/workflowHarness') as typeof import('@workflows/testing/workflowHarness');
const { buildHome } = require('@store/currentHome/currentHomeActions') as typeof import('@store/currentHome/currentHomeActions');
const { UserActions } = require('@store/user/user') as typeof import('@store/user/user');
const { rootReducer } = require('@store/store/rootReducer') as typeof import('@store/store/rootReducer');
const { dispatchActions } = require('@workflows/realtimeEvents') as typeof import('@workflows/realtimeEvents');
const { BENCH_SIM_PORTS, loadNow, median } = require('../browser') as typeof import('../browser');
/* eslint-enable @typescript-eslint/no-require-imports */

const { createHomeHarness, createSimBleFacade, eventually, goOnline, signInAndBuildHome, SEED_IDS } = harnessModule;

const BUILDS = 7;
const BURST = 1000;


function milliseconds(started: bigint): number {
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/** The builds of the 150-device home, in milliseconds from the request to the loading flag off. */
async function benchManagerHome(sim: RunningSim): Promise<number[]> {
  const ble = createSimBleFacade(sim);
  const h = createHomeHarness(sim, { services: { ble: ble.facade }, waitMs: 60000 });
  try {
    await goOnline(h);
    const userId = await signInOwner(h, DEMO_MANAGER);
    h.store.dispatch(UserActions.requestAllUserInfos(userId));
    const loadingOff = () => h.actionsOf('AppState/setLoading').filter((action) => action.payload === false).length;
    await h.waitForState(() => loadingOff() >= 1);
    const times: number[] = [];
    for (let build = 0; build < BUILDS; build += 1) {
      const before = loadingOff();
      const started = process.hrtime.bigint();
      h.store.dispatch(buildHome({ homeId: SEED_IDS.buildingHome }));
      await h.waitForState(() => loadingOff() > before);
      times.push(milliseconds(started));
    }
    return times;
  } finally {
    h.stop();
    ble.close();
  }
}

/** The burst's messages: room temperatures of the home's devices in turn, the last one marked. */
function burstMessages(deviceIds: string[]): { objectType: string; objectId: string; data: Record<string, number>; route: string }[] {
  return Array.from({ length: BURST }, (_, index) => ({
    objectType: 'device',
    objectId: deviceIds[index % deviceIds.length] as string,
    data: { targetTemp: index === BURST - 1 ? 99.5 : 15 + (index % 100) / 10, currentTemp: 18 + (index % 30) / 10 },
    route: 'setState',
  }));
}

/** Milliseconds the reducers alone take to apply the actions of the burst on the state of the built home. */
function reducersAlone(h: HomeHarness, messages: ReturnType<typeof burstMessages>): number {
  const date = new Date().toISOString();
  const actions = messages.flatMap((message) => dispatchActions('setState', message, { date, currentHomeId: SEED_IDS.mainHome }));
  const runs: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    let state = h.store.getState();
    const started = process.hrtime.bigint();
    for (const action of actions) state = rootReducer(state, action);
    runs.push(milliseconds(started));
  }
  return median(runs);
}

interface BurstFigures {
  channel: number;
  store: number;
  reducers: number;
  /** Through the channel: the actions handed to the workflows, and the store's wakes of its subscribers. */
  counts: { handed: number; wakes: number };
}

async function benchBurst(sim: RunningSim): Promise<BurstFigures> {
  const ble = createSimBleFacade(sim);
  const h = createHomeHarness(sim, { services: { ble: ble.facade }, waitMs: 60000 });
  try {
    await signInAndBuildHome(h);
    const deviceIds = (h.store.getState().Devices.devices[SEED_IDS.mainHome] ?? []).map((device) => device._id);
    const messages = burstMessages(deviceIds);
    const last = messages[messages.length - 1] as (typeof messages)[number];
    const lastApplied = () =>
      (h.store.getState().Devices.devices[SEED_IDS.mainHome] ?? []).find((device) => device._id === last.objectId)?.state?.targetTemp === 99.5;

    const reducers = reducersAlone(h, messages);

    const actionsBefore = h.actions.length;
    let wakes = 0;
    const stopCounting = h.store.subscribe(() => (wakes += 1));
    const channelStarted = process.hrtime.bigint();
    for (const message of messages) sim.cloud.world.publish(SEED_IDS.mainHome, 'setState', message as never);
    await eventually(lastApplied, 'the end of the burst', 60000);
    const channel = milliseconds(channelStarted);
    // What follows the last update in the same frame (the feed's additions) has come once the store is quiet.
    await new Promise((resolve) => setTimeout(resolve, 200));
    stopCounting();
    const counts = { handed: h.actions.length - actionsBefore, wakes };

    h.store.dispatch({ type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId: last.objectId, buffer: { state: { targetTemp: 0 } } } });
    const date = new Date().toISOString();
    const actions = messages.flatMap((message) => dispatchActions('setState', message, { date, currentHomeId: SEED_IDS.mainHome }));
    const storeStarted = process.hrtime.bigint();
    for (const action of actions) h.store.dispatch(action);
    await eventually(lastApplied, 'the end of the burst', 60000);
    const store = milliseconds(storeStarted);
    return { channel, store, reducers, counts };
  } finally {
    h.stop();
    ble.close();
  }
}

async function main(): Promise<void> {
  const quiet = { info: console.info, log: console.log, warn: console.warn, debug: console.debug };
  const sim = await startSim({ ...BENCH_SIM_PORTS, webRoot: null, timings: { confirmDelayMs: 20, driftPeriodMs: 0, linkDelayMs: 20 } });
  console.info = console.log = console.warn = console.debug = () => undefined;
  let builds: number[] = [];
  let burst: BurstFigures;
  try {
    builds = await benchManagerHome(sim);
    sim.reset();
    burst = await benchBurst(sim);
  } finally {
    Object.assign(console, quiet);
    stopAllHarnesses();
    await sim.stop();
  }
  console.log(`BUILD_HOME, 150 devices, manager account (median of ${BUILDS}): ${median(builds).toFixed(0)} ms (${loadNow()})`);
  console.log(`  builds: ${builds.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  console.log(`Burst of ${BURST} "setState" messages, reducers alone: ${burst.reducers.toFixed(1)} ms (${loadNow()})`);
  console.log(`  through the channel's socket:  ${burst.channel.toFixed(0)} ms, ${(burst.channel / burst.reducers).toFixed(1)}x the reducers alone (${loadNow()})`);
  console.log(`    actions handed to the workflows: ${burst.counts.handed}, store wakes: ${burst.counts.wakes} (for ${BURST} messages)`);
  console.log(`  into the store, workflows on:  ${burst.store.toFixed(0)} ms, ${(burst.store / burst.reducers).toFixed(1)}x the reducers alone (${loadNow()})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
