import type { Action } from '../store/types';

/** The `Homes` key; its fields and actions are added with the key's own workflows. */
export type HomesState = Record<string, unknown>;

export const initialHomesState: HomesState = {};

export function homesReducer(state: HomesState = initialHomesState, action: Action): HomesState {
  void action;
  return state;
}
