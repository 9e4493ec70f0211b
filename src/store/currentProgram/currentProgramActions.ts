/** Action types and creators of program editing: the program, the off-peak periods and the target devices. */
import type { WeeklyProgram } from '../../models/types';

/** One off-peak period of the home's energy contract. */
export type EnergyPeriod = Record<string, unknown>;

export const currentProgramActionTypes = {
  CURRENT_PROGRAM_UPDATE: 'CURRENT_PROGRAM_UPDATE',
  CURRENT_ENERGY_PROGRAM_UPDATE: 'CURRENT_ENERGY_PROGRAM_UPDATE',
  CURRENT_PROGRAM_ITEMS_SELECTED_UPDATE: 'CURRENT_PROGRAM_ITEMS_SELECTED_UPDATE',
} as const;

/** Replaces the program being edited. */
export function currentProgramUpdate(payload: WeeklyProgram) {
  return { type: currentProgramActionTypes.CURRENT_PROGRAM_UPDATE, payload };
}

/** Replaces the off-peak periods being edited. */
export function currentEnergyProgramUpdate(payload: EnergyPeriod[]) {
  return { type: currentProgramActionTypes.CURRENT_ENERGY_PROGRAM_UPDATE, payload };
}

/** Replaces the devices that the program will be sent to. */
export function currentProgramSelectedItemsUpdate(payload: string[]) {
  return { type: currentProgramActionTypes.CURRENT_PROGRAM_ITEMS_SELECTED_UPDATE, payload };
}

/** Every action of the `CurrentProgram` key, as its creators build them. */
export type CurrentProgramAction = ReturnType<
  | typeof currentProgramUpdate
  | typeof currentEnergyProgramUpdate
  | typeof currentProgramSelectedItemsUpdate
>;
