/**
 * One stand-in world per Playwright worker. Each worker starts its own `sim/` (cloud, real-time channel,
 * web build and access point) on ports of its own and gives its tests a `baseURL` on it, so tests of
 * different workers never share accounts, devices or fault rules. Worker n (its parallel index, reused
 * when a worker is replaced) takes the ten ports from `E2E_SIM_PORT + 10 * n`: the cloud on the first,
 * the access point on the next (`SIM_AP_PORT`), the Dorva thermostats' access point on the third
 * (`SIM_AP2_PORT`), the seven others kept for further stand-in listeners, which default to ports after
 * `SIM_PORT`. The rooms' temperatures move only on `POST /__sim/tick`, so
 * what a screen shows does not depend on when a test runs. Every browser test gets this through
 * `./a11y` (built on `./logTap`, built on this module).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { test as base } from '@playwright/test';

/** First port of the browser tests' block: each worker takes ten from `first + 10 * index`. */
export const E2E_FIRST_PORT = Number(process.env.E2E_SIM_PORT ?? 4790);

/** Ports of one worker's block. */
export const PORTS_PER_WORKER = 10;

/** Longest wait for a world to answer after its start. */
const START_TIMEOUT_MS = 60_000;

const ROOT = path.resolve(__dirname, '..', '..');

/** The running world of one worker. */
export interface SimWorld {
  /** The cloud's address, ending in "/": the tests' `baseURL`. */
  url: string;
  port: number;
  apPort: number;
}

/** The cloud and access-point ports of the worker with this parallel index. */
export function simPortsOf(index: number): { port: number; apPort: number } {
  const port = E2E_FIRST_PORT + PORTS_PER_WORKER * index;
  return { port, apPort: port + 1 };
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts `sim/main.ts` (as `npx tsx sim/main.ts` would) on the ports and waits until it answers; fails with its output when it stops first. */
async function startWorld(port: number, apPort: number): Promise<{ child: ChildProcess; stop: () => Promise<void> }> {
  // One process, the loader in it, so that stopping it stops the world.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SIM_PORT: String(port), SIM_AP_PORT: String(apPort), SIM_AP2_PORT: String(port + 2), SIM_DRIFT_PERIOD_MS: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  let exited = false;
  const gone = new Promise<void>((done) => child.once('exit', () => {
    exited = true;
    done();
  }));
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  const stop = async () => {
    process.off('exit', killOnExit);
    if (exited) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await gone;
    clearTimeout(timer);
  };

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(`http://127.0.0.1:${port}/statuses/active`))) {
    if (exited || Date.now() > deadline) {
      await stop();
      throw new Error(`the stand-in world on port ${port} did not start:\n${output}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  return { child, stop };
}

/** Playwright's `test` with the worker's own world and a `baseURL` on it. */
export const test = base.extend<object, { simWorld: SimWorld }>({
  simWorld: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const { port, apPort } = simPortsOf(workerInfo.parallelIndex);
      const world = await startWorld(port, apPort);
      try {
        await provide({ url: `http://127.0.0.1:${port}/`, port, apPort });
      } finally {
        await world.stop();
      }
    },
    { scope: 'worker', timeout: START_TIMEOUT_MS + 10_000 },
  ],
  baseURL: async ({ simWorld }, provide) => {
    await provide(simWorld.url);
  },
});

export { expect } from '@playwright/test';
