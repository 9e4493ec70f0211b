import type { SubaccountsState } from './subaccountsReducer';

/** The signed-in owner's sub-accounts. */
export const getSubaccounts = (state: { Subaccounts: SubaccountsState }) => state.Subaccounts.subaccounts;
