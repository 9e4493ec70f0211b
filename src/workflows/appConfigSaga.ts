/** Application-wide housekeeping workflows: the watchdogs of the loading and refreshing flags. */
import type { SagaIterator } from 'redux-saga';
import { all, delay, put, select, takeEvery } from 'redux-saga/effects';

import { AppStateActions, AppStateSelectors } from '../store/appState/appState';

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

export function* appConfigSaga(): SagaIterator {
  yield all([
    takeEvery(AppStateActions.setLoading.type, timeoutLoadingUpdate),
    takeEvery(AppStateActions.setRefreshing.type, timeoutRefreshingUpdate),
  ]);
}
