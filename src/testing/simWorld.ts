/**
 * The stand-in world of a test file that talks to it over loopback: started once before the file's
 * tests, put back to its seed before each, stopped after the last.
 */
import { startSim, type RunningSim, type SimOptions } from '@sim';

/** The world of most tests: free ports, no web build, quick confirmations. */
export const QUICK_WORLD: SimOptions = { port: 0, apPort: 0, webRoot: null, timings: { confirmDelayMs: 10 } };

/** The world at its own timings, on free ports with no web build: for the platform layers' tests. */
export const PLAIN_WORLD: SimOptions = { port: 0, apPort: 0, webRoot: null };

/**
 * Runs the world for the file, started with `options`; `onReset` gets it, freshly reset, before each
 * test (register the file's own `beforeEach` after this call to build on it).
 */
export function withSimWorld(onReset: (sim: RunningSim) => void = () => undefined, options: SimOptions = QUICK_WORLD): void {
  let sim: RunningSim | undefined;
  beforeAll(async () => {
    sim = await startSim(options);
  });
  afterAll(async () => {
    await sim?.stop();
  });
  beforeEach(() => {
    if (!sim) throw new Error('the stand-in world did not start');
    sim.reset();
    onReset(sim);
  });
}
