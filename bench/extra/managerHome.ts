/**
 * What the dashboard and device-list benchmarks share, on the manager's 150-device home: pages carrying
 * the after-frame hook, a sign-in timed from the press to the frame showing a ready screen, the 150-device
 * home beside the same home cut to 10 devices in interleaved pairs, and a stream of device events handed
 * to the page's store as the channel's handler hands them (the events that arrive before a frame in
 * one dispatch, at that frame), paced inside the page, with its figures.
 */
import type { Browser, Page } from 'playwright-core';

import type { RunningSim } from '@sim';
import { DEMO_MANAGER } from '@sim/seed/accounts';
import { StoreActions } from '@store/store/storeActions';
import type { DeviceRecord } from '@models/types';
import { notificationsActionTypes } from '@store/notification/notificationActions';
import { responseActionTypes } from '@store/response/responseActions';
import { dispatchActions, frameActions } from '@workflows/realtimeEvents';
import { AFTER_FRAME_SOURCE, LONG_FRAME_MS, median, report, RUNS, stopFrames, taskSeconds, watchFrames } from '../browser';

/** The manager's home, with its 150 devices. */
export const MANAGER_HOME = 'b15eed000000000000000003';
const SMALL_HOME = 10;
const PAIRS_PER_RUN = 3;
const EVENTS_PER_SECOND = 100;
const STREAM_SECONDS = 10;
const BATCH_MS = 100;

/** A page of its own context, at a phone's size, with the after-frame hook installed. */
export async function newPage(browser: Browser, sim: RunningSim): Promise<Page> {
  const context = await browser.newContext({ baseURL: sim.url, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(AFTER_FRAME_SOURCE);
  return page;
}

/** Cuts the manager's home to its first devices, or puts the seed back. */
export function homeOfSize(sim: RunningSim, size: number | null): void {
  sim.reset();
  const home = sim.cloud.world.homes.get(MANAGER_HOME);
  if (home && size !== null) home.devices = home.devices.slice(0, size);
}

/**
 * When a screen counts as shown: the element `laidOut` has a size; with `withText`, that element has a
 * text; with `valued`, the laid-out element's label holds a value (it doesn't start with "- -"). With
 * `tab`, the screen is behind the home's tab of that name, pressed from inside the page in the first
 * frame in which it can take the press (it is there and the loading veil is down).
 */
export interface ShownWhen {
  laidOut: string;
  withText?: string;
  valued?: boolean;
  tab?: string;
}

/** The steps of a timed sign-in, in milliseconds from the press on Sign in, in the page's clock. */
export interface SignInSteps {
  /** The frame showing the screen. */
  shown: number;
  /** The tab pressed (when the screen is behind one). */
  tabPressed?: number;
}

async function fillManagerSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('signin-identifier').fill(DEMO_MANAGER.email, { timeout: 60_000 });
  await page.getByTestId('signin-password').fill(DEMO_MANAGER.password);
}

/** Fills the manager's sign-in form and presses Sign in. */
export async function signInManager(page: Page): Promise<void> {
  await fillManagerSignIn(page);
  await page.getByTestId('signin-submit').click();
}

/** Signs the manager in; gives the steps from the press on Sign in to the frame where the screen is shown, all timed inside the page. */
export async function timedSignInSteps(page: Page, shown: ShownWhen): Promise<SignInSteps> {
  await fillManagerSignIn(page);
  const ready = page.evaluate(
    ({ laidOut, withText, valued, tab }) =>
      new Promise<SignInSteps>((resolve) => {
        let pressed = Number.NaN;
        let tabPressed: number | undefined;
        document.addEventListener('click', () => (pressed = Number.isNaN(pressed) ? performance.now() : pressed), { capture: true, once: true });
        const pressTab = () => {
          if (tab === null || tabPressed !== undefined || Number.isNaN(pressed) || document.querySelector('[data-testid="spinner-page"]')) return;
          const named = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find(
            (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === tab,
          );
          if (!named) return;
          tabPressed = performance.now() - pressed;
          named.click();
        };
        const look = () => {
          pressTab();
          const element = document.querySelector(laidOut);
          const box = element?.getBoundingClientRect();
          const onScreen = !!box && box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
          const texted = withText === null || (document.querySelector(withText)?.textContent ?? '') !== '';
          const hasValue = !valued || !(element?.getAttribute('aria-label') ?? '- -').startsWith('- -');
          if (texted && hasValue && onScreen && (tab === null || tabPressed !== undefined) && !Number.isNaN(pressed)) {
            (window as unknown as { __benchAfterFrame: (callback: () => void) => void }).__benchAfterFrame(() =>
              resolve({ shown: performance.now() - pressed, ...(tabPressed === undefined ? {} : { tabPressed }) }),
            );
            return;
          }
          requestAnimationFrame(look);
        };
        look();
      }),
    { laidOut: shown.laidOut, withText: shown.withText ?? null, valued: shown.valued ?? false, tab: shown.tab ?? null },
  );
  await page.getByTestId('signin-submit').click();
  return ready;
}

/** Signs the manager in; gives the milliseconds from the press on Sign in to the frame where the screen is shown. */
export async function timedSignIn(page: Page, shown: ShownWhen): Promise<number> {
  return (await timedSignInSteps(page, shown)).shown;
}

/**
 * Times `signIn` on the 150-device home and on it cut to 10 devices, in interleaved pairs, after one
 * warm-up; prints both and their ratio under "From the press on Sign in to `to`", and the step to the
 * tab pressed when there is one.
 */
export async function benchSignInPairs(browser: Browser, sim: RunningSim, to: string, signIn: (page: Page) => Promise<SignInSteps>): Promise<void> {
  const figures = { large: [] as number[], small: [] as number[], ratio: [] as number[], largeTab: [] as number[], smallTab: [] as number[] };
  const once = async (size: number | null) => {
    homeOfSize(sim, size);
    const page = await newPage(browser, sim);
    try {
      return await signIn(page);
    } finally {
      await page.context().close();
    }
  };
  await once(null);
  for (let run = 0; run < RUNS; run += 1) {
    const runLarge: SignInSteps[] = [];
    const runSmall: SignInSteps[] = [];
    for (let pair = 0; pair < PAIRS_PER_RUN; pair += 1) {
      if (pair % 2 === 0) runLarge.push(await once(null));
      runSmall.push(await once(SMALL_HOME));
      if (pair % 2 === 1) runLarge.push(await once(null));
    }
    const shown = (steps: SignInSteps[]) => median(steps.map((step) => step.shown));
    const tab = (steps: SignInSteps[]) => median(steps.map((step) => step.tabPressed ?? Number.NaN));
    figures.large.push(shown(runLarge));
    figures.small.push(shown(runSmall));
    figures.ratio.push(shown(runLarge) / shown(runSmall));
    figures.largeTab.push(tab(runLarge));
    figures.smallTab.push(tab(runSmall));
  }
  homeOfSize(sim, null);
  console.log(`  From the press on Sign in to ${to}, in the page (${RUNS} runs of ${PAIRS_PER_RUN} interleaved pairs)`);
  report('150-device home', figures.large, ' ms');
  report(`${SMALL_HOME}-device home`, figures.small, ' ms');
  report('ratio 150 / 10 (aim: <= 1.2)', figures.ratio, 'x', 2);
  if (figures.largeTab.some((value) => !Number.isNaN(value))) {
    report('  of which, 150 devices: to the tab pressed', figures.largeTab, ' ms');
    report(`  of which, ${SMALL_HOME} devices: to the tab pressed`, figures.smallTab, ' ms');
  }
}

/** The lists the home draws behind itself once it is built: the devices', then the zones' 1.5 s later. */
const DRAWN_BEHIND = ['[data-testid="devices-list-page"]', '[data-testid="groups-list-page"]'];
/** How long the lists drawn behind are given to appear. */
const DRAWN_BEHIND_TIMEOUT_MS = 20_000;
/** How long the page is left after the last list drawn behind, for the work that follows it. */
const SETTLE_MS = 1500;

/** The frames of the home's start after its first screen shows. */
export interface SettleFigures {
  longFrames: number;
  worstFrame: number;
  /** Whether both lists drawn behind appeared in time. */
  drawn: boolean;
}

/**
 * Waits until the home's start has ended: the lists it draws behind itself are there, then
 * `SETTLE_MS`; gives the frames of that wait. A stream begun before would count the start's last
 * work, the zones tab drawn behind, as its own frames; these frames are the start's and are printed
 * apart (`reportSettle`).
 */
export async function settleHome(page: Page): Promise<SettleFigures> {
  await watchFrames(page);
  let drawn = true;
  try {
    for (const list of DRAWN_BEHIND) await page.locator(list).first().waitFor({ state: 'attached', timeout: DRAWN_BEHIND_TIMEOUT_MS });
  } catch {
    drawn = false;
  }
  await page.waitForTimeout(SETTLE_MS);
  const frames = await stopFrames(page);
  return { longFrames: frames.long, worstFrame: frames.worst, drawn };
}

/** Prints the frames of the home's start after `shown` appeared, on a line of its own. */
export function reportSettle(shown: string, figures: SettleFigures): void {
  const drawn = figures.drawn ? '' : ` (not all drawn within ${DRAWN_BEHIND_TIMEOUT_MS / 1000} s)`;
  console.log(
    `  (from ${shown} until the tabs behind it are drawn${drawn}: ${figures.longFrames} frames longer than ${LONG_FRAME_MS} ms, longest ${figures.worstFrame.toFixed(0)} ms)`,
  );
}

/** Figures of one stream. */
export interface StreamFigures {
  /** Events that changed a record of the store (each one should: a repeated value changes nothing). */
  changed: number;
  /** The store's wakes of its subscribers (one per dispatch, or per frame for the dispatches marked for it). */
  wakes: number;
  busy: number;
  longFrames: number;
  worstFrame: number;
  lastShown: number;
}

/** One device event of a stream: the channel's route and the state it carries. */
export interface StreamEvent {
  route: 'report' | 'setState';
  objectId: string;
  data: Record<string, unknown>;
}

/** What tells that the last event is on screen: the element whose label (or text) starts with `value`. */
export interface LastShown {
  label: string;
  value: string;
}

/**
 * Sends `EVENTS_PER_SECOND` events a second for `STREAM_SECONDS` to the page's store, `eventAt(index,
 * isLast)` giving each, and measures the main thread, the frames, and the last event's way to the screen.
 */
export async function stream(page: Page, eventAt: (index: number, isLast: boolean) => StreamEvent, last: LastShown): Promise<StreamFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await watchFrames(page);
  await page.evaluate(() => {
    const page = window as unknown as { __benchChanged?: number; __benchWakes?: { count: number; stop: () => void }; __benchStore: { subscribe: (listener: () => void) => () => void } };
    page.__benchChanged = 0;
    const wakes: { count: number; stop: () => void } = { count: 0, stop: () => undefined };
    wakes.stop = page.__benchStore.subscribe(() => (wakes.count += 1));
    page.__benchWakes = wakes;
  });
  const busyBefore = await taskSeconds(cdp);
  const perBatch = (EVENTS_PER_SECOND * BATCH_MS) / 1000;
  const batches = (STREAM_SECONDS * 1000) / BATCH_MS;
  const context = { date: new Date().toISOString(), currentHomeId: MANAGER_HOME };
  const devices = await page.evaluate(
    (homeId) => (window as unknown as { __benchStore: { getState: () => { Devices: { devices: Record<string, unknown[] | undefined> } } } }).__benchStore.getState().Devices.devices[homeId] ?? [],
    MANAGER_HOME,
  );
  const started = Date.now();
  let lastShown = Number.NaN;
  for (let batch = 0; batch < batches; batch += 1) {
    const events = Array.from({ length: perBatch }, (_, i) => {
      const { route, objectId, data } = eventAt(batch * perBatch + i, batch === batches - 1 && i === perBatch - 1);
      // Each event's notifications parsed here; the page joins those of a frame into one addition, as the channel's handler does.
      return { actions: frameActions(dispatchActions(route, { objectType: 'device', objectId, data, route }, context), devices as DeviceRecord[]), id: objectId };
    });
    const shownAfter = await page.evaluate(
      ({ list, spacing, watch, label, homeId, batchType, addType, notedType }) =>
        new Promise<number>((resolve) => {
          type Action = { type: string; payload?: unknown };
          type Devices = { devices: Record<string, { _id: string }[] | undefined> };
          const page = window as unknown as {
            __benchStore: { dispatch: (action: unknown) => void; getState: () => { Devices: Devices } };
            __benchChanged?: number;
            __benchGathered?: { actions: Action[]; ids: string[] } | null;
          };
          const store = page.__benchStore;
          const recordOf = (devices: Devices, id: string) => devices.devices[homeId]?.find((record) => record._id === id);
          // As the channel's handler does: what arrives before the next frame reaches the store in one
          // dispatch, the updates in order, then one addition to the feed and one outcome record.
          const joined = (actions: Action[]): Action[] => {
            const updates: Action[] = [];
            const entries: unknown[] = [];
            let noted: Action | null = null;
            for (const action of actions) {
              if (action.type === addType) entries.push(...(action.payload as unknown[]));
              else if (action.type === notedType) noted = action;
              else updates.push(action);
            }
            if (entries.length > 0) updates.push({ type: addType, payload: entries });
            if (noted) updates.push(noted);
            return updates;
          };
          const handOn = () => {
            const gathered = page.__benchGathered ?? { actions: [], ids: [] };
            page.__benchGathered = null;
            const before = store.getState().Devices;
            const actions = joined(gathered.actions);
            store.dispatch(actions.length === 1 ? actions[0] : { type: batchType, payload: actions });
            const after = store.getState().Devices;
            page.__benchChanged = (page.__benchChanged ?? 0) + gathered.ids.filter((id) => recordOf(before, id) !== recordOf(after, id)).length;
          };
          list.forEach(({ actions, id }, index) =>
            setTimeout(() => {
              if (!page.__benchGathered) {
                page.__benchGathered = { actions: [], ids: [] };
                requestAnimationFrame(handOn);
              }
              page.__benchGathered.actions.push(...actions);
              page.__benchGathered.ids.push(id);
              if (index !== list.length - 1 || watch === null) return;
              const sent = performance.now();
              const look = () => {
                const element = document.querySelector(label);
                const text = (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
                if (text.startsWith(watch)) {
                  (window as unknown as { __benchAfterFrame: (callback: () => void) => void }).__benchAfterFrame(() => resolve(performance.now() - sent));
                } else if (performance.now() - sent > 5000) resolve(Number.NaN);
                else requestAnimationFrame(look);
              };
              look();
            }, index * spacing),
          );
          if (watch === null) resolve(Number.NaN);
        }),
      {
        list: events,
        spacing: BATCH_MS / perBatch,
        watch: batch === batches - 1 ? last.value : null,
        label: last.label,
        homeId: MANAGER_HOME,
        batchType: StoreActions.batch.type,
        addType: notificationsActionTypes.NOTIFICATION_ADD,
        notedType: responseActionTypes.RESPONSE_UPDATE,
      },
    );
    if (batch === batches - 1) lastShown = shownAfter;
    const wait = started + (batch + 1) * BATCH_MS - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  }
  const elapsed = (Date.now() - started) / 1000;
  const busy = (await taskSeconds(cdp)) - busyBefore;
  const frames = await stopFrames(page);
  const { changed, wakes } = await page.evaluate(() => {
    const page = window as unknown as { __benchChanged?: number; __benchWakes: { count: number; stop: () => void } };
    page.__benchWakes.stop();
    return { changed: page.__benchChanged ?? 0, wakes: page.__benchWakes.count };
  });
  await cdp.detach();
  return { changed, wakes, busy: (busy / elapsed) * 100, longFrames: frames.long, worstFrame: frames.worst, lastShown };
}

/** The number of the stream's last event, for the event builders. */
export const STREAM_EVENTS = EVENTS_PER_SECOND * STREAM_SECONDS;

/** Prints the figures of a stream's runs under "… events a second for … s, `where`", the main thread's share beside `busyAim` (%). */
export function reportStream(where: string, runs: readonly StreamFigures[], busyAim: number): void {
  console.log(`  ${EVENTS_PER_SECOND} events a second for ${STREAM_SECONDS} s, ${where} (${RUNS} runs)`);
  report(`events that changed a record (of ${STREAM_EVENTS})`, runs.map((run) => run.changed));
  report(`store wakes (for ${STREAM_EVENTS} events)`, runs.map((run) => run.wakes));
  report(`main thread busy (aim: <= ${busyAim} %)`, runs.map((run) => run.busy), ' %');
  report(`frames longer than ${LONG_FRAME_MS} ms (aim: 0)`, runs.map((run) => run.longFrames));
  report('longest frame', runs.map((run) => run.worstFrame), ' ms');
  report('last event to the frame showing it (aim: <= 100 ms)', runs.map((run) => run.lastShown), ' ms');
}

/** Gives a device a state in the page's store, outside the stream (to put a watched value back). */
export async function putState(page: Page, deviceId: string, state: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ id, value }) => {
      const store = (window as unknown as { __benchStore: { dispatch: (action: unknown) => void } }).__benchStore;
      store.dispatch({ type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId: id, buffer: { state: value } } });
    },
    { id: deviceId, value: state },
  );
}
