/** A home's membership of a managed building, and the transfer of its devices. */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { BuildingRequest } from '../api/groups/BuildingsApi';
import { buildingsActionsTypes } from '../store/buildings/buildingsActions';
import { currentHomeUpdate } from '../store/currentHome/currentHomeActions';
import { responseUpdate } from '../store/response/responseActions';
import { takeEverySafe } from './safeWorkflow';
import { getServices, type WorkflowServices } from './services';

interface RequestAction {
  type: string;
  payload: BuildingRequest;
}

type BuildingCall = 'linkToBuilding' | 'unlinkToBuilding' | 'transferDevices';

/** One building request: the call, the Response record, then the current home's `managed` flag when given. */
function buildingRequest(callName: BuildingCall, managed?: boolean) {
  return function* buildingRequestHandler(action: RequestAction): SagaIterator {
    try {
      const { api }: WorkflowServices = yield call(getServices);
      yield call(api.Buildings[callName], action.payload);
      yield put(responseUpdate({ type: action.type }));
      if (managed !== undefined) yield put(currentHomeUpdate({ managed }));
    } catch (error) {
      yield put(responseUpdate({ type: action.type, error }));
    }
  };
}

export const linkToBuildingHandler = buildingRequest('linkToBuilding', true);
export const unlinkToBuildingHandler = buildingRequest('unlinkToBuilding', false);
export const transferDevicesHandler = buildingRequest('transferDevices');

/** Binds the building handlers. */
export function* buildingsSaga(): SagaIterator {
  yield all([
    takeEverySafe(buildingsActionsTypes.LINK_TO_BUILDING_REQUEST, linkToBuildingHandler),
    takeEverySafe(buildingsActionsTypes.UNLINK_TO_BUILDING_REQUEST, unlinkToBuildingHandler),
    takeEverySafe(buildingsActionsTypes.TRANSFER_DEVICES_REQUEST, transferDevicesHandler),
  ]);
}
