import type { Action } from '../store/types';

/** The `CurrentProgram` key; its fields and actions are added with the key's own workflows. */
export type CurrentProgramState = Record<string, unknown>;

export const initialCurrentProgramState: CurrentProgramState = {};

export function currentProgramReducer(state: CurrentProgramState = initialCurrentProgramState, action: Action): CurrentProgramState {
  void action;
  return state;
}
