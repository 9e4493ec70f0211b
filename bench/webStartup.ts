/**
 * Start-up: the time from navigation to the first screen painted (the app's sign-in page, the blank
 * page's one text), app and blank loaded in turn in fresh browser contexts so that both see the same
 * machine, each run giving the ratio of the medians of its pairs.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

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

/** Milliseconds from navigation start to the frame that first shows the element, in the page's clock. */
async function firstPaintOf(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(AFTER_FRAME_SOURCE);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (id) =>
        new Promise<number>((resolve) => {
          const look = () => {
            const element = document.querySelector(`[data-testid="${id}"]`);
            const box = element?.getBoundingClientRect();
            if (box && box.width > 0 && box.height > 0) {
              (window as unknown as { __benchAfterFrame: (callback: () => void) => void }).__benchAfterFrame(() => resolve(performance.now()));
            } else requestAnimationFrame(look);
          };
          look();
        }),
      testId,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export interface StartupFigures {
  app: number[];
  blank: number[];
  ratio: number[];
  /** The machine's load when the runs ended. */
  load: string;
}

/** Navigation to the first painted screen of the app and of a blank page, interleaved, in three runs. */
export async function benchStartup(appDist: string, blankDist: string): Promise<StartupFigures | null> {
  const browser = await launchChromium();
  if (!browser) return null;
  const servers = await Promise.all([serve(appDist, BENCH_PORTS.app), serve(blankDist, BENCH_PORTS.blank)]);
  const figures: StartupFigures = { app: [], blank: [], ratio: [], load: '' };
  try {
    // One warm-up pair, so that the first measured load does not pay for the browser's own start.
    await firstPaintOf(browser, `http://127.0.0.1:${BENCH_PORTS.app}/`, 'connection-page');
    await firstPaintOf(browser, `http://127.0.0.1:${BENCH_PORTS.blank}/`, 'app-root');
    for (let run = 0; run < RUNS; run += 1) {
      const app: number[] = [];
      const blank: number[] = [];
      for (let pair = 0; pair < PAIRS_PER_RUN; pair += 1) {
        // The order alternates, so that neither page always follows the other.
        const appFirst = pair % 2 === 0;
        if (appFirst) app.push(await firstPaintOf(browser, `http://127.0.0.1:${BENCH_PORTS.app}/`, 'connection-page'));
        blank.push(await firstPaintOf(browser, `http://127.0.0.1:${BENCH_PORTS.blank}/`, 'app-root'));
        if (!appFirst) app.push(await firstPaintOf(browser, `http://127.0.0.1:${BENCH_PORTS.app}/`, 'connection-page'));
      }
      figures.app.push(median(app));
      figures.blank.push(median(blank));
      figures.ratio.push(median(app) / median(blank));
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
  console.log(`\nFirst screen painted, from navigation (${RUNS} runs of ${PAIRS_PER_RUN} interleaved pairs; min / median / max)`);
  report('app, sign-in page', figures.app, ' ms');
  report('blank page, same toolchain', figures.blank, ' ms');
  report('ratio app / blank (aim: <= 1.5)', figures.ratio, 'x', 2);
  console.log(`  (${figures.load})`);
}
