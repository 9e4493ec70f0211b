/*
 * Checks the history and forecast reducers together with their selectors, using actions from the
 * real creators. The two treat the flush differently: histories go back to their initial value,
 * while forecasts stay. Reducer results are passed straight to the selectors, so a mismatch
 * between what is written and what is read shows up here.
 */
import { ecoAlertsUpdate, ecoAlertsUpdateRequest } from '../energies/energiesActions';
import { energiesReducer, initialEnergiesState } from '../energies/energiesReducer';
import { getEcoAlerts } from '../energies/energiesSelectors';
import { StoreActions } from '../store/storeActions';
import {
  historicIsLoadingUpdate,
  historicsClear,
  historicsCompareUpdate,
  historicsUpdate,
  updateMonthConsumption,
  type HistoricSeries,
} from './historicsActions';
import { historicsReducer, initialHistoricsState, type HistoricsState } from './historicsReducer';
import { getHistoric, getMonthConsumptionGroups, getMonthConsumptionHome } from './historicsSelectors';

/**
 * The two series differ in value, so a case can tell which one was stored and in which field.
 */
const A: HistoricSeries = { consumption: [{ time: 't', value: 1 }], summary: { consumption: { value: 1 } } };
const B: HistoricSeries = { consumption: [{ time: 't', value: 2 }] };
const month = { home: 12.5, devices: { d1: 3 }, groups: { z1: 4 } };
/**
 * Every field differs from its initial value, so a field wrongly kept or wrongly reset becomes
 * visible.
 */
const viewed: HistoricsState = { data: A, compareData: B, type: 'device', isLoading: true, monthConsumption: month };

describe('Historics key', () => {
  // The last column lists only the fields expected to change.
  it.each<[string, HistoricsState, { type: string; payload?: unknown }, Partial<HistoricsState>]>([
    ['an answer stores its first series and owner', initialHistoricsState, historicsUpdate({ type: 'home', data: [A, B] }), { data: A, type: 'home' }],
    ['an empty answer stores nothing', viewed, historicsUpdate({ type: 'group', data: [] }), { data: undefined, type: 'group', isLoading: false }],
    ['a comparison answer ends the loading', { ...initialHistoricsState, isLoading: true }, historicsCompareUpdate({ data: [B] }), { compareData: B, isLoading: false }],
    ['a clear keeps the owner and the month', viewed, historicsClear(), { data: {}, compareData: {}, isLoading: false }],
    ['the loading flag', initialHistoricsState, historicIsLoadingUpdate(true), { isLoading: true }],
    ['the month is replaced whole', viewed, updateMonthConsumption({ home: 1 }), { monthConsumption: { home: 1 } }],
  ])('%s', (_name, state, action, changed) => {
    // Spreading the changes over the starting state makes the check cover the untouched fields
    // too; the clear, for instance, must leave `type` at "device" and the month as it was.
    expect(historicsReducer(state, action)).toEqual({ ...state, ...changed });
  });

  // The new month { home: 2 } has no zone map, and the earlier { z1: 4 } must not survive it. An
  // answer with an empty list must read as undefined, not as the previous series.
  it('reads the month and the series, none when absent', () => {
    expect(getMonthConsumptionHome({ Historics: initialHistoricsState })).toBeUndefined();
    const replaced = historicsReducer(viewed, updateMonthConsumption({ home: 2 }));
    expect(getMonthConsumptionGroups({ Historics: replaced })).toBeUndefined();
    expect(getHistoric({ Historics: historicsReducer(viewed, historicsUpdate({ type: 'home', data: [] })) })).toBeUndefined();
  });

  it('returns to its initial value on the flush', () => {
    expect(historicsReducer(viewed, StoreActions.flush())).toBe(initialHistoricsState);
  });
});

describe('Energies key', () => {
  // The reducer must store the payload object itself, as the `toBe` after the update shows. The
  // flush and the load request must return the same state, and an update with an empty record is
  // the way to clear the forecasts.
  it('stores the forecasts whole, keeps them on the flush, and ignores the load request', () => {
    const alerts = { ecoWatt: { signals: [] } };
    const state = energiesReducer(initialEnergiesState, ecoAlertsUpdate(alerts));
    expect(getEcoAlerts({ Energies: state })).toBe(alerts);
    expect(energiesReducer(state, StoreActions.flush())).toBe(state);
    expect(energiesReducer(state, ecoAlertsUpdateRequest('France'))).toBe(state);
    expect(getEcoAlerts({ Energies: energiesReducer(state, ecoAlertsUpdate({})) })).toEqual({});
  });
});
