import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { schedulesActionTypes, type ScheduleEntry, type SchedulesAction } from './schedulesActions';

export interface SchedulesState {
  schedules: ScheduleEntry[];
}

export const initialSchedulesState: SchedulesState = { schedules: [] };

/** The entries that the end of a scenario drops; holiday entries always stay. */
const ENDED_BY_CLEANUP = new Set(['leave', 'back']);

function withList(state: SchedulesState, schedules: ScheduleEntry[]): SchedulesState {
  return { ...state, schedules };
}

/**
 * The end of a scenario: drops "leave" and "back" and keeps the holiday entries, those of a holiday
 * in progress ("holiday_end" without "holiday_start") included.
 */
function cleanup(list: ScheduleEntry[]): ScheduleEntry[] {
  return list.filter((entry) => !ENDED_BY_CLEANUP.has(entry?.name));
}

/** The schedules of the current home, in order of arrival, keyed by name. */
export function schedulesReducer(state: SchedulesState = initialSchedulesState, incoming: Action): SchedulesState {
  const action = keyAction<SchedulesAction | FlushAction>(incoming);
  const list = state.schedules ?? [];
  switch (action.type) {
    case schedulesActionTypes.SCHEDULES_ADD: {
      const entry = action.payload;
      if (entry == null) return state;
      const index = list.findIndex((item) => item?.name === entry.name);
      if (index < 0) return withList(state, [...list, entry]);
      const next = list.slice();
      next[index] = { ...list[index], ...entry };
      return withList(state, next);
    }
    case schedulesActionTypes.SCHEDULES_REFRESH: {
      const entry = action.payload;
      if (entry == null) return state;
      return withList(state, [...list.filter((item) => item?.name !== entry.name), entry]);
    }
    case schedulesActionTypes.SCHEDULES_CLEANUP:
      return withList(state, cleanup(list));
    case schedulesActionTypes.SCHEDULES_DELETE: {
      const name = action.payload?.buffer?.name;
      if (typeof name !== 'string' || name === '') return state;
      return withList(
        state,
        list.filter((item) => typeof item?.name !== 'string' || !item.name.includes(name)),
      );
    }
    case schedulesActionTypes.SCHEDULES_UPDATE:
      return withList(state, action.payload ?? []);
    case STORE_FLUSH:
      return state === initialSchedulesState ? state : initialSchedulesState;
    default:
      return state;
  }
}
