/** Action types and creators of the `Subaccounts` key, the sub-accounts of the signed-in owner. */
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
export function getAllSubaccounts(payload: string) {
  return { type: subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST, payload };
}

/** Creates a sub-account. */
export function createSubaccount(payload: CreateSubaccountPayload) {
  return { type: subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST, payload };
}

/** Deletes a sub-account by `_id`. */
export function removeSubaccount(payload: string) {
  return { type: subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST, payload };
}

/** Appends a sub-account (each record of a list in turn). */
export function addSubAccount(payload: Subaccount | Subaccount[]) {
  return { type: subaccountsActionsTypes.ADD_SUBACCOUNT, payload };
}

/** Replaces the stored list. */
export function addSubAccounts(payload: Subaccount[]) {
  return { type: subaccountsActionsTypes.ADD_SUBACCOUNTS, payload };
}

/** Drops every stored sub-account with that `_id`. */
export function removeSubaccountStore(payload: string) {
  return { type: subaccountsActionsTypes.REMOVE_SUBACCOUNT, payload };
}

/** Every action of the `Subaccounts` key, as its creators build them. */
export type SubaccountsAction = ReturnType<
  | typeof getAllSubaccounts
  | typeof createSubaccount
  | typeof removeSubaccount
  | typeof addSubAccount
  | typeof addSubAccounts
  | typeof removeSubaccountStore
>;
