/** Action types and creators of the `Historics` key, consumption and cost histories. */
import { createAction } from '@reduxjs/toolkit';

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
export const historicsUpdate = createAction<{ type: HistoricOwner; data: HistoricSeries[] }, typeof historicActionTypes.HISTORICS_UPDATE>(historicActionTypes.HISTORICS_UPDATE);

/** Stores the first series of a history answer for the comparison period. */
export const historicsCompareUpdate = createAction<{ data: HistoricSeries[] }, typeof historicActionTypes.HISTORICS_COMPARE_UPDATE>(historicActionTypes.HISTORICS_COMPARE_UPDATE);

/** Empties both histories. */
export const historicsClear = createAction(historicActionTypes.HISTORICS_CLEAR);

/** Whether a history load is under way. */
export const historicIsLoadingUpdate = createAction<boolean, typeof historicActionTypes.HISTORIC_IS_LOADING_UPDATE>(historicActionTypes.HISTORIC_IS_LOADING_UPDATE);

/** Replaces the current month's consumption. */
export const updateMonthConsumption = createAction<MonthConsumption, typeof historicActionTypes.UPDATE_MONTH_CONSUMPTION>(historicActionTypes.UPDATE_MONTH_CONSUMPTION);

/** Every action of the `Historics` key, as its creators build them. */
export type HistoricsAction = ReturnType<
  | typeof historicsUpdate
  | typeof historicsCompareUpdate
  | typeof historicsClear
  | typeof historicIsLoadingUpdate
  | typeof updateMonthConsumption
>;
