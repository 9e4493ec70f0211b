/** Action types and creators of the `Historics` key, consumption and cost histories. */

/** One history answer: a time-ordered list per requested field, and the period's totals. */
export interface HistoricSeries {
  consumption?: { time: string; value: number }[];
  ecost?: { time: string; value: number }[];
  summary?: { consumption?: { value: number }; ecost?: { value: number } };
  [field: string]: unknown;
}

/** The current month's consumption: the home's in kWh, and maps by device and zone id. */
export interface MonthConsumption {
  home?: number;
  devices?: Record<string, number>;
  groups?: Record<string, number>;
  [field: string]: unknown;
}

export type HistoricOwner = 'device' | 'group' | 'home';

export const historicActionTypes = {
  HISTORICS_UPDATE: 'HISTORICS_UPDATE',
  HISTORICS_COMPARE_UPDATE: 'HISTORICS_COMPARE_UPDATE',
  HISTORICS_CLEAR: 'HISTORICS_CLEAR',
  HISTORIC_IS_LOADING_UPDATE: 'HISTORIC_IS_LOADING_UPDATE',
  UPDATE_MONTH_CONSUMPTION: 'UPDATE_MONTH_CONSUMPTION',
} as const;

/** Stores the first series of a history answer for the period shown. */
export function historicsUpdate(payload: { type: HistoricOwner; data: HistoricSeries[] }) {
  return { type: historicActionTypes.HISTORICS_UPDATE, payload };
}

/** Stores the first series of a history answer for the comparison period. */
export function historicsCompareUpdate(payload: { data: HistoricSeries[] }) {
  return { type: historicActionTypes.HISTORICS_COMPARE_UPDATE, payload };
}

/** Empties both histories. */
export function historicsClear() {
  return { type: historicActionTypes.HISTORICS_CLEAR };
}

/** Whether a history load is under way. */
export function historicIsLoadingUpdate(payload: boolean) {
  return { type: historicActionTypes.HISTORIC_IS_LOADING_UPDATE, payload };
}

/** Replaces the current month's consumption. */
export function updateMonthConsumption(payload: MonthConsumption) {
  return { type: historicActionTypes.UPDATE_MONTH_CONSUMPTION, payload };
}

/** Every action of the `Historics` key, as its creators build them. */
export type HistoricsAction = ReturnType<
  | typeof historicsUpdate
  | typeof historicsCompareUpdate
  | typeof historicsClear
  | typeof historicIsLoadingUpdate
  | typeof updateMonthConsumption
>;
