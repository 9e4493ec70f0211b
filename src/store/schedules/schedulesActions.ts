/** Action types and creators of the `Schedules` key, the scenario schedules of the current home. */
import { createAction } from '@reduxjs/toolkit';

/**
 * One schedule: "holiday_start" (a planned holiday has not begun), "holiday_end" (a holiday runs or
 * is planned), "leave" (absence) or "back" (return). Further cloud fields are kept whole.
 */
export interface ScheduleEntry {
  name: string;
  homeId?: string;
  beginDate?: string;
  expireDate?: string;
  target?: { id: string };
  [field: string]: unknown;
}

export interface SchedulesDeletePayload {
  buffer?: { name?: string | null } | null;
  homeId?: string;
}

export const schedulesActionTypes = {
  SCHEDULES_ADD: 'SCHEDULES_ADD',
  SCHEDULES_REFRESH: 'SCHEDULES_REFRESH',
  SCHEDULES_CLEANUP: 'SCHEDULES_CLEANUP',
  SCHEDULES_DELETE: 'SCHEDULES_DELETE',
  SCHEDULES_UPDATE: 'SCHEDULES_UPDATE',
} as const;

/** Merges the entry into the stored entry of the same name, else appends it. */
export const schedulesAdd = createAction<ScheduleEntry, typeof schedulesActionTypes.SCHEDULES_ADD>(schedulesActionTypes.SCHEDULES_ADD);

/** Drops the entries of the same name and appends the entry. */
export const schedulesRefresh = createAction<ScheduleEntry, typeof schedulesActionTypes.SCHEDULES_REFRESH>(schedulesActionTypes.SCHEDULES_REFRESH);

/** End of a leave or return scenario. */
export const schedulesCleanup = createAction(schedulesActionTypes.SCHEDULES_CLEANUP);

/** Drops every entry whose name contains the given name. */
export const schedulesDelete = createAction<SchedulesDeletePayload, typeof schedulesActionTypes.SCHEDULES_DELETE>(schedulesActionTypes.SCHEDULES_DELETE);

/** Replaces the list. */
export const schedulesUpdate = createAction<ScheduleEntry[], typeof schedulesActionTypes.SCHEDULES_UPDATE>(schedulesActionTypes.SCHEDULES_UPDATE);

/** Every action of the `Schedules` key, as its creators build them. */
export type SchedulesAction = ReturnType<
  | typeof schedulesAdd
  | typeof schedulesRefresh
  | typeof schedulesCleanup
  | typeof schedulesDelete
  | typeof schedulesUpdate
>;
