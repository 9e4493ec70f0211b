import type { Action } from '../store/types';

/** The `CurrentHome` key; its fields and actions are added with the key's own workflows. */
export type CurrentHomeState = Record<string, unknown>;

export const initialCurrentHomeState: CurrentHomeState = {};

export function currentHomeReducer(state: CurrentHomeState = initialCurrentHomeState, action: Action): CurrentHomeState {
  void action;
  return state;
}
