/** The sub-accounts (tenant and fitter access) of an account holder: list, creation, removal. */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { responseUpdate } from '../store/response/responseActions';
import {
  addSubAccount,
  addSubAccounts,
  removeSubaccountStore,
  subaccountsActionsTypes,
  type CreateSubaccountPayload,
} from '../store/subaccounts/subaccountsActions';
import type { Subaccount } from '../store/user/accountTypes';
import { withSentPasswords } from './passwords';
import { takeEverySafe } from './safeWorkflow';
import { getServices, type WorkflowServices } from './services';

interface RequestAction<P> {
  type: string;
  payload: P;
}

/** Loads the owner's sub-accounts; the Response record comes before the list is stored. */
export function* getAllSubaccountsHandler(action: RequestAction<string>): SagaIterator {
  try {
    const { api }: WorkflowServices = yield call(getServices);
    const list: Subaccount[] = yield call(api.User.getAllSubaccounts, action.payload);
    yield put(responseUpdate({ type: action.type }));
    yield put(addSubAccounts(Array.isArray(list) ? list : []));
  } catch (error) {
    yield put(responseUpdate({ type: action.type, error }));
  }
}

/** Creates a sub-account and appends the created record. */
export function* createSubaccountHandler(action: RequestAction<CreateSubaccountPayload>): SagaIterator {
  try {
    const { api }: WorkflowServices = yield call(getServices);
    const created: Subaccount = yield call(
      api.Subaccounts.createSubaccount,
      withSentPasswords(action.payload as unknown as Record<string, unknown> & { userId: string }, ['password']),
    );
    yield put(responseUpdate({ type: action.type }));
    yield put(addSubAccount(created));
  } catch (error) {
    yield put(responseUpdate({ type: action.type, error }));
  }
}

/** Deletes a sub-account and drops its record. */
export function* removeSubaccountHandler(action: RequestAction<string>): SagaIterator {
  try {
    const { api }: WorkflowServices = yield call(getServices);
    yield call(api.Subaccounts.removeSubaccount, action.payload);
    yield put(responseUpdate({ type: action.type }));
    yield put(removeSubaccountStore(action.payload));
  } catch (error) {
    yield put(responseUpdate({ type: action.type, error }));
  }
}

/** Binds the sub-account handlers. */
export function* subaccountsSaga(): SagaIterator {
  yield all([
    takeEverySafe(subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST, getAllSubaccountsHandler),
    takeEverySafe(subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST, createSubaccountHandler),
    takeEverySafe(subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST, removeSubaccountHandler),
  ]);
}
