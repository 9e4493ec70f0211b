/*
 * Keeps the forecasts of the latest update action and gives back the same state object for any
 * other action, the load request and the flush included.
 */
import { keyAction, type Action } from '../store/types';
import { energiesActionTypes, type EcoAlertsData, type EnergiesAction } from './energiesActions';

export interface EnergiesState {
  ecoAlerts: EcoAlertsData;
}

export const initialEnergiesState: EnergiesState = { ecoAlerts: {} };

/** The grid-alert forecasts; the global flush leaves them as they are. */
export function energiesReducer(state: EnergiesState = initialEnergiesState, incoming: Action): EnergiesState {
  const action = keyAction<EnergiesAction>(incoming);
  switch (action.type) {
    case energiesActionTypes.ECO_ALERTS_UPDATE:
      // An update without a payload stores an empty record, the same as having no forecasts.
      return { ...state, ecoAlerts: action.payload ?? {} };
    default:
      return state;
  }
}
