/** Action types and creators of program editing: the program, the off-peak periods and the target devices. */
import { createAction } from '@reduxjs/toolkit';
import type { WeeklyProgram } from '@models/types';

/** One off-peak period of the home's energy contract. */
export type EnergyPeriod = Record<string, unknown>;

export const currentProgramActionTypes = {
  CURRENT_PROGRAM_UPDATE: 'CURRENT_PROGRAM_UPDATE',
  CURRENT_ENERGY_PROGRAM_UPDATE: 'CURRENT_ENERGY_PROGRAM_UPDATE',
  CURRENT_PROGRAM_ITEMS_SELECTED_UPDATE: 'CURRENT_PROGRAM_ITEMS_SELECTED_UPDATE',
} as const;

/** Replaces the program being edited. */
export const currentProgramUpdate = createAction<WeeklyProgram, typeof currentProgramActionTypes.CURRENT_PROGRAM_UPDATE>(currentProgramActionTypes.CURRENT_PROGRAM_UPDATE);

/** Replaces the off-peak periods being edited. */
export const currentEnergyProgramUpdate = createAction<EnergyPeriod[], typeof currentProgramActionTypes.CURRENT_ENERGY_PROGRAM_UPDATE>(currentProgramActionTypes.CURRENT_ENERGY_PROGRAM_UPDATE);

/** Replaces the devices that the program will be sent to. */
export const currentProgramSelectedItemsUpdate = createAction<string[], typeof currentProgramActionTypes.CURRENT_PROGRAM_ITEMS_SELECTED_UPDATE>(currentProgramActionTypes.CURRENT_PROGRAM_ITEMS_SELECTED_UPDATE);

/** Every action of the `CurrentProgram` key, as its creators build them. */
export type CurrentProgramAction = ReturnType<
  | typeof currentProgramUpdate
  | typeof currentEnergyProgramUpdate
  | typeof currentProgramSelectedItemsUpdate
>;
