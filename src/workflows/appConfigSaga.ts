/**
 * Application-wide housekeeping: the phone's reachability reports into the store, the session cookie
 * cleared at every global flush, and the watchdogs of the loading and refreshing flags.
 */
import type { EventChannel, SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, select, take } from 'redux-saga/effects';

import { AppStateActions, AppStateSelectors, type NetInfoReport } from '@store/appState/appState';
import { STORE_FLUSH } from '@store/store/storeActions';
import { createConnectivityListenerChannel } from './connectivityChannel';
import { takeEverySafe } from './safeWorkflow';
import { getServices, type WorkflowServices } from './services';

/** How long the busy and refreshing flags may stay on before they are forced off. */
export const FLAG_GUARD_MS = 15000;

/** 15000 ms after each write of the loading flag, turns it off when it is then on. Each write has its own guard. */
export function* timeoutLoadingUpdate(): SagaIterator {
  yield delay(FLAG_GUARD_MS);
  const loading: boolean = yield select(AppStateSelectors.isLoadingUpdate);
  if (loading) {
    yield put(AppStateActions.setLoading(false));
  }
}

/** The same guard for the pull-to-refresh flag. */
export function* timeoutRefreshingUpdate(): SagaIterator {
  yield delay(FLAG_GUARD_MS);
  const refreshing: boolean = yield select(AppStateSelectors.isRefreshing);
  if (refreshing) {
    yield put(AppStateActions.setRefreshing(false));
  }
}

/** At each global flush: clears the cookie store, then the stored copy of the session cookie. */
export function* flushData(): SagaIterator {
  const { session }: WorkflowServices = yield call(getServices);
  yield call([session, session.clear]);
}

/** Forwards each reachability report of the channel to the store until cancelled. */
export function* watchConnectivity(): SagaIterator {
  const { reachability }: WorkflowServices = yield call(getServices);
  const channel: EventChannel<NetInfoReport> = yield call(createConnectivityListenerChannel, reachability);
  try {
    while (true) {
      const report: NetInfoReport = yield take(channel);
      yield put(AppStateActions.setNetInfo(report));
    }
  } finally {
    channel.close();
  }
}

/** Binds the housekeeping handlers and starts the reachability watcher. */
export function* appConfigSaga(): SagaIterator {
  yield all([
    takeEverySafe(STORE_FLUSH, flushData),
    takeEverySafe(AppStateActions.setLoading.type, timeoutLoadingUpdate),
    takeEverySafe(AppStateActions.setRefreshing.type, timeoutRefreshingUpdate),
    fork(watchConnectivity),
  ]);
}
