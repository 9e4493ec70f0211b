/**
 * Keeps a failure inside the task where it arose: a handler bound with `takeEverySafe` that throws is
 * logged and ends, and neither its watcher nor any other workflow stops.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { redact } from '../api/redact';

type Worker<A> = (action: A) => SagaIterator | Generator;

/** Logs a failure that escaped a handler, secrets masked. */
export function logEscapedFailure(name: string, error: unknown): void {
  const detail = error instanceof Error ? error.message : redact(error);
  console.warn(`[workflows] ${name} failed`, detail);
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
