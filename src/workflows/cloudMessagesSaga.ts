/** The cloud-wide status messages (announced outages and maintenance), fetched when the status service asks. */
import { requestWorkflow } from './requestWorkflow';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { CloudMessagesActions } from '@store/cloudMessages/cloudMessages';
import type { CloudMessage } from '@store/cloudMessages/cloudMessageTypes';
import { takeEverySafe } from './safeWorkflow';

/** Fetches the messages and replaces the stored list; a failure leaves the stored list as it was. */
export const cloudMessagesUpdateSaga = requestWorkflow(function* cloudMessagesUpdateSaga(action: { type: string }, { api }): SagaIterator {
  const messages: CloudMessage[] = yield call(api.CloudMessages.getCloudMessages);
  yield put(CloudMessagesActions.set(messages));
});

/** Binds the message fetch. */
export function* cloudMessagesSaga(): SagaIterator {
  yield takeEverySafe(CloudMessagesActions.requestMessagesUpdate.type, cloudMessagesUpdateSaga);
}
