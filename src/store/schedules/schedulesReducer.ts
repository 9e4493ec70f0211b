import type { Action } from '../store/types';

/** The `Schedules` key; its fields and actions are added with the key's own workflows. */
export type SchedulesState = Record<string, unknown>;

export const initialSchedulesState: SchedulesState = {};

export function schedulesReducer(state: SchedulesState = initialSchedulesState, action: Action): SchedulesState {
  void action;
  return state;
}
