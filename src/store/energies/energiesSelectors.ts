import type { EnergiesState } from './energiesReducer';

/** The grid-alert forecasts of the current home's country (not the user's alert preference). */
export const getEcoAlerts = (state: { Energies: EnergiesState }) => state.Energies.ecoAlerts;
