import type { Action } from '../store/types';
import { energiesActionTypes, type EcoAlertsData } from './energiesActions';

export interface EnergiesState {
  ecoAlerts: EcoAlertsData;
}

export const initialEnergiesState: EnergiesState = { ecoAlerts: {} };

/** The grid-alert forecasts; the global flush leaves them as they are. */
export function energiesReducer(state: EnergiesState = initialEnergiesState, action: Action): EnergiesState {
  switch (action.type) {
    case energiesActionTypes.ECO_ALERTS_UPDATE:
      return { ...state, ecoAlerts: (action.payload as EcoAlertsData | undefined) ?? {} };
    default:
      return state;
  }
}
