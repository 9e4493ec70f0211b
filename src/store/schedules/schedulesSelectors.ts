import type { SchedulesState } from './schedulesReducer';

/** The scenario schedules of the current home. */
export const getScenarii = (state: { Schedules: SchedulesState }) => state.Schedules.schedules;
