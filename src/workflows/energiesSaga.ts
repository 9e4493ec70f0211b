/** The grid-alert workflow: the electricity and gas forecasts offered for the current home's country. */
import { requestWorkflow } from './requestWorkflow';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { isGridAlertAvailable } from '@base/config';
import { ecoAlertsUpdate, energiesActionTypes, type EcoAlertsData } from '@store/energies/energiesActions';
import { takeEverySafe } from './safeWorkflow';

/** Loads the forecasts when either service is offered for the country; otherwise stores an empty record without a call. */
export const ecoAlertsUpdateSaga = requestWorkflow(function* ecoAlertsUpdateSaga(action: { type: string; payload?: string | null }, { api }): SagaIterator {
  const country = action.payload;
  if (isGridAlertAvailable(country)) {
    const alerts: EcoAlertsData = yield call(api.Energies.getEcoAlerts);
    yield put(ecoAlertsUpdate(alerts));
  } else {
    yield put(ecoAlertsUpdate({}));
  }
});

/** Binds the grid-alert handler. */
export function* energiesSaga(): SagaIterator {
  yield all([takeEverySafe(energiesActionTypes.ECO_ALERTS_UPDATE_REQUEST, ecoAlertsUpdateSaga)]);
}
