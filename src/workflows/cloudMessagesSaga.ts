/** The cloud-wide status messages (announced outages and maintenance), fetched when the status service asks. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { CloudMessagesActions } from '../store/cloudMessages/cloudMessages';
import type { CloudMessage } from '../store/cloudMessages/cloudMessageTypes';
import { responseUpdate } from '../store/response/responseActions';
import { takeEverySafe } from './safeWorkflow';
import { getServices, type WorkflowServices } from './services';

/** Fetches the messages and replaces the stored list; a failure leaves the stored list as it was. */
export function* cloudMessagesUpdateSaga(action: { type: string }): SagaIterator {
  try {
    const { api }: WorkflowServices = yield call(getServices);
    const messages: CloudMessage[] = yield call(api.CloudMessages.getCloudMessages);
    yield put(CloudMessagesActions.set(messages));
    yield put(responseUpdate({ type: action.type }));
  } catch (error) {
    yield put(responseUpdate({ type: action.type, error }));
  }
}

/** Binds the message fetch. */
export function* cloudMessagesSaga(): SagaIterator {
  yield takeEverySafe(CloudMessagesActions.requestMessagesUpdate.type, cloudMessagesUpdateSaga);
}
