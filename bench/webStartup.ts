import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import { chromium } from 'playwright-core';

const RUNS = 7;

function findChromium(): string | null {
  try {
    return execFileSync('bash', [path.join(__dirname, '..', 'scripts', 'find-chromium.sh')], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

/** Serves a folder on loopback, with index.html for every unknown path. */
function serve(dir: string): Promise<http.Server> {
  const types: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css', '.json': 'application/json' };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(dir, path.normalize(url.pathname).replace(/^([/\\])+/, ''));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Time from navigation to the first rendered screen of the app and of a blank page, side by side. */
export async function benchStartup(appDist: string, blankDist: string): Promise<{ app: number; blank: number } | null> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\n(no Chromium: start-up time not measured)');
    return null;
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  const servers = await Promise.all([serve(appDist), serve(blankDist)]);
  try {
    const measure = async (server: http.Server) => {
      const { port } = server.address() as AddressInfo;
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const context = await browser.newContext();
        const page = await context.newPage();
        const started = Date.now();
        await page.goto(`http://127.0.0.1:${port}/`);
        await page.getByTestId('app-root').first().waitFor({ state: 'attached', timeout: 30000 });
        times.push(Date.now() - started);
        await context.close();
      }
      return median(times);
    };
    const app = await measure(servers[0]);
    const blank = await measure(servers[1]);
    return { app, blank };
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}
