import type { Action } from '../store/types';

/** The `CurrentGroup` key; its fields and actions are added with the key's own workflows. */
export type CurrentGroupState = Record<string, unknown>;

export const initialCurrentGroupState: CurrentGroupState = {};

export function currentGroupReducer(state: CurrentGroupState = initialCurrentGroupState, action: Action): CurrentGroupState {
  void action;
  return state;
}
