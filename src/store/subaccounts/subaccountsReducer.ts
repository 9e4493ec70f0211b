import type { Action } from '../store/types';

/** The `Subaccounts` key; its fields and actions are added with the key's own workflows. */
export type SubaccountsState = Record<string, unknown>;

export const initialSubaccountsState: SubaccountsState = {};

export function subaccountsReducer(state: SubaccountsState = initialSubaccountsState, action: Action): SubaccountsState {
  void action;
  return state;
}
