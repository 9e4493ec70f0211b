/**
 * The workflow of the zone being viewed: its members, its name, its consumption history, and the
 * zone command that sets a mode or set-point on all its devices at once, shown at once on the phone.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { isDeviceLinked } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { deviceUpdateState } from '@store/currentDevice/currentDeviceActions';
import {
  currentGroupActionTypes,
  type GroupHistoricsPayload,
  type GroupMembersPayload,
  type GroupUpdatePayload,
  type GroupUpdateStatePayload,
} from '@store/currentGroup/currentGroupActions';
import { devicesUpdate } from '@store/devices/devicesActions';
import { getDevices } from '@store/devices/devicesSelectors';
import { groupUpdateById, type GroupRecord } from '@store/groups/groupsActions';
import { getGroupById } from '@store/groups/groupsSelectors';
import { historicIsLoadingUpdate, historicsCompareUpdate, historicsUpdate, type HistoricSeries } from '@store/historics/historicsActions';
import { withLocalCommand } from './localCommandState';
import { historicsSlotOf } from './historicsSlot';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { takeEverySafe, takeLatestPerKeySafe } from './safeWorkflow';


/**
 * Sends the zone command, then updates the linked members on the phone at once; each member known
 * only over Bluetooth gets its own state request, driven over its link.
 */
export const groupUpdateStateHandler = requestWorkflow(function* groupUpdateStateHandler(action: RequestAction<GroupUpdateStatePayload>, { api, clock }): SagaIterator {
  const { groupId, buffer } = action.payload;
  yield call(api.Groups.updateState, groupId, buffer);
  const zone: GroupRecord | undefined = yield select(getGroupById, groupId);
  const devices: readonly DeviceRecord[] = yield select(getDevices);
  const now = clock.now();
  const members = new Set(zone?.devices ?? []);
  const parameters = buffer?.parameters ?? {};
  const updated: DeviceRecord[] = [];
  for (const device of devices) {
    if (!members.has(device?._id)) updated.push(device);
    else if (isDeviceLinked(device)) updated.push(withLocalCommand(device, parameters, now));
    else {
      yield put(deviceUpdateState({ deviceId: device._id, buffer }));
      updated.push(device);
    }
  }
  yield put(devicesUpdate(updated));
});

/** Adds or removes zone members in the cloud, then in the stored zone. */
function membersHandler(adding: boolean) {
  return requestWorkflow(function* groupMembers(action: RequestAction<GroupMembersPayload>, { api }): SagaIterator {
    const { groupId, buffer } = action.payload;
    yield call(adding ? api.Groups.addMember : api.Groups.deleteMember, groupId, buffer);
    const zone: GroupRecord | undefined = yield select(getGroupById, groupId);
    const current = zone?.devices ?? [];
    const changed = Array.isArray(buffer?.devices) ? buffer.devices : [];
    const devices = adding ? [...current, ...changed] : current.filter((id) => !changed.includes(id));
    yield put(groupUpdateById({ groupId, buffer: { devices } }));
  });
}

export const groupMemberAddHandler = membersHandler(true);
export const groupMemberDeleteHandler = membersHandler(false);

/** Renames a zone (or changes other zone fields). */
export const groupUpdateHandler = requestWorkflow(function* groupUpdateHandler(action: RequestAction<GroupUpdatePayload>, { api }): SagaIterator {
  yield call(api.Groups.update, action.payload.groupId, action.payload.buffer);
  yield put(groupUpdateById(action.payload));
});

/** Loads a zone's consumption history, as the period shown or as the comparison period. */
export const groupHistoricsHandler = requestWorkflow(function* groupHistoricsHandler(action: RequestAction<GroupHistoricsPayload>, { api }): SagaIterator {
  const { groupId, buffer, comparedData } = action.payload;
  yield put(historicIsLoadingUpdate(true));
  const data: HistoricSeries[] = yield call(api.Groups.getHistorics, groupId, buffer);
  if (comparedData === true) yield put(historicsCompareUpdate({ data }));
  else yield put(historicsUpdate({ type: 'group', data }));
}, {
  *onFailure() {
    yield put(historicIsLoadingUpdate(false));
  },
});

/** Binds the zone requests. */
export function* currentGroupSaga(): SagaIterator {
  yield all([
    takeEverySafe(currentGroupActionTypes.GROUP_MEMBER_ADD_REQUEST, groupMemberAddHandler),
    takeEverySafe(currentGroupActionTypes.GROUP_MEMBER_DELETE_REQUEST, groupMemberDeleteHandler),
    takeEverySafe(currentGroupActionTypes.GROUP_UPDATE_STATE_REQUEST, groupUpdateStateHandler),
    takeLatestPerKeySafe(currentGroupActionTypes.GROUP_HISTORICS_REQUEST, historicsSlotOf, groupHistoricsHandler),
    takeEverySafe(currentGroupActionTypes.GROUP_UPDATE_REQUEST, groupUpdateHandler),
  ]);
}
