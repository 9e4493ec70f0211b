/**
 * The zone list in Chromium, three runs of each figure (min / median / max):
 * - from the press on the zones tab to the first zone card on screen, the manager's home (150
 *   devices in fifteen zones of ten) beside the demo owner's home (nine devices, two zones);
 * - the zone cards drawn again when one member of one zone changes its room temperature, on the
 *   manager's list: only the card of that member's zone should redraw.
 *
 * Redraws are counted with React's own commit records: the page is given the developer-tools hook
 * before it loads, and each commit is walked for the zone card components that rendered in it.
 * Prints figures; passes or fails nothing.
 */
import type { Browser, Page } from 'playwright-core';

import { startSim, type RunningSim } from '@sim';
import { DEMO_MANAGER, DEMO_OWNER } from '@sim/seed/accounts';
import { APP_DIST, BENCH_SIM_PORTS, ensureAppBuild, holdStore, launchChromium, report, runMain, RUNS } from '../browser';

const MANAGER_HOME = 'b15eed000000000000000003';
const ZONE_CARD = /^group-card-(?!conso)/;

/** The names the zone cards' components carry. */
const CARD_COMPONENTS = ['MiniGroupCard', 'StandardGroupCard'];

/**
 * Page source run before the application: a developer-tools hook that, while counting is on, walks
 * each committed tree beside the one before and counts the zone card components that rendered.
 */
const RENDER_COUNTER_SOURCE = `(() => {
  const names = new Set(${JSON.stringify(CARD_COMPONENTS)});
  const state = { counting: false, renders: 0 };
  window.__benchZoneRenders = state;
  const nameOf = (fiber) => {
    const type = fiber && fiber.type;
    return type && (type.displayName || type.name);
  };
  const walk = (next, prev) => {
    const stack = [[next, prev]];
    while (stack.length > 0) {
      const [fiber, before] = stack.pop();
      if (!fiber || fiber === before) continue;
      if (names.has(nameOf(fiber)) && (before === null || fiber.memoizedProps !== before.memoizedProps || fiber.memoizedState !== before.memoizedState)) {
        state.renders += 1;
      }
      // A child list shared with the tree before was not visited by this render.
      if (before !== null && fiber.child === before.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push([child, child.alternate]);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!state.counting) return;
      const current = root.current;
      walk(current, current.alternate);
    },
  };
})()`;

async function signIn(page: Page, url: string, account: { email: string; password: string }): Promise<void> {
  await page.goto(url);
  await page.getByTestId('signin-identifier').fill(account.email, { timeout: 60_000 });
  await page.getByTestId('signin-password').fill(account.password);
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tab', { name: 'Areas' }).waitFor({ timeout: 60_000 });
}

/** Milliseconds from the press on the zones tab to the first zone card, in a freshly loaded page. */
async function timeToFirstZoneList(page: Page): Promise<number> {
  await page.reload();
  const tab = page.getByRole('tab', { name: 'Areas' });
  await tab.waitFor({ timeout: 60_000 });
  // The account reload of the start must have filled the home before the press.
  await page.waitForTimeout(1500);
  const started = Date.now();
  await tab.click();
  await page.getByTestId(ZONE_CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
  return Date.now() - started;
}

/** The zone cards redrawn while one member of the first zone changes its room temperature once. */
async function rendersForOneChange(page: Page, sim: RunningSim, run: number): Promise<number> {
  const zone = sim.cloud.world.groupsOfHome(MANAGER_HOME)[0];
  const deviceId = zone?.devices[run % (zone?.devices.length ?? 1)];
  if (!deviceId) throw new Error('the manager home has no zone');
  await page.evaluate(
    ({ id, temp }) => {
      const counter = (window as unknown as { __benchZoneRenders: { counting: boolean; renders: number } }).__benchZoneRenders;
      const store = (window as unknown as { __benchStore: { dispatch: (action: unknown) => void } }).__benchStore;
      counter.renders = 0;
      counter.counting = true;
      store.dispatch({ type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId: id, buffer: { state: { currentTemp: temp } } } });
    },
    { id: deviceId, temp: 15 + run },
  );
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const counter = (window as unknown as { __benchZoneRenders: { counting: boolean; renders: number } }).__benchZoneRenders;
    counter.counting = false;
    return counter.renders;
  });
}

async function measureHome(browser: Browser, sim: RunningSim, account: { email: string; password: string }): Promise<{ opens: number[]; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(RENDER_COUNTER_SOURCE);
  const page = await context.newPage();
  await signIn(page, sim.url, account);
  const opens: number[] = [];
  for (let run = 0; run < RUNS; run += 1) opens.push(await timeToFirstZoneList(page));
  return { opens, page };
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  ensureAppBuild();
  const sim = await startSim({
    ...BENCH_SIM_PORTS,
    webRoot: APP_DIST,
    timings: { driftPeriodMs: 0, confirmDelayMs: 0 },
  });
  try {
    const owner = await measureHome(browser, sim, DEMO_OWNER);
    await owner.page.context().close();
    const manager = await measureHome(browser, sim, DEMO_MANAGER);
    report('first zone card, demo home (2 zones)', owner.opens, ' ms');
    report(`first zone card, manager home (${sim.cloud.world.groupsOfHome(MANAGER_HOME).length} zones)`, manager.opens, ' ms');
    const ratios = manager.opens.map((value, index) => value / (owner.opens[index] ?? Number.NaN));
    report('manager home against demo home', ratios, '', 2);

    const page = manager.page;
    await holdStore(page);
    const shown = await page.getByTestId(ZONE_CARD).count();
    const renders: number[] = [];
    for (let run = 0; run < RUNS; run += 1) renders.push(await rendersForOneChange(page, sim, run));
    report(`zone cards redrawn for one member's change (${shown} drawn)`, renders);
    await page.context().close();
  } finally {
    await browser.close();
    await sim.stop();
  }
}

runMain(main);
