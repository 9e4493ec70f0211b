/** The grid-alert workflow: the electricity and gas forecasts offered for the current home's country. */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { isEcoGazAvailable, isEcoWattAvailable } from '../store/config';
import { ecoAlertsUpdate, energiesActionTypes, type EcoAlertsData } from '../store/energies/energiesActions';
import { responseUpdate } from '../store/response/responseActions';
import { takeEverySafe } from './safeWorkflow';
import { getServices, type WorkflowServices } from './services';

/** Loads the forecasts when either service is offered for the country; otherwise stores an empty record without a call. */
export function* ecoAlertsUpdateSaga(action: { type: string; payload?: string | null }): SagaIterator {
  try {
    const country = action.payload;
    if (isEcoWattAvailable(country) || isEcoGazAvailable(country)) {
      const { api }: WorkflowServices = yield call(getServices);
      const alerts: EcoAlertsData = yield call(api.Energies.getEcoAlerts);
      yield put(ecoAlertsUpdate(alerts));
    } else {
      yield put(ecoAlertsUpdate({}));
    }
    yield put(responseUpdate({ type: action.type }));
  } catch (error) {
    yield put(responseUpdate({ type: action.type, error }));
  }
}

/** Binds the grid-alert handler. */
export function* energiesSaga(): SagaIterator {
  yield all([takeEverySafe(energiesActionTypes.ECO_ALERTS_UPDATE_REQUEST, ecoAlertsUpdateSaga)]);
}
