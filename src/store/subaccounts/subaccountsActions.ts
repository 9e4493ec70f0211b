/** Action types and creators of the `Subaccounts` key, the sub-accounts of the signed-in owner. */
import { createAction } from '@reduxjs/toolkit';
import type { Subaccount } from '../user/accountTypes';

export const subaccountsActionsTypes = {
  GET_ALL_SUBACCOUNTS_REQUEST: 'GET_ALL_SUBACCOUNTS_REQUEST',
  CREATE_SUBACCOUNT_REQUEST: 'CREATE_SUBACCOUNT_REQUEST',
  REMOVE_SUBACCOUNT_REQUEST: 'REMOVE_SUBACCOUNT_REQUEST',
  ADD_SUBACCOUNT: 'ADD_SUBACCOUNT',
  ADD_SUBACCOUNTS: 'ADD_SUBACCOUNTS',
  REMOVE_SUBACCOUNT: 'REMOVE_SUBACCOUNT',
} as const;

export interface CreateSubaccountPayload {
  userId: string;
  allowedHomes: string[];
  type: 'tenant' | 'fitter';
  username: string;
  password: string;
  /** ISO date-time at the end of the chosen day; year 2100 without expiry. */
  validUntil: string;
}

/** Loads the owner's sub-accounts. */
export const getAllSubaccounts = createAction<string, typeof subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST>(subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST);

/** Creates a sub-account. */
export const createSubaccount = createAction<CreateSubaccountPayload, typeof subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST>(subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST);

/** Deletes a sub-account by `_id`. */
export const removeSubaccount = createAction<string, typeof subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST>(subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST);

/** Appends a sub-account (each record of a list in turn). */
export const addSubAccount = createAction<Subaccount | Subaccount[], typeof subaccountsActionsTypes.ADD_SUBACCOUNT>(subaccountsActionsTypes.ADD_SUBACCOUNT);

/** Replaces the stored list. */
export const addSubAccounts = createAction<Subaccount[], typeof subaccountsActionsTypes.ADD_SUBACCOUNTS>(subaccountsActionsTypes.ADD_SUBACCOUNTS);

/** Drops every stored sub-account with that `_id`. */
export const removeSubaccountStore = createAction<string, typeof subaccountsActionsTypes.REMOVE_SUBACCOUNT>(subaccountsActionsTypes.REMOVE_SUBACCOUNT);

/** Every action of the `Subaccounts` key, as its creators build them. */
export type SubaccountsAction = ReturnType<
  | typeof getAllSubaccounts
  | typeof createSubaccount
  | typeof removeSubaccount
  | typeof addSubAccount
  | typeof addSubAccounts
  | typeof removeSubaccountStore
>;
