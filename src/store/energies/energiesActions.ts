/** Action types and creators of the `Energies` key, the national grid-alert forecasts. */
import { createAction } from '@reduxjs/toolkit';

/** The grid-alert forecasts as the cloud relays them; an empty record means none for the home's country. */
export interface EcoAlertsData {
  ecoWatt?: { signals: { jour: string; dvalue: number; values: { pas: number; hvalue: number }[] }[] };
  ecoGaz?: { results: { gas_day: string; indice_de_couleur: string | number }[] };
  [field: string]: unknown;
}

export const energiesActionTypes = {
  ECO_ALERTS_UPDATE: 'ECO_ALERTS_UPDATE',
  ECO_ALERTS_UPDATE_REQUEST: 'ECO_ALERTS_UPDATE_REQUEST',
} as const;

/** Replaces the stored forecasts. */
export const ecoAlertsUpdate = createAction<EcoAlertsData, typeof energiesActionTypes.ECO_ALERTS_UPDATE>(energiesActionTypes.ECO_ALERTS_UPDATE);

/** Loads the forecasts for a home's country. */
export function ecoAlertsUpdateRequest(payload?: string | null) {
  return { type: energiesActionTypes.ECO_ALERTS_UPDATE_REQUEST, payload };
}

/** Every action of the `Energies` key, as its creators build them. */
export type EnergiesAction = ReturnType<
  | typeof ecoAlertsUpdate
  | typeof ecoAlertsUpdateRequest
>;
