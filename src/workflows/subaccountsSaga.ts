/** The sub-accounts (tenant and fitter access) of an account holder: list, creation, removal. */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import {
  addSubAccount,
  addSubAccounts,
  removeSubaccountStore,
  subaccountsActionsTypes,
  type CreateSubaccountPayload,
} from '@store/subaccounts/subaccountsActions';
import type { Subaccount } from '@store/user/accountTypes';
import { withSentPasswords } from './passwords';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { takeEverySafe } from './safeWorkflow';

/** Loads the owner's sub-accounts; the Response record comes before the list is stored. */
export const getAllSubaccountsHandler = requestWorkflow(
  function* getAllSubaccounts(action: RequestAction<string>, { api }): SagaIterator<Subaccount[]> {
    const list: Subaccount[] = yield call(api.User.getAllSubaccounts, action.payload);
    return list;
  },
  {
    *afterSuccess(_action, list) {
      yield put(addSubAccounts(Array.isArray(list) ? list : []));
    },
  },
);

/** Creates a sub-account and appends the created record. */
export const createSubaccountHandler = requestWorkflow(
  function* createSubaccount(action: RequestAction<CreateSubaccountPayload>, { api }): SagaIterator<Subaccount> {
    const created: Subaccount = yield call(
      api.Subaccounts.createSubaccount,
      withSentPasswords(action.payload, ['password']),
    );
    return created;
  },
  {
    *afterSuccess(_action, created) {
      yield put(addSubAccount(created));
    },
  },
);

/** Deletes a sub-account and drops its record. */
export const removeSubaccountHandler = requestWorkflow(
  function* removeSubaccount(action: RequestAction<string>, { api }): SagaIterator {
    yield call(api.Subaccounts.removeSubaccount, action.payload);
  },
  {
    *afterSuccess(action) {
      yield put(removeSubaccountStore(action.payload));
    },
  },
);

/** Binds the sub-account handlers. */
export function* subaccountsSaga(): SagaIterator {
  yield all([
    takeEverySafe(subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST, getAllSubaccountsHandler),
    takeEverySafe(subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST, createSubaccountHandler),
    takeEverySafe(subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST, removeSubaccountHandler),
  ]);
}
