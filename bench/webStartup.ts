/**
 * Start-up: the time from navigation to the sign-in page taking input (its e-mail field takes the
 * focus, in the copy built into index.html or in the live page, whichever is there first) against the
 * blank page's one text drawn, app and blank loaded in turn in fresh browser contexts so that both see
 * the same machine, each run giving the ratios of the medians of its pairs. A key is typed as soon as
 * the field has the focus; the live page taking over with that key in its own field is timed apart,
 * and a load whose key is lost is counted.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { FIRST_SCREEN_ID } from '../src/app/startup/firstScreen/firstScreenIds';
import { AFTER_FRAME_SOURCE, BENCH_PORTS, launchChromium, machineLoad, median, report, RUNS } from './browser';

const PAIRS_PER_RUN = 5;

/**
 * Serves a folder on loopback the way the demo server does (gzip when asked, index.html for every
 * unknown path), so that the two pages differ only in what they load.
 */
function serve(dir: string, port: number): Promise<http.Server> {
  const types: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css', '.json': 'application/json', '.woff2': 'font/woff2', '.ttf': 'font/ttf' };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(dir, path.normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, ''));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const body = fs.readFileSync(file);
    const compress = /gzip/.test(String(req.headers['accept-encoding'] ?? '')) && /\.(js|html|css|json|ttf)$/.test(file);
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream', ...(compress ? { 'content-encoding': 'gzip' } : {}) });
    res.end(compress ? zlib.gzipSync(body) : body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** What one load shows when, in milliseconds from navigation start in the page's clock. */
interface LoadTimes {
  /** The frame that first shows the first screen: the app's sign-in page (rendered at build time or live), the blank page's text. */
  painted: number;
  /** The frame after the sign-in page's e-mail field (copy or live) first took the focus; the app only. */
  input?: number;
  /** When the live page's own field held the key typed at `input`; the app only. */
  live?: number;
  /** Whether that key reached the live field. */
  kept?: boolean;
}

/**
 * Loads the page once and times its first screen: the first element of `paintIds` drawn with content,
 * and, when `inputId` is given, the e-mail field taking the focus: the live field of that test id, or
 * the copy's first field (the copy carries no test ids); then types a key there and times the live
 * field holding it.
 */
async function loadTimes(browser: Browser, url: string, paintIds: readonly string[], inputId?: string): Promise<LoadTimes> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(AFTER_FRAME_SOURCE);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      ({ paintIds: ids, inputId: field, coverId }) =>
        new Promise<LoadTimes>((resolve) => {
          const afterFrame = (window as unknown as { __benchAfterFrame: (callback: () => void) => void }).__benchAfterFrame;
          let painted: number | null = null;
          let paintSeen = false;
          const drawn = (id: string) => {
            const element = document.querySelector(`[data-testid="${id}"]`);
            const box = element?.getBoundingClientRect();
            return !!element && !!box && box.width > 0 && box.height > 0 && element.childElementCount > 0;
          };
          const look = () => {
            if (!paintSeen && ids.some(drawn)) {
              paintSeen = true;
              afterFrame(() => {
                painted = performance.now();
                if (!field) resolve({ painted });
              });
            }
            const input = field ? (document.querySelector<HTMLElement>(`[data-testid="${field}"]`) ?? document.querySelector<HTMLElement>(`#${coverId} input`)) : null;
            if (input) {
              input.focus();
              if (document.activeElement === input) {
                afterFrame(() => resolve({ painted: painted ?? performance.now(), input: performance.now() }));
                return;
              }
            }
            requestAnimationFrame(look);
          };
          look();
        }),
      { paintIds, inputId, coverId: FIRST_SCREEN_ID },
      { timeout: 60_000 },
    );
    const times = (await handle.jsonValue()) as LoadTimes;
    if (!inputId) return times;
    await page.keyboard.type('k');
    const live = await page.waitForFunction(
      ({ field, coverId }) => {
        const input = document.querySelector<HTMLInputElement>(`[data-testid="${field}"]`);
        return input && !document.getElementById(coverId) ? { at: performance.now(), value: input.value } : null;
      },
      { field: inputId, coverId: FIRST_SCREEN_ID },
      { timeout: 60_000, polling: 'raf' },
    );
    const { at, value } = (await live.jsonValue()) as { at: number; value: string };
    return { ...times, live: at, kept: value === 'k' };
  } finally {
    await context.close();
  }
}

const APP_PAINT_IDS = [FIRST_SCREEN_ID, 'connection-page'];
const appLoad = (browser: Browser) => loadTimes(browser, `http://127.0.0.1:${BENCH_PORTS.app}/`, APP_PAINT_IDS, 'signin-identifier');
const blankLoad = (browser: Browser) => loadTimes(browser, `http://127.0.0.1:${BENCH_PORTS.blank}/`, ['app-root']);

export interface StartupFigures {
  app: number[];
  /** The sign-in page taking input, copy or live. */
  appInput: number[];
  /** The live page holding what was typed. */
  appLive: number[];
  liveRatio: number[];
  /** Loads whose typed key reached the live field, of all. */
  kept: number;
  loads: number;
  blank: number[];
  ratio: number[];
  inputRatio: number[];
  /** The machine's load when the runs ended. */
  load: string;
}

/** Navigation to the first painted screen of the app and of a blank page, interleaved, in three runs. */
export async function benchStartup(appDist: string, blankDist: string): Promise<StartupFigures | null> {
  const browser = await launchChromium();
  if (!browser) return null;
  const servers = await Promise.all([serve(appDist, BENCH_PORTS.app), serve(blankDist, BENCH_PORTS.blank)]);
  const figures: StartupFigures = { app: [], appInput: [], appLive: [], liveRatio: [], kept: 0, loads: 0, blank: [], ratio: [], inputRatio: [], load: '' };
  try {
    // One warm-up pair, so that the first measured load does not pay for the browser's own start.
    await appLoad(browser);
    await blankLoad(browser);
    for (let run = 0; run < RUNS; run += 1) {
      const app: LoadTimes[] = [];
      const blank: number[] = [];
      for (let pair = 0; pair < PAIRS_PER_RUN; pair += 1) {
        // The order alternates, so that neither page always follows the other.
        const appFirst = pair % 2 === 0;
        if (appFirst) app.push(await appLoad(browser));
        blank.push((await blankLoad(browser)).painted);
        if (!appFirst) app.push(await appLoad(browser));
      }
      const painted = median(app.map((times) => times.painted));
      const input = median(app.map((times) => times.input ?? Number.NaN));
      const live = median(app.map((times) => times.live ?? Number.NaN));
      figures.app.push(painted);
      figures.appInput.push(input);
      figures.appLive.push(live);
      figures.liveRatio.push(live / median(blank));
      figures.kept += app.filter((times) => times.kept).length;
      figures.loads += app.length;
      figures.blank.push(median(blank));
      figures.ratio.push(painted / median(blank));
      figures.inputRatio.push(input / median(blank));
    }
    figures.load = machineLoad();
    return figures;
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

/** Prints the start-up figures. */
export function printStartup(figures: StartupFigures): void {
  console.log(`\nStart, from navigation (${RUNS} runs of ${PAIRS_PER_RUN} interleaved pairs; min / median / max; ${figures.load})`);
  report('app, sign-in page takes input (copy or live)', figures.appInput, ' ms');
  report('blank page, same toolchain, drawn', figures.blank, ' ms');
  report('ratio takes input / blank (aim: <= 1.5)', figures.inputRatio, 'x', 2);
  console.log(`  key typed at once, found in the live field: ${figures.kept} of ${figures.loads} loads`);
  report('apart: live page took over, key in its field', figures.appLive, ' ms');
  report('apart: ratio live page / blank', figures.liveRatio, 'x', 2);
  report('apart: first picture of the sign-in page drawn', figures.app, ' ms');
  report('apart: ratio picture drawn / blank', figures.ratio, 'x', 2);
}
