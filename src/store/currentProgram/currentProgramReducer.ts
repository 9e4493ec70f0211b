/*
 * Holds a program while it is being edited, together with the off-peak periods and the target
 * devices. Each part has its own action, so they can be changed in any order without disturbing
 * one another, until a flush returns all three to their initial values at once.
 */
import type { WeeklyProgram } from '@models/types';
import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { currentProgramActionTypes, type EnergyPeriod, type CurrentProgramAction } from './currentProgramActions';

export interface CurrentProgramState {
  program: WeeklyProgram | Record<string, never>;
  energyProgram: EnergyPeriod[];
  /** Device `_id`s the program will be sent to. */
  selectedItems: string[];
}

export const initialCurrentProgramState: CurrentProgramState = { program: {}, energyProgram: [], selectedItems: [] };

/** Each update replaces its own field whole and leaves the other two. */
export function currentProgramReducer(
  state: CurrentProgramState = initialCurrentProgramState,
  incoming: Action,
): CurrentProgramState {
  const action = keyAction<CurrentProgramAction | FlushAction>(incoming);
  switch (action.type) {
    case currentProgramActionTypes.CURRENT_PROGRAM_UPDATE:
      // A null or missing payload empties the field instead of storing it. The two lists below
      // fall back to [] in the same way, so readers can loop over them without a null check.
      return { ...state, program: action.payload ?? {} };
    case currentProgramActionTypes.CURRENT_ENERGY_PROGRAM_UPDATE:
      return { ...state, energyProgram: action.payload ?? [] };
    case currentProgramActionTypes.CURRENT_PROGRAM_ITEMS_SELECTED_UPDATE:
      return { ...state, selectedItems: action.payload ?? [] };
    case STORE_FLUSH:
      return state === initialCurrentProgramState ? state : initialCurrentProgramState;
    default:
      return state;
  }
}
