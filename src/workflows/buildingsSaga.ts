/** A home's membership of a managed building, and the transfer of its devices. */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { BuildingRequest } from '../api/groups/BuildingsApi';
import { buildingsActionsTypes } from '../store/buildings/buildingsActions';
import { currentHomeUpdate } from '../store/currentHome/currentHomeActions';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { takeEverySafe } from './safeWorkflow';

type BuildingCall = 'linkToBuilding' | 'unlinkToBuilding' | 'transferDevices';

/** One building request: the call, the Response record, then the current home's `managed` flag when given. */
function buildingRequest(callName: BuildingCall, managed?: boolean) {
  return requestWorkflow(
    function* buildingRequestHandler(action: RequestAction<BuildingRequest>, { api }): SagaIterator {
      yield call(api.Buildings[callName], action.payload);
    },
    {
      *afterSuccess() {
        if (managed !== undefined) yield put(currentHomeUpdate({ managed }));
      },
    },
  );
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
