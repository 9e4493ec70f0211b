/*
 * Drives handlers built by `requestWorkflow` through a real store with the root workflow left out,
 * and checks the order of the dispatched actions and the Response record. `runRequest` starts a
 * recorder, binds the handler and dispatches one request with payload 7. The step generators never
 * wait on a promise or timer, so the results are ready as soon as it returns. `echoLoading`
 * supplies the success path and `failing` the failure path; the tests vary the options around
 * them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createAppStore } from '@app/composition/createAppStore';
import { AppStateActions } from '@store/appState/appState';
import { responseActionTypes } from '@store/response/responseActions';
import { requestWorkflow, type RequestAction, type RequestWorkflowOptions } from './requestWorkflow';
import type { WorkflowServices } from './services';

const REQUEST = 'THING_REQUEST';
const failure = { code: '500', error: 'BOOM' };

/** Runs one request through the handler built from `steps`; gives the dispatched actions in order. */
function runRequest(steps: (action: RequestAction<number>, services: WorkflowServices) => SagaIterator, options?: RequestWorkflowOptions<number, unknown>) {
  // The cast is enough because `echoLoading` reads the clock and nothing else; a step that reads
  // another service needs it added here.
  const services = { clock: { now: () => 42 } } as WorkflowServices;
  const { store, sagaMiddleware } = createAppStore({ runRootSaga: false, services });
  const seen: { type: string; payload?: unknown }[] = [];
  sagaMiddleware.run(function* record(): SagaIterator {
    yield takeEvery('*', (action: { type: string; payload?: unknown }) => {
      seen.push(action);
    });
  });
  sagaMiddleware.run(function* bind(): SagaIterator {
    yield takeEvery(REQUEST, requestWorkflow(steps, options));
  });
  // Both watchers must be running by now: a `take` does not see actions dispatched before it.
  store.dispatch({ type: REQUEST, payload: 7 });
  return { store, types: seen.map((action) => action.type), seen };
}

/**
 * With payload 7 and the clock fixed at 42 the result is 49. The `put` leaves a trace showing that
 * the steps ran before the record.
 */
function* echoLoading(action: RequestAction<number>, { clock }: WorkflowServices): SagaIterator<number> {
  yield put(AppStateActions.setLoading(true));
  return action.payload + clock.now();
}

/**
 * Throws after an effect has completed, and throws a plain object, so a test can follow that very
 * object into the record.
 */
function* failing(): SagaIterator {
  yield call(() => undefined);
  throw failure;
}

describe('requestWorkflow', () => {
  it('runs the steps with the action and the services, then writes the success record', () => {
    const { store, types } = runRequest(echoLoading);
    expect(types).toEqual([REQUEST, AppStateActions.setLoading.type, responseActionTypes.RESPONSE_UPDATE]);
    // The handler passes no `error` on success, yet the stored record holds null.
    expect(store.getState().Response).toEqual({ type: REQUEST, error: null });
  });

  it('hands what the steps gave back to the steps after the record', () => {
    const after: unknown[] = [];
    const { types } = runRequest(echoLoading, {
      *afterSuccess(action, result) {
        after.push([action.payload, result]);
        yield put(AppStateActions.setLoading(false));
      },
    });
    expect(after).toEqual([[7, 49]]);
    // `echoLoading` dispatches the same `setLoading` type earlier, so only the last two entries
    // show that `afterSuccess` ran after the record.
    expect(types.slice(-2)).toEqual([responseActionTypes.RESPONSE_UPDATE, AppStateActions.setLoading.type]);
  });

  it('turns a thrown failure into the error record, after the failure steps and with nothing of the success path', () => {
    // If the identity check fails here, it throws out of the handler's catch block before the
    // record is put, so the list of types below fails too.
    const onFailure = jest.fn(function* undo(_action: RequestAction<number>, error: unknown): SagaIterator {
      yield put(AppStateActions.setLoading(false));
      expect(error).toBe(failure);
    });
    const afterSuccess = jest.fn(function* never(): SagaIterator {});
    const { store, types } = runRequest(failing, { onFailure, afterSuccess });
    // `failing` puts nothing itself, so this `setLoading` can come only from `onFailure`.
    expect(types).toEqual([REQUEST, AppStateActions.setLoading.type, responseActionTypes.RESPONSE_UPDATE]);
    expect(store.getState().Response).toEqual({ type: REQUEST, error: failure });
    expect(afterSuccess).not.toHaveBeenCalled();
  });

  // Only the success row loses its RESPONSE_UPDATE: the catch branch puts the error record without
  // looking at `recordSuccess`.
  it.each([
    ['a success', echoLoading, [REQUEST, AppStateActions.setLoading.type]],
    ['a failure', failing, [REQUEST, responseActionTypes.RESPONSE_UPDATE]],
  ])('records only failures when told so: %s', (_what, steps, expected) => {
    const { types } = runRequest(steps, { recordSuccess: false });
    expect(types).toEqual(expected);
  });

  // In the success row the first `setLoading` is the steps' own `true`, the second the `false`
  // from `always`.
  it.each([
    ['a success', echoLoading, [REQUEST, AppStateActions.setLoading.type, AppStateActions.setLoading.type]],
    ['a failure', failing, [REQUEST, responseActionTypes.RESPONSE_UPDATE, AppStateActions.setLoading.type]],
  ])('runs the closing steps last on either path: %s', (_what, steps, expected) => {
    const { types, store } = runRequest(steps, {
      recordSuccess: false,
      *always() {
        yield put(AppStateActions.setLoading(false));
      },
    });
    expect(types).toEqual(expected);
    expect(store.getState().AppState.loading).toBe(false);
  });

  it('names the handler after its steps, so an escaped failure is logged under that name', () => {
    // `guarded` takes its log name from the handler's `name`; without the copied name each request
    // would log as `requestHandler`.
    expect(requestWorkflow(echoLoading).name).toBe('echoLoading');
  });
});
