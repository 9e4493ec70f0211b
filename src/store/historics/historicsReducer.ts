import type { Action } from '../store/types';

/** The `Historics` key; its fields and actions are added with the key's own workflows. */
export type HistoricsState = Record<string, unknown>;

export const initialHistoricsState: HistoricsState = {};

export function historicsReducer(state: HistoricsState = initialHistoricsState, action: Action): HistoricsState {
  void action;
  return state;
}
