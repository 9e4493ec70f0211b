/** The zone-list workflow: creation, deletion, the mirror into the open zone, and the reload of a home's zones. */
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { currentGroupUpdate } from '@store/currentGroup/currentGroupActions';
import { getCurrentGroup } from '@store/currentGroup/currentGroupSelectors';
import {
  groupAddResult,
  groupDeleteResult,
  groupsActionTypes,
  groupsUpdate,
  type GroupAddPayload,
  type GroupDeletePayload,
  type GroupRecord,
  type GroupUpdateByIdPayload,
} from '@store/groups/groupsActions';
import { takeEverySafe } from './safeWorkflow';
import { getServices, type WorkflowServices } from './services';

/** Creates a zone; the stored zone lists the members as asked. */
export const groupAddHandler = requestWorkflow(function* groupAddHandler(action: RequestAction<GroupAddPayload>, { api }): SagaIterator {
  const created: GroupRecord = yield call(api.Groups.add, action.payload);
  yield put(groupAddResult({ ...created, devices: action.payload.devices }));
});

/** Deletes a zone in the cloud, then from its home's list. */
export const groupDeleteHandler = requestWorkflow(function* groupDeleteHandler(action: RequestAction<GroupDeletePayload>, { api }): SagaIterator {
  yield call(api.Groups.delete, action.payload.groupId);
  yield put(groupDeleteResult(action.payload));
});

/** After the store has merged a zone change, shows it in the open zone when that is the one. */
export function* groupUpdateByIdHandler(action: RequestAction<GroupUpdateByIdPayload>): SagaIterator {
  const { groupId, buffer } = action.payload ?? ({} as GroupUpdateByIdPayload);
  if (buffer == null || typeof buffer !== 'object') return;
  const open: GroupRecord = yield select(getCurrentGroup);
  if (open?._id !== undefined && open._id === groupId) yield put(currentGroupUpdate({ ...open, ...buffer }));
}

/** Reloads a home's zones; the store regroups them by home. */
export function* refreshGroups(homeId: string): SagaIterator {
  const { api }: WorkflowServices = yield call(getServices);
  const answer: unknown = yield call(api.Homes.getGroups, homeId);
  yield put(groupsUpdate((Array.isArray(answer) ? answer : []) as GroupRecord[]));
}

/** Binds the zone-list handlers. */
export function* groupsSaga(): SagaIterator {
  yield all([
    takeEverySafe(groupsActionTypes.GROUP_ADD_REQUEST, groupAddHandler),
    takeEverySafe(groupsActionTypes.GROUP_UPDATE_BY_ID, groupUpdateByIdHandler),
    takeEverySafe(groupsActionTypes.GROUP_DELETE_REQUEST, groupDeleteHandler),
  ]);
}
