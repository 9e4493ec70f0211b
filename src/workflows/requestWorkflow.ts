/**
 * The one shape of a request workflow: the calls in order, then the Response record under the
 * request's own type, with the caught error when a call failed. Nothing is thrown to the screens.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { responseUpdate } from '@store/response/responseActions';
import { getServices, type WorkflowServices } from './services';

/** A request action: its type (which the Response record repeats) and its payload. */
export interface RequestAction<P = undefined> {
  type: string;
  payload: P;
}

/** The steps of one request, given the action and the workflow services; what they throw becomes the error record. */
export type RequestSteps<P, R = void> = (action: RequestAction<P>, services: WorkflowServices) => SagaIterator<R> | Generator<unknown, R>;

/** What a request does beyond its calls and its record. */
export interface RequestWorkflowOptions<P, R = void> {
  /** Runs after a failure, before the error record: a loading flag turned off, a shown change undone. */
  onFailure?: (action: RequestAction<P>, error: unknown) => SagaIterator | Generator;
  /** Runs after the success record with what the steps gave back, for what the screens must see only after it. */
  afterSuccess?: (action: RequestAction<P>, result: R) => SagaIterator | Generator;
  /** Runs last, after the record, whether the request succeeded or failed: a loading flag turned off. */
  always?: (action: RequestAction<P>) => SagaIterator | Generator;
  /** `false` for loads whose success the screens read from their own key: only a failure is recorded. */
  recordSuccess?: boolean;
}

/** Builds the handler of a request from its steps; bind it with `takeEverySafe` (or `takeLatest`). */
export function requestWorkflow<P, R = void>(
  steps: RequestSteps<P, R>,
  options: RequestWorkflowOptions<P, R> = {},
): (action: RequestAction<P>) => SagaIterator {
  const { onFailure, afterSuccess, always, recordSuccess = true } = options;
  const handler = function* requestHandler(action: RequestAction<P>): SagaIterator {
    let result: R;
    try {
      const services: WorkflowServices = yield call(getServices);
      result = yield call(steps, action, services);
    } catch (error) {
      if (onFailure) yield call(onFailure, action, error);
      yield put(responseUpdate({ type: action.type, error }));
      if (always) yield call(always, action);
      return;
    }
    if (recordSuccess) yield put(responseUpdate({ type: action.type }));
    if (afterSuccess) yield call(afterSuccess, action, result);
    if (always) yield call(always, action);
  };
  // The escaped-failure log names the handler after its steps.
  Object.defineProperty(handler, 'name', { value: steps.name || 'requestHandler' });
  return handler;
}
