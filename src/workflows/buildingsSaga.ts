/**
 * A home's membership of a managed building, and the transfer of its devices. The membership flag
 * has the one name the cloud's home record gives it (`isInBuilding`), so the settings menu follows a
 * confirmed link or unlink at once.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { BuildingRequest } from '@api/groups/BuildingsApi';
import { buildingsActionsTypes } from '@store/buildings/buildingsActions';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { HomesActions } from '@store/homes/homes';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { takeEverySafe } from './safeWorkflow';

type BuildingCall = 'linkToBuilding' | 'unlinkToBuilding' | 'transferDevices';

/**
 * One building request: the call, the Response record, then, when given, the membership flag merged
 * into the current home and into its list entry, so that a later build of the home keeps it.
 */
function buildingRequest(callName: BuildingCall, isInBuilding?: boolean) {
  return requestWorkflow(
    function* buildingRequestHandler(action: RequestAction<BuildingRequest>, { api }): SagaIterator {
      yield call(api.Buildings[callName], action.payload);
    },
    {
      *afterSuccess(action) {
        if (isInBuilding === undefined) return;
        yield put(currentHomeUpdate({ isInBuilding }));
        yield put(HomesActions.updateHome({ homeId: action.payload.homeId, buffer: { isInBuilding } }));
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
