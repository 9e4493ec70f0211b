/** The root workflow: starts every workflow side by side and runs while the application runs. */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { appConfigSaga } from './appConfigSaga';

export function* rootSaga(): SagaIterator {
  yield all([fork(appConfigSaga)]);
}
