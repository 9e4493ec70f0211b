/**
 * Keeps a failure inside the task where it arose: a handler bound with `takeEverySafe` that throws is
 * logged and ends, and neither its watcher nor any other workflow stops.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take, takeEvery } from 'redux-saga/effects';

import { log } from '@platform/log';

type Worker<A> = (action: A) => SagaIterator | Generator;

/** Logs a failure that escaped a handler (the logger masks its secrets). */
export function logEscapedFailure(name: string, error: unknown): void {
  const detail = error instanceof Error ? error.message : error;
  log.warn(`[workflows] ${name} failed`, detail);
}

/** Wraps a handler so that nothing it throws leaves its own task. */
export function guarded<A>(worker: Worker<A>, name: string = worker.name || 'handler'): (action: A) => SagaIterator {
  return function* guardedWorker(action: A): SagaIterator {
    try {
      yield call(worker as (action: A) => SagaIterator, action);
    } catch (error) {
      logEscapedFailure(name, error);
    }
  };
}

/** take-every with the handler guarded: one task per action of the type, failures kept inside it. */
export function takeEverySafe<A>(pattern: string, worker: Worker<A>) {
  return takeEvery(pattern, guarded(worker) as (action: unknown) => SagaIterator);
}

/**
 * take-latest by key, the handler guarded: an action cancels the task still running for an earlier
 * action of the same key, so only the latest of each key stores or reports anything; actions of
 * other keys run side by side.
 */
export function takeLatestPerKeySafe<A>(pattern: string, keyOf: (action: A) => string, worker: Worker<A>) {
  return fork(function* latestPerKey(): SagaIterator {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const earlier = running.get(key);
      if (earlier?.isRunning()) yield cancel(earlier);
      running.set(key, yield fork(guarded(worker), action));
    }
  });
}
