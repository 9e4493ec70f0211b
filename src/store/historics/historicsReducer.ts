/*
 * Holds the shown history, the comparison history and the month's consumption, each replaced by
 * its own action. Either history answer, or a clear, also ends the loading flag, so no separate
 * action is needed after them. The flush restores the initial value.
 */
import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { historicActionTypes, type HistoricSeries, type MonthConsumption, type HistoricsAction } from './historicsActions';

export interface HistoricsState {
  /** The chosen period's history; undefined after an empty answer. */
  data: HistoricSeries | undefined;
  /**
   * Undefined after an empty comparison answer, and an empty record initially or after a clear.
   */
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

/**
 * Keeps one series of an answer: [A, B] gives A, while an empty list or a value that is not a list
 * gives undefined.
 */
function first(list: unknown): HistoricSeries | undefined {
  return Array.isArray(list) ? (list[0] as HistoricSeries | undefined) : undefined;
}

export function historicsReducer(state: HistoricsState = initialHistoricsState, incoming: Action): HistoricsState {
  const action = keyAction<HistoricsAction | FlushAction>(incoming);
  switch (action.type) {
    case historicActionTypes.HISTORICS_UPDATE: {
      const payload = action.payload;
      return { ...state, data: first(payload?.data), type: payload?.type ?? '', isLoading: false };
    }
    case historicActionTypes.HISTORICS_COMPARE_UPDATE:
      return { ...state, compareData: first(action.payload?.data), isLoading: false };
    case historicActionTypes.HISTORICS_CLEAR:
      // The owner in `type` and the month's consumption are left alone.
      return { ...state, data: {}, compareData: {}, isLoading: false };
    case historicActionTypes.HISTORIC_IS_LOADING_UPDATE:
      return { ...state, isLoading: Boolean(action.payload) };
    case historicActionTypes.UPDATE_MONTH_CONSUMPTION:
      // The month is replaced, not merged, so device or zone maps missing from the new payload are
      // gone.
      return { ...state, monthConsumption: action.payload ?? {} };
    case STORE_FLUSH:
      return state === initialHistoricsState ? state : initialHistoricsState;
    default:
      return state;
  }
}
