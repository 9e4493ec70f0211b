import { STORE_FLUSH } from '../store/storeActions';
import type { Action } from '../store/types';
import { historicActionTypes, type HistoricSeries, type MonthConsumption } from './historicsActions';

export interface HistoricsState {
  /** The chosen period's history; undefined after an empty answer. */
  data: HistoricSeries | undefined;
  compareData: HistoricSeries | undefined;
  /** Whose history `data` holds: "device", "group", "home", or "" before any. */
  type: string;
  isLoading: boolean;
  monthConsumption: MonthConsumption;
}

export const initialHistoricsState: HistoricsState = {
  data: {},
  compareData: {},
  type: '',
  isLoading: false,
  monthConsumption: {},
};

function first(list: unknown): HistoricSeries | undefined {
  return Array.isArray(list) ? (list[0] as HistoricSeries | undefined) : undefined;
}

export function historicsReducer(state: HistoricsState = initialHistoricsState, action: Action): HistoricsState {
  switch (action.type) {
    case historicActionTypes.HISTORICS_UPDATE: {
      const payload = action.payload as { type?: string; data?: unknown } | undefined;
      return { ...state, data: first(payload?.data), type: payload?.type ?? '', isLoading: false };
    }
    case historicActionTypes.HISTORICS_COMPARE_UPDATE:
      return { ...state, compareData: first((action.payload as { data?: unknown } | undefined)?.data), isLoading: false };
    case historicActionTypes.HISTORICS_CLEAR:
      return { ...state, data: {}, compareData: {}, isLoading: false };
    case historicActionTypes.HISTORIC_IS_LOADING_UPDATE:
      return { ...state, isLoading: Boolean(action.payload) };
    case historicActionTypes.UPDATE_MONTH_CONSUMPTION:
      return { ...state, monthConsumption: (action.payload as MonthConsumption | undefined) ?? {} };
    case STORE_FLUSH:
      return state === initialHistoricsState ? state : initialHistoricsState;
    default:
      return state;
  }
}
