/**
 * A test bench for the Bluetooth workflow: the real store with the Bluetooth workflow running over a
 * simulated-radio module that speaks to the stand-in world's radio on loopback, under fake timers.
 * While a bench is open, all its traffic crosses sockets the bench watches, so fake time jumps from
 * one timer to the next, the traffic settled after each (a ping answered on every socket with no
 * message in between); without a bench it moves in small steps with real turns between them.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { WebSocket } from 'ws';

import type { RunningSim, SimOptions } from '@sim';
import type { BlePeer } from '@sim/radio/BlePeer';
import type { BleNativeModuleApi, BlePlatform } from '@platform/ble/BleNativeModuleApi';
import { createWebRadioModule, type RadioSocket } from '@platform/ble/webRadioModule';
import { createEventEmitter } from '@platform/familyLibrary/jsEventEmitter';
import { RESULTS, type PermissionsApi, type Permission, type PermissionResult } from '@platform/permissionsApi';
import { createScriptAppLifecycle } from '@platform/scriptAppLifecycle';
import { createAppStore } from '@app/composition/createAppStore';
import { withSimWorld } from '@testing/simWorld';
import type { WorkflowServices } from '@workflows/services';
import { appMiddlewareSaga } from '@workflows/appMiddlewareSaga';
import { createBleStack } from '../bleStack';

const realSetTimeout = globalThis.setTimeout;
const STEP_MS = 50;

/** The stand-in world of the radio tests: quick device timings, no drift. */
export const RADIO_WORLD: SimOptions = { port: 0, apPort: 0, webRoot: null, timings: { confirmDelayMs: 0, driftPeriodMs: 0, linkDelayMs: 10 } };

/** Switches to fake timers that leave the event loop's own turns real. */
export function useBenchTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function realTurn(): Promise<void> {
  await new Promise((resolve) => realSetTimeout(resolve, 1));
  await new Promise((resolve) => setImmediate(resolve));
}

/** The benches built and not closed yet. */
const openBenches = new Set<{ close(): void }>();

/** The benches' sockets, with the messages each has sent and received. */
const watchedSockets = new Set<{ socket: WebSocket; traffic: number }>();

/** Opens a socket whose messages the harness counts, so that it can tell when the traffic has settled. */
function openWatchedSocket(url: string): WebSocket {
  const socket = new WebSocket(url);
  const entry = { socket, traffic: 0 };
  watchedSockets.add(entry);
  const send = socket.send.bind(socket);
  socket.send = ((...args: Parameters<WebSocket['send']>) => {
    entry.traffic += 1;
    send(...args);
  }) as WebSocket['send'];
  socket.on('message', () => {
    entry.traffic += 1;
  });
  socket.once('close', () => watchedSockets.delete(entry));
  return socket;
}

/** A ping answered on an open socket: everything sent on it before is then delivered both ways. */
function pingAnswered(socket: WebSocket): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      socket.off('pong', done);
      socket.off('close', done);
      resolve();
    };
    socket.on('pong', done);
    socket.on('close', done);
    socket.ping();
  });
}

/** Real turns until no watched socket carries a message during a round trip on each. */
async function settle(): Promise<void> {
  await realTurn();
  for (;;) {
    const before = [...watchedSockets].reduce((sum, entry) => sum + entry.traffic, 0);
    const open = [...watchedSockets].filter((entry) => entry.socket.readyState === WebSocket.OPEN);
    const opening = [...watchedSockets].filter((entry) => entry.socket.readyState === WebSocket.CONNECTING);
    await Promise.all([
      ...open.map((entry) => pingAnswered(entry.socket)),
      ...opening.map((entry) => new Promise((resolve) => {
        entry.socket.once('open', resolve);
        entry.socket.once('close', resolve);
      })),
    ]);
    await realTurn();
    const after = [...watchedSockets].reduce((sum, entry) => sum + entry.traffic, 0);
    if (after === before && opening.length === 0) return;
  }
}

/** Moves fake time to `end` at the latest, stopping early once `isDone` holds after a settled turn. */
async function advanceTo(end: number, isDone: () => boolean): Promise<void> {
  if (openBenches.size === 0) {
    // Traffic nobody watches: small steps, with real turns for it after each.
    await realTurn();
    while (!isDone() && Date.now() < end) {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, end - Date.now()));
      await realTurn();
      await realTurn();
    }
    return;
  }
  // A timer of its own at the end keeps every jump inside the span.
  const bound = setTimeout(() => undefined, Math.max(0, end - Date.now()));
  try {
    await settle();
    while (!isDone() && Date.now() < end) {
      await jest.advanceTimersToNextTimerAsync();
      await settle();
    }
    // Timers due at the very end run too, as a plain advance would run them.
    if (!isDone()) {
      await jest.advanceTimersByTimeAsync(0);
      await settle();
    }
  } finally {
    clearTimeout(bound);
  }
}

/** Advances fake time by `ms`, letting socket traffic through after every timer. */
export async function advance(ms: number): Promise<void> {
  await advanceTo(Date.now() + ms, () => false);
}

/** Advances fake time until the condition holds; fails after `maxMs` of fake time. */
export async function advanceUntil(condition: () => boolean, maxMs: number, what = 'condition'): Promise<void> {
  await advanceTo(Date.now() + maxMs, condition);
  if (!condition()) throw new Error(`${what} not met within ${maxMs} ms`);
}

/** One dispatched action with the fake time it was dispatched at. */
export interface SeenAction {
  type: string;
  payload?: unknown;
  at: number;
}

/** One native call with the fake time it was made at. */
export interface SeenCall {
  op: string;
  args: unknown[];
  at: number;
}

export interface BenchOptions {
  platform: BlePlatform;
  /** Replaces some native operations (to play answers the world does not give). */
  override?: Partial<Record<keyof BleNativeModuleApi, (base: BleNativeModuleApi, ...args: unknown[]) => void>>;
  permissions?: PermissionResult;
}

function permissionsOf(result: PermissionResult): PermissionsApi {
  const answer = async (list: readonly Permission[]) =>
    Object.fromEntries(list.map((permission) => [permission, result])) as Record<Permission, PermissionResult>;
  return { checkMultiple: answer, requestMultiple: answer };
}

/** Builds the store and the Bluetooth workflow over a socket to the world's radio; closed after the test. */
export function createRadioBench(sim: RunningSim, options: BenchOptions) {
  const emitter = createEventEmitter();
  const radio = createWebRadioModule({
    url: `${sim.url.replace(/^http/, 'ws')}radio`,
    platform: options.platform,
    emitter,
    openSocket: (url) => openWatchedSocket(url) as unknown as RadioSocket,
  });
  const calls: SeenCall[] = [];
  const nativeModule = new Proxy(radio, {
    get(target, property) {
      const base = target[property as keyof typeof target];
      if (typeof base !== 'function' || property === 'close') return base;
      return (...args: unknown[]) => {
        calls.push({ op: String(property), args, at: Date.now() });
        const override = options.override?.[property as keyof BleNativeModuleApi];
        if (override) override(target, ...args);
        else (base as (...a: unknown[]) => void).apply(target, args);
      };
    },
  }) as BleNativeModuleApi;
  const { facade } = createBleStack({
    nativeModule,
    emitter,
    platform: options.platform,
    permissions: permissionsOf(options.permissions ?? RESULTS.GRANTED),
  });
  const lifecycle = createScriptAppLifecycle();
  const services = { clock: { now: () => Date.now() }, ble: facade, appLifecycle: lifecycle } as unknown as WorkflowServices;
  const { store, sagaMiddleware } = createAppStore({ services, runRootSaga: false });
  const actions: SeenAction[] = [];
  const recorder = sagaMiddleware.run(function* record(): SagaIterator {
    yield takeEvery('*', function* seen(action: { type: string; payload?: unknown }) {
      actions.push({ type: action.type, payload: action.payload, at: Date.now() });
    });
  });
  const workflow = sagaMiddleware.run(appMiddlewareSaga);

  const bench = {
    store,
    actions,
    calls,
    lifecycle,
    facade,
    /** The link record of an address. */
    link(address: string) {
      return store.getState().Ble.bleConnections.find((record) => record.macAddress === address);
    },
    /** The actions of one type seen so far. */
    seen(type: string) {
      return actions.filter((action) => action.type === type);
    },
    /** Stops the workflow and closes the socket. */
    close() {
      openBenches.delete(bench);
      workflow.cancel();
      recorder.cancel();
      radio.close();
    },
  };
  openBenches.add(bench);
  return bench;
}

export type RadioBench = ReturnType<typeof createRadioBench>;

/**
 * The set-up of a radio test file: the world for the file, reset before each test and handed to
 * `onReset` under bench timers with the console's log and warnings silenced; after each test every
 * bench built is closed, real timers come back and the spies go.
 */
export function withRadioWorld(onReset: (sim: RunningSim) => void): void {
  withSimWorld((sim) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useBenchTimers();
    onReset(sim);
  }, RADIO_WORLD);
  afterEach(() => {
    for (const bench of [...openBenches]) bench.close();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** A device in the world's range, by model and whether the cloud knows it. */
export function peerOf(sim: RunningSim, model: string, linked: boolean, bonded?: boolean): BlePeer {
  const peer = sim.radio.peers.find(
    (candidate) => candidate.model === model && candidate.linked === linked && (bonded === undefined || candidate.bonded === bonded),
  );
  if (!peer) throw new Error(`no ${model} in range`);
  return peer;
}
