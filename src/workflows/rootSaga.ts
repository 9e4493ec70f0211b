/** The root workflow: starts the seventeen workflows side by side and runs while the application runs. */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

import type { PacedStart } from '@app/composition/buildAppStore';
import { appConfigSaga } from './appConfigSaga';
import { appMiddlewareSaga } from './appMiddlewareSaga';
import { authSaga } from './authSaga';
import { buildingsSaga } from './buildingsSaga';
import { cloudMessagesSaga } from './cloudMessagesSaga';
import { currentDeviceSaga } from './currentDeviceSaga';
import { currentGroupSaga } from './currentGroupSaga';
import { currentHomeSaga } from './currentHomeSaga';
import { devicesSaga } from './devicesSaga';
import { energiesSaga } from './energiesSaga';
import { groupsSaga } from './groupsSaga';
import { homesSaga } from './homesSaga';
import { notificationSaga } from './notificationSaga';
import { pairingSaga } from './pairingSaga';
import { logEscapedFailure } from './safeWorkflow';
import { subaccountsSaga } from './subaccountsSaga';
import { userSaga } from './userSaga';
import { websocketsSaga } from './websocketsSaga';

/** The workflows in the order the root starts them. */
export const WORKFLOWS: readonly (() => SagaIterator)[] = [
  appConfigSaga,
  authSaga,
  appMiddlewareSaga,
  buildingsSaga,
  cloudMessagesSaga,
  currentDeviceSaga,
  currentGroupSaga,
  currentHomeSaga,
  devicesSaga,
  energiesSaga,
  groupsSaga,
  homesSaga,
  notificationSaga,
  pairingSaga,
  subaccountsSaga,
  userSaga,
  websocketsSaga,
];

/** Runs one workflow; should it ever fail as a whole, the failure ends that workflow alone. */
function* keepApart(workflow: () => SagaIterator): SagaIterator {
  try {
    yield call(workflow);
  } catch (error) {
    logEscapedFailure(workflow.name, error);
  }
}

/**
 * Starts every workflow as a child and waits on all of them: at once, or paced, one at a time with
 * the pause between them, telling when the last one has started.
 */
export function* rootSaga(paced?: PacedStart): SagaIterator {
  if (!paced) {
    yield all(WORKFLOWS.map((workflow) => fork(keepApart, workflow)));
    return;
  }
  for (const workflow of WORKFLOWS) {
    yield fork(keepApart, workflow);
    yield call(paced.between);
  }
  paced.started();
}
