import type { CurrentProgramState } from './currentProgramReducer';

type WithCurrentProgram = { CurrentProgram: CurrentProgramState };

/** The weekly program being edited. */
export const getCurrentProgram = (state: WithCurrentProgram) => state.CurrentProgram.program;

/** The off-peak periods being edited. */
export const getCurrentEnergyProgram = (state: WithCurrentProgram) => state.CurrentProgram.energyProgram;

/** The devices that the program being edited will be sent to. */
export const getProgramSelectedItems = (state: WithCurrentProgram) => state.CurrentProgram.selectedItems;
