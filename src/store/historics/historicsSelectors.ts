import type { HistoricsState } from './historicsReducer';

type WithHistorics = { Historics: HistoricsState };

/** The chosen period's history. */
export const getHistoric = (state: WithHistorics) => state.Historics.data;

/** The comparison period's history. */
export const getHistoricCompare = (state: WithHistorics) => state.Historics.compareData;

/** The home's consumption of the month in kWh; undefined when absent. */
export const getMonthConsumptionHome = (state: WithHistorics) => state.Historics.monthConsumption?.home;

/** The month's consumption by device id; undefined when absent. */
export const getMonthConsumptionDevices = (state: WithHistorics) => state.Historics.monthConsumption?.devices;

/** The month's consumption by zone id; undefined when absent. */
export const getMonthConsumptionGroups = (state: WithHistorics) => state.Historics.monthConsumption?.groups;
