import type { CurrentGroupState } from './currentGroupReducer';

/** The zone being viewed; an empty record before any selection. */
export const getCurrentGroup = (state: { CurrentGroup: CurrentGroupState }) => state.CurrentGroup.group;
