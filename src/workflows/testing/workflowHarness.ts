/**
 * The real store and root workflow for tests, with services pointed at loopback servers: the cloud
 * client of the API harness, a hand-driven network watcher, and a record of every dispatched action.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import type { Persistor } from 'redux-persist';

import type { RunningSim } from '@sim';
import { createApiHarness, TEST_ATTEMPT_MS, type ApiHarness, type ApiHarnessOptions } from '@api/testing/apiHarness';
import { BleFacade } from '@ble/bleServices';
import { appLifecycle } from '@platform/appLifecycle';
import { frameClock } from '@platform/frameClock';
import type { ReachabilityApi, ReachabilityReport } from '@platform/reachabilityApi';
import { createAppStore, type AppStore } from '@app/composition/createAppStore';
import type { SavedStateSetup } from '@store/persist/savingLayer';
import type { RootState } from '@store/store/rootReducer';
import { withSimWorld } from '@testing/simWorld';
import type { WorkflowServices } from '../services';

/** A network watcher the test drives by hand. */
export interface ManualReachability extends ReachabilityApi {
  report(report: ReachabilityReport): void;
  listenerCount(): number;
}

/** Builds a network watcher that reports only when told to. */
export function createManualReachability(): ManualReachability {
  const listeners = new Set<(report: ReachabilityReport) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(report) {
      for (const listener of [...listeners]) listener(report);
    },
    listenerCount: () => listeners.size,
  };
}

export interface WorkflowHarness {
  store: AppStore;
  client: ApiHarness;
  services: WorkflowServices;
  reachability: ManualReachability;
  /** Every action dispatched since the store was built, in order. */
  actions: { type: string; payload?: unknown }[];
  /** Actions of one type, in order. */
  actionsOf(type: string): { type: string; payload?: unknown }[];
  /** Waits until an action of the type has been dispatched `count` times; gives the last one. */
  waitForAction(type: string, count?: number): Promise<{ type: string; payload?: unknown }>;
  /** Waits until the state passes the test. */
  waitForState(test: (state: RootState) => boolean): Promise<RootState>;
  /** Waits for the Response record written for a request type (the `count`-th one). */
  waitForResponse(type: string, count?: number): Promise<{ type: string; error?: unknown }>;
  /** The saved-state controller; null without saving. */
  persistor: Persistor | null;
  /** Stops every workflow of this store, and its saving: the application is closed. */
  stop(): void;
}

const running = new Set<WorkflowHarness>();

/** Resolves once the saved state is restored; at once for a store that does not save. */
export function whenRestored(persistor: Persistor | null): Promise<void> {
  return new Promise((resolve) => {
    if (persistor === null || persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Stops the workflows of every harness built so far (for `afterEach`). */
export function stopAllHarnesses(): void {
  for (const harness of [...running]) harness.stop();
}

export interface WorkflowHarnessOptions extends ApiHarnessOptions {
  preloadedState?: Partial<RootState>;
  /** Replaces some services (a failing one, for instance). */
  services?: Partial<WorkflowServices>;
  /** Longest wait of the `waitFor` helpers. */
  waitMs?: number;
  /** Saves and restores the kept keys, as the application does; off unless given. */
  persistence?: SavedStateSetup;
}

/** Builds the store with its root workflow over services pointed at the given servers. */
export function createWorkflowHarness(options: WorkflowHarnessOptions): WorkflowHarness {
  const client = createApiHarness(options);
  const reachability = createManualReachability();
  const services: WorkflowServices = {
    clock: { now: () => Date.now() },
    api: client.api,
    session: client.core.sessionCookie,
    getSourceId: () => client.core.getSourceId(),
    onCloudReturn: (listener) => client.core.onCloudReturn(listener),
    currentLanguage: () => 'en',
    reachability,
    // The application's own Bluetooth facade, lifecycle and frames, unless the test hands in others.
    ble: BleFacade,
    appLifecycle,
    frameClock,
    ...options.services,
  };
  const { store, sagaMiddleware, rootTask, persistor, stopSaving } = createAppStore({
    services,
    preloadedState: options.preloadedState,
    persistence: options.persistence,
  });
  const actions: { type: string; payload?: unknown }[] = [];
  const waiters = new Set<() => void>();
  const recorder = sagaMiddleware.run(function* recordActions(): SagaIterator {
    yield takeEvery('*', (action: { type: string; payload?: unknown }) => {
      actions.push(action);
      for (const wake of [...waiters]) wake();
    });
  });
  store.subscribe(() => {
    for (const wake of [...waiters]) wake();
  });
  const waitMs = options.waitMs ?? 8000;

  function waitUntil<T>(probe: () => T | undefined, what: string): Promise<T> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = probe();
        if (found === undefined) return false;
        cleanup();
        resolve(found);
        return true;
      };
      const timer = setTimeout(() => {
        cleanup();
        reject(new Error(`gave up waiting for ${what}`));
      }, waitMs);
      const cleanup = () => {
        clearTimeout(timer);
        waiters.delete(wake);
      };
      const wake = () => {
        check();
      };
      waiters.add(wake);
      check();
    });
  }

  const actionsOf = (type: string) => actions.filter((action) => action.type === type);
  const harness: WorkflowHarness = {
    store,
    client,
    services,
    reachability,
    actions,
    actionsOf,
    waitForAction: (type, count = 1) =>
      waitUntil(() => actionsOf(type)[count - 1], `action ${type} #${count}`),
    waitForState: (test) => waitUntil(() => (test(store.getState()) ? store.getState() : undefined), 'a state'),
    waitForResponse: (type, count = 1) =>
      waitUntil(() => {
        const written = actionsOf('RESPONSE_UPDATE')
          .map((action) => action.payload as { type: string; error?: unknown })
          .filter((payload) => payload.type === type);
        return written[count - 1];
      }, `the Response of ${type} #${count}`),
    persistor,
    stop() {
      running.delete(harness);
      rootTask?.cancel();
      recorder.cancel();
      stopSaving();
    },
  };
  running.add(harness);
  return harness;
}

/**
 * The set-up of a workflow test file: the stand-in world for the file, a fresh harness on it before
 * each test (handed to `onHarness` with the world; attempts of `TEST_ATTEMPT_MS` unless told
 * otherwise), and every harness stopped after each test.
 */
export function withWorkflowWorld(
  onHarness: (h: WorkflowHarness, sim: RunningSim) => void,
  options: Partial<WorkflowHarnessOptions> = {},
): void {
  withSimWorld((sim) => onHarness(createWorkflowHarness({ serverUrl: sim.url, timeoutMs: TEST_ATTEMPT_MS, ...options }), sim));
  afterEach(() => stopAllHarnesses());
}
