import type { Action } from '../store/types';

/** The `Energies` key; its fields and actions are added with the key's own workflows. */
export type EnergiesState = Record<string, unknown>;

export const initialEnergiesState: EnergiesState = {};

export function energiesReducer(state: EnergiesState = initialEnergiesState, action: Action): EnergiesState {
  void action;
  return state;
}
