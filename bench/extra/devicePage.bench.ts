/**
 * A set-point press on the device page in Chromium, to the confirmed state on screen: from the press
 * plus its 1000 ms of quiet (the debounce left out) to the frame that shows the store's record once the
 * device's answer has changed it; beside it, in the same run, the raw round trip of the stand-in world
 * as the page's own network layer sees it (the command leaving, the device's answer arriving): over
 * the cloud (PATCH, then the "setState" message of the real-time channel) and over Bluetooth with the
 * Internet cut (the radio write, then the device's notification). Seven presses a run, three runs.
 */
import type { Browser, Page } from 'playwright-core';

import type { RunningSim } from '@sim';
import { addBluetoothLink, DEVICES, openDevice, openDevicesTab, setPhoneOnline, signIn, towelRadio } from '../../e2e/support/devicePage';
import { AFTER_FRAME_SOURCE, holdStore, median, report, runMain, RUNS } from '../browser';
import { inBenchWorld } from './benchWorld';

const PRESSES = 7;
const DEBOUNCE_MS = 1000;
/** What the way to the screen may add to the raw trip: a fifth of it, and two frames of a 60 Hz screen. */
const ALLOWANCE_MS = 33;
const aimOf = (raw: number) => 1.2 * raw + ALLOWANCE_MS;

/**
 * Page instruments, installed before the app's own scripts: the press times, the device-state
 * commands leaving by XHR, the frames of every WebSocket, each with the page's clock, and whether the
 * page is running a frame's animation callbacks (a change made there is drawn by that very frame).
 */
const INSTRUMENTS = `(() => {
  const log = { presses: [], commands: [], received: [], sent: [], inFrame: 0 };
  window.__benchLog = log;
  const frame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => frame((time) => { log.inFrame += 1; try { return callback(time); } finally { log.inFrame -= 1; } });
  document.addEventListener('pointerdown', () => log.presses.push(performance.now()), true);
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) { this.__bench = { method, url: String(url) }; return open.call(this, method, url, ...rest); };
  XMLHttpRequest.prototype.send = function (...args) {
    const info = this.__bench;
    if (info && info.method === 'PATCH' && /\\/devices\\/[^/]+\\/state$/.test(info.url)) log.commands.push({ at: performance.now(), url: info.url });
    return send.apply(this, args);
  };
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      const url = String(args[0]);
      this.addEventListener('message', (event) => log.received.push({ at: performance.now(), url, text: typeof event.data === 'string' ? event.data : '' }));
    }
    send(data) { log.sent.push({ at: performance.now(), url: this.url, text: typeof data === 'string' ? data : '' }); return super.send(data); }
  };
})()`;

interface PressFigures {
  /** Press plus debounce to the frame showing the confirmed record. */
  shown: number;
  /** The command leaving to the device's answer arriving. */
  raw: number;
  /** Press plus debounce to the command leaving. */
  leaving: number;
  /** The answer arriving to the store's record changed. */
  toStore: number;
  /** The store's record changed to the frame showing it. */
  toFrame: number;
}

type Road = 'cloud' | 'radio';

/**
 * Presses an arrow and times the road in the page. The command is the first PATCH (cloud) or radio
 * write (Bluetooth) after the press; the answer the first "setState" message naming the device (cloud)
 * or the first notification after the write (Bluetooth). The record counts as confirmed at the first
 * store change after the answer at which it differs from before the press: a value the phone wrote
 * ahead of the answer does not count. The frame that shows it is the next one drawn after that change:
 * the frame running when the change comes from its animation callbacks (the real-time channel hands
 * on its messages there, and the page draws the change in that frame's own rendering), otherwise the
 * next frame; the time is taken once that frame has been produced.
 */
async function pressOnce(page: Page, deviceId: string, up: boolean, road: Road): Promise<PressFigures> {
  const watching = page.evaluate(
    ({ id, kind }) =>
      new Promise<number>((resolve) => {
        const store = (window as unknown as { __benchStore: { getState: () => { Devices: { devices: Record<string, { _id: string; state?: { targetTemp?: unknown } }[]> } }; subscribe: (listener: () => void) => () => void } }).__benchStore;
        const log = (window as unknown as { __benchLog: { received: { at: number; url: string; text: string }[]; sent: { at: number; url: string; text: string }[]; commands: { at: number }[]; inFrame: number } }).__benchLog;
        const from = performance.now();
        const read = () => {
          for (const list of Object.values(store.getState().Devices.devices)) {
            const found = list.find((device) => device._id === id);
            if (found) return found.state?.targetTemp;
          }
          return undefined;
        };
        // The device's answer: the channel's event naming the device, or a notification after a radio write.
        const answered = () => {
          if (kind === 'cloud') {
            const left = log.commands.find((command) => command.at >= from)?.at;
            return left !== undefined && log.received.some((frame) => frame.at >= left && frame.text.includes('setState') && frame.text.includes(id));
          }
          const left = log.sent.find((frame) => frame.at >= from && frame.url.includes('radio') && frame.text.includes('sendWriteServiceCharac'))?.at;
          return left !== undefined && log.received.some((frame) => frame.at >= left && frame.text.includes('RECEIVE_NOTIFY'));
        };
        const before = read();
        const stop = store.subscribe(() => {
          if (read() === before || !answered()) return;
          const changed = performance.now();
          stop();
          (window as unknown as { __benchStoreChanged: number }).__benchStoreChanged = changed;
          const shown = () => resolve(performance.now());
          if (log.inFrame > 0) {
            // A task queued from the frame's animation callbacks runs once that frame is produced.
            const channel = new MessageChannel();
            channel.port1.onmessage = shown;
            channel.port2.postMessage(0);
          } else {
            (window as unknown as { __benchAfterFrame: (callback: () => void) => void }).__benchAfterFrame(shown);
          }
        });
      }),
    { id: deviceId, kind: road },
  );
  await page.getByTestId(up ? 'temp-change-up' : 'temp-change-down').click();
  const frame = await watching;
  return page.evaluate(
    ({ id, shownAt, kind, debounce }) => {
      const log = (window as unknown as { __benchLog: { presses: number[]; commands: { at: number }[]; received: { at: number; url: string; text: string }[]; sent: { at: number; url: string; text: string }[] } }).__benchLog;
      const stored = (window as unknown as { __benchStoreChanged: number }).__benchStoreChanged;
      const pressed = log.presses[log.presses.length - 1] ?? Number.NaN;
      const start = pressed + debounce;
      let leaving = Number.NaN;
      let answer = Number.NaN;
      if (kind === 'cloud') {
        leaving = log.commands.find((command) => command.at >= pressed)?.at ?? Number.NaN;
        answer = log.received.find((frame) => frame.at >= leaving && frame.text.includes('setState') && frame.text.includes(id))?.at ?? Number.NaN;
      } else {
        leaving = log.sent.find((frame) => frame.at >= pressed && frame.url.includes('radio') && frame.text.includes('sendWriteServiceCharac'))?.at ?? Number.NaN;
        answer = log.received.find((frame) => frame.at >= leaving && frame.text.includes('RECEIVE_NOTIFY'))?.at ?? Number.NaN;
      }
      return { shown: shownAt - start, raw: answer - leaving, leaving: leaving - start, toStore: stored - answer, toFrame: shownAt - stored };
    },
    { id: deviceId, shownAt: frame, kind: road, debounce: DEBOUNCE_MS },
  );
}

async function deviceIdOf(page: Page, name: string): Promise<string> {
  const id = await page.evaluate((wanted) => {
    const store = (window as unknown as { __benchStore: { getState: () => { Devices: { devices: Record<string, { _id: string; name?: string }[]> } } } }).__benchStore;
    for (const list of Object.values(store.getState().Devices.devices)) {
      const found = list.find((device) => device.name === wanted);
      if (found) return found._id;
    }
    return null;
  }, name);
  if (!id) throw new Error(`no device named ${name} in the store`);
  return id;
}

async function openCloudRoad(page: Page): Promise<string> {
  await signIn(page);
  await openDevicesTab(page);
  await openDevice(page, DEVICES.QX70);
  await holdStore(page);
  return deviceIdOf(page, DEVICES.QX70);
}

async function openRadioRoad(page: Page, sim: RunningSim): Promise<string> {
  await signIn(page);
  const radio = await towelRadio(sim.url, DEVICES.RSS_TALVO);
  await addBluetoothLink(page, radio);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Devices' }).waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => (window as unknown as { __benchLog: { received: { text: string }[] } }).__benchLog.received.some((frame) => frame.text.includes('RECEIVE_NOTIFY')),
    null,
    { timeout: 40_000 },
  );
  await setPhoneOnline(sim.url, false);
  await page.getByTestId('offline-mode-notice-ok').click();
  await openDevicesTab(page);
  await openDevice(page, DEVICES.RSS_TALVO);
  await holdStore(page);
  return deviceIdOf(page, DEVICES.RSS_TALVO);
}

async function measureRoad(browser: Browser, sim: RunningSim, road: Road): Promise<PressFigures[]> {
  const runs: PressFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    sim.reset();
    const context = await browser.newContext({ baseURL: sim.url, viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(INSTRUMENTS);
      await page.addInitScript(AFTER_FRAME_SOURCE);
      const deviceId = road === 'cloud' ? await openCloudRoad(page) : await openRadioRoad(page, sim);
      const presses: PressFigures[] = [];
      for (let press = 0; press < PRESSES; press += 1) {
        presses.push(await pressOnce(page, deviceId, press % 2 === 0, road));
        await page.waitForTimeout(300);
      }
      const pick = (key: keyof PressFigures) => median(presses.map((figures) => figures[key]));
      runs.push({ shown: pick('shown'), raw: pick('raw'), leaving: pick('leaving'), toStore: pick('toStore'), toFrame: pick('toFrame') });
    } finally {
      await context.close();
    }
  }
  return runs;
}

function reportRoad(name: string, runs: PressFigures[]): void {
  console.log(`  Press to confirmed state on screen, debounce left out, ${name} (${RUNS} runs, median of ${PRESSES} presses each)`);
  report('press + quiet second to the frame showing it', runs.map((run) => run.shown), ' ms');
  report('raw round trip of the stand-in world', runs.map((run) => run.raw), ' ms');
  report(`aim: 1.2 x raw + ${ALLOWANCE_MS} ms`, runs.map((run) => aimOf(run.raw)), ' ms');
  report('shown / aim (aim: <= 1)', runs.map((run) => run.shown / aimOf(run.raw)), 'x', 2);
  report('  of which: quiet second ended to command leaving', runs.map((run) => run.leaving), ' ms');
  report('  of which: answer arrived to the store changed', runs.map((run) => run.toStore), ' ms');
  report('  of which: store changed to the frame showing it', runs.map((run) => run.toFrame), ' ms');
}

runMain(() =>
  inBenchWorld('  ', async (browser, sim) => {
    for (const [name, road] of [
      ['over the cloud', 'cloud'],
      ['over Bluetooth, Internet cut', 'radio'],
    ] as const) {
      try {
        reportRoad(name, await measureRoad(browser, sim, road));
      } catch (error) {
        console.log(`  ${name}: not measured (${error instanceof Error ? error.message : String(error)})`);
      }
    }
  }),
);
