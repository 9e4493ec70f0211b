/** @jest-environment node */
import WebSocket from 'ws';

import type { RunningSim } from '@sim';
import { SimClient } from '@sim/testing/simClient';
import { PLAIN_WORLD, withSimWorld } from '@testing/simWorld';
import type { ReachabilityReport } from './reachabilityApi';
import { createSimReachability, networkStatusUrlOf, reportOfStatusMessage, type OnlineSource, type StatusSocket } from './reachability.web';

let sim: RunningSim;

withSimWorld((world) => {
  sim = world;
}, PLAIN_WORLD);

/**
 * An on-line source driven by hand: `set` changes the state first and then calls the listeners
 * synchronously, so a listener that reads `isOnline` already sees the new value.
 */
function fixedOnline(state: boolean | null): OnlineSource & { set(next: boolean): void } {
  let current = state;
  const listeners = new Set<() => void>();
  return {
    isOnline: () => current,
    listen(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set(next) {
      current = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Polls every 10 ms for up to 200 turns, about two seconds. The search starts at the oldest
 * report, so one that arrived before the call also satisfies it.
 */
async function until(reports: ReachabilityReport[], test: (report: ReachabilityReport) => boolean): Promise<ReachabilityReport> {
  for (let turn = 0; turn < 200; turn += 1) {
    const found = reports.find(test);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no such report in ${JSON.stringify(reports)}`);
}

const openWs = (url: string) => new WebSocket(url) as unknown as StatusSocket;

it('follows the simulated phone going off line and back', async () => {
  const reports: ReachabilityReport[] = [];
  const watcher = createSimReachability({ url: networkStatusUrlOf(sim.url), openSocket: openWs, online: fixedOnline(true) });
  const stop = watcher.subscribe((report) => reports.push(report));
  try {
    // The fixed browser source can only yield type `other` while on line, so a `wifi` report
    // proves that the world's socket is the one speaking.
    await until(reports, (r) => r.type === 'wifi' && r.isInternetReachable === true);
    await new SimClient(sim.url).post('/__sim/phone', { online: false });
    await until(reports, (r) => r.isInternetReachable === false);
    await new SimClient(sim.url).post('/__sim/phone', { online: true, wifiOn: false });
    expect(await until(reports.slice(-1), (r) => r.isInternetReachable === true)).toEqual({ isInternetReachable: true, type: 'cellular' });
  } finally {
    // Runs even when an expectation fails, closing the socket and cancelling any pending
    // reopening.
    stop();
  }
});

it('follows the browser where no stand-in world answers', async () => {
  const reports: ReachabilityReport[] = [];
  const online = fixedOnline(true);
  // With a null url no socket is opened. The first report comes synchronously from `subscribe`, so
  // this test needs no waiting.
  const stop = createSimReachability({ url: null, online }).subscribe((report) => reports.push(report));
  online.set(false);
  stop();
  // Comes after `stop`, so a third report in the list would mean the listener had outlived its
  // subscription.
  online.set(true);
  expect(reports).toEqual([
    { isInternetReachable: true, type: 'other' },
    { isInternetReachable: false, type: 'none' },
  ]);
});

// The path `wifi` is resolved against the cloud address and `http:` becomes `ws:`, keeping the
// port. A host that is not loopback gives null, which leaves the watcher with the browser's state
// alone.
it.each([
  ['http://127.0.0.1:4780/', 'ws://127.0.0.1:4780/wifi'],
  ['https://api.example.com/', null],
])('finds the status endpoint of %s: %s', (server, expected) => {
  expect(networkStatusUrlOf(server)).toBe(expected);
});

// Each row is turned away at a different check: the JSON parse, the event name, the message type,
// and the test that the data is a string.
it.each([
  ['not JSON', '{oops'],
  ['another event', JSON.stringify({ type: 'event', name: 'SSIDChanged', value: {} })],
  ['a reply', JSON.stringify({ type: 'reply', id: 1, ok: true })],
  ['a binary frame', 42],
])('ignores %s', (_what, data) => {
  expect(reportOfStatusMessage(data)).toBeNull();
});
