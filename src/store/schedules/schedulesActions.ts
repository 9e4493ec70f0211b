/** Action types and creators of the `Schedules` key, the scenario schedules of the current home. */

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
export function schedulesAdd(payload: ScheduleEntry) {
  return { type: schedulesActionTypes.SCHEDULES_ADD, payload };
}

/** Drops the entries of the same name and appends the entry. */
export function schedulesRefresh(payload: ScheduleEntry) {
  return { type: schedulesActionTypes.SCHEDULES_REFRESH, payload };
}

/** End of a leave or return scenario. */
export function schedulesCleanup() {
  return { type: schedulesActionTypes.SCHEDULES_CLEANUP };
}

/** Drops every entry whose name contains the given name. */
export function schedulesDelete(payload: SchedulesDeletePayload) {
  return { type: schedulesActionTypes.SCHEDULES_DELETE, payload };
}

/** Replaces the list. */
export function schedulesUpdate(payload: ScheduleEntry[]) {
  return { type: schedulesActionTypes.SCHEDULES_UPDATE, payload };
}

/** Every action of the `Schedules` key, as its creators build them. */
export type SchedulesAction = ReturnType<
  | typeof schedulesAdd
  | typeof schedulesRefresh
  | typeof schedulesCleanup
  | typeof schedulesDelete
  | typeof schedulesUpdate
>;
