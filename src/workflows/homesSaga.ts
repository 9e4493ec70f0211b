/**
 * The home-list workflow: creation of a home (made current, its weather and grid alerts loaded), the
 * mirror of every listed home's change into the current home, the address check and the catalogue of
 * energy suppliers.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { AppStateActions } from '../store/appState/appState';
import { currentHomeUpdate, homeWeather } from '../store/currentHome/currentHomeActions';
import { getCurrentHome } from '../store/currentHome/currentHomeSelectors';
import { ecoAlertsUpdateRequest } from '../store/energies/energiesActions';
import { HomesActions, type HomeUpdatePayload } from '../store/homes/homes';
import type { AddressCheckRequest, EnergyOffer, HomeCreationRequest, HomeRecord, VerifiedAddress } from '../store/homes/homeTypes';
import { responseUpdate } from '../store/response/responseActions';
import { takeEverySafe } from './safeWorkflow';
import { getServices, type WorkflowServices } from './services';

type Body = Record<string, unknown>;

/** Creates a home and makes it current; its weather and grid alerts load as their own tasks. */
export function* homeAddHandler(action: PayloadAction<HomeCreationRequest>): SagaIterator {
  try {
    const { api }: WorkflowServices = yield call(getServices);
    const created: HomeRecord = yield call(api.Homes.create, action.payload as unknown as Body);
    yield put(HomesActions.addHome(created));
    yield put(currentHomeUpdate(created));
    yield put(homeWeather(created?._id));
    yield put(ecoAlertsUpdateRequest(created?.country));
    yield put(responseUpdate({ type: action.type }));
  } catch (error) {
    yield put(responseUpdate({ type: action.type, error }));
  }
}

/** After the store has changed a listed home, shows the change in the current home when that is the one. */
export function* homeUpdateByIdHandler(action: PayloadAction<HomeUpdatePayload>): SagaIterator {
  const { homeId, buffer } = action.payload ?? ({} as HomeUpdatePayload);
  if (buffer == null || typeof buffer !== 'object') return;
  const current: HomeRecord = yield select(getCurrentHome);
  if (current?._id !== undefined && current._id === homeId) yield put(currentHomeUpdate({ ...current, ...buffer }));
}

/** Has the cloud check a postal address and keeps its answer. */
export function* verifyAddressHandler(action: PayloadAction<AddressCheckRequest>): SagaIterator {
  try {
    const { api }: WorkflowServices = yield call(getServices);
    const address: VerifiedAddress | null = yield call(api.Homes.verifyAddress, action.payload as unknown as Body);
    yield put(HomesActions.setAddress(address));
    yield put(responseUpdate({ type: action.type }));
  } catch (error) {
    yield put(responseUpdate({ type: action.type, error }));
  }
}

/** Loads the catalogue of energy suppliers in a language; the loading flag always ends off. */
export function* getAllEnergiesHandler(action: PayloadAction<string>): SagaIterator {
  try {
    yield put(AppStateActions.setLoading(true));
    const { api }: WorkflowServices = yield call(getServices);
    const catalogue: EnergyOffer[] = yield call(api.Homes.getAllEnergies, action.payload);
    yield put(HomesActions.setAllEnergies(catalogue));
    yield put(AppStateActions.setLoading(false));
  } catch (error) {
    yield put(responseUpdate({ type: action.type, error }));
    yield put(AppStateActions.setLoading(false));
  }
}

/** Binds the home-list handlers. */
export function* homesSaga(): SagaIterator {
  yield all([
    takeEverySafe(HomesActions.requestHomeCreation.type, homeAddHandler),
    takeEverySafe(HomesActions.updateHome.type, homeUpdateByIdHandler),
    takeEverySafe(HomesActions.verifyAddress.type, verifyAddressHandler),
    takeEverySafe(HomesActions.requestAllEnergies.type, getAllEnergiesHandler),
  ]);
}
