/**
 * The home-list workflow: creation of a home (made current, its weather and grid alerts loaded), the
 * mirror of every listed home's change into the current home, the address check and the catalogue of
 * energy suppliers.
 */
import { requestWorkflow } from './requestWorkflow';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { AppStateActions } from '@store/appState/appState';
import { currentHomeUpdate, homeWeather } from '@store/currentHome/currentHomeActions';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { ecoAlertsUpdateRequest } from '@store/energies/energiesActions';
import { HomesActions, type HomeUpdatePayload } from '@store/homes/homes';
import type { AddressCheckRequest, EnergyOffer, HomeCreationRequest, HomeRecord, VerifiedAddress } from '@store/homes/homeTypes';
import { takeEverySafe } from './safeWorkflow';


/** Creates a home and makes it current; its weather and grid alerts load as their own tasks. */
export const homeAddHandler = requestWorkflow(function* homeAddHandler(action: PayloadAction<HomeCreationRequest>, { api }): SagaIterator {
  const created: HomeRecord = yield call(api.Homes.create, action.payload);
  yield put(HomesActions.addHome(created));
  yield put(currentHomeUpdate(created));
  yield put(homeWeather(created?._id));
  yield put(ecoAlertsUpdateRequest(created?.country));
});

/** After the store has changed a listed home, shows the change in the current home when that is the one. */
export function* homeUpdateByIdHandler(action: PayloadAction<HomeUpdatePayload>): SagaIterator {
  const { homeId, buffer } = action.payload ?? ({} as HomeUpdatePayload);
  if (buffer == null || typeof buffer !== 'object') return;
  const current: HomeRecord = yield select(getCurrentHome);
  if (current?._id !== undefined && current._id === homeId) yield put(currentHomeUpdate({ ...current, ...buffer }));
}

/** Has the cloud check a postal address and keeps its answer. */
export const verifyAddressHandler = requestWorkflow(function* verifyAddressHandler(action: PayloadAction<AddressCheckRequest>, { api }): SagaIterator {
  const address: VerifiedAddress | null = yield call(api.Homes.verifyAddress, action.payload);
  yield put(HomesActions.setAddress(address));
});

/** Loads the catalogue of energy suppliers in a language; the loading flag always ends off. */
export const getAllEnergiesHandler = requestWorkflow(
  function* getAllEnergiesHandler(action: PayloadAction<string>, { api }): SagaIterator {
    yield put(AppStateActions.setLoading(true));
    const catalogue: EnergyOffer[] = yield call(api.Homes.getAllEnergies, action.payload);
    yield put(HomesActions.setAllEnergies(catalogue));
  },
  {
    recordSuccess: false,
    *always() {
      yield put(AppStateActions.setLoading(false));
    },
  },
);

/** Binds the home-list handlers. */
export function* homesSaga(): SagaIterator {
  yield all([
    takeEverySafe(HomesActions.requestHomeCreation.type, homeAddHandler),
    takeEverySafe(HomesActions.updateHome.type, homeUpdateByIdHandler),
    takeEverySafe(HomesActions.verifyAddress.type, verifyAddressHandler),
    takeEverySafe(HomesActions.requestAllEnergies.type, getAllEnergiesHandler),
  ]);
}
