/*
 * Keeps the list of sub-accounts, appending, replacing, removing or clearing it according to the
 * action. Request actions fall to the default case, and paths that change nothing return the state
 * they were given.
 */
import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import type { Subaccount } from '../user/accountTypes';
import { subaccountsActionsTypes, type SubaccountsAction } from './subaccountsActions';

export interface SubaccountsState {
  subaccounts: Subaccount[];
}

/**
 * The flush returns this very object, so flushing twice keeps the same reference.
 */
export const initialSubaccountsState: SubaccountsState = { subaccounts: [] };

/** The owner's sub-accounts in the order received. */
export function subaccountsReducer(state: SubaccountsState = initialSubaccountsState, incoming: Action): SubaccountsState {
  const action = keyAction<SubaccountsAction | FlushAction>(incoming);
  const list = state.subaccounts ?? [];
  switch (action.type) {
    case subaccountsActionsTypes.ADD_SUBACCOUNT: {
      const added = action.payload;
      if (added == null) return state;
      // One record and a list take the same path; ids are not compared, so duplicates are kept.
      const records = Array.isArray(added) ? added : [added];
      return records.length === 0 ? state : { ...state, subaccounts: [...list, ...records] };
    }
    case subaccountsActionsTypes.ADD_SUBACCOUNTS:
      return { ...state, subaccounts: action.payload ?? [] };
    case subaccountsActionsTypes.REMOVE_SUBACCOUNT: {
      const kept = list.filter((record) => record?._id !== action.payload);
      // Equal lengths mean no record matched, so the old reference is kept.
      return kept.length === list.length ? state : { ...state, subaccounts: kept };
    }
    case STORE_FLUSH:
      return state === initialSubaccountsState ? state : initialSubaccountsState;
    default:
      return state;
  }
}
